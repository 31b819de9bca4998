/** Names of the flags an event record can carry. */
export const IFlags = {
  analytics: "analytics",
} as const;

export interface EventFlags {
  /** Also send the event to the engagement-messaging service. */
  analytics?: boolean;
  [flag: string]: unknown;
}

export type EventParams = Readonly<Record<string, unknown>>;

/** One entry of a feature's `ScreenEvents` table. */
export interface EventRecord {
  /** Normally a value of `flows`. */
  flow?: string;
  /** Normally a value of `contexts`. */
  context?: string;
  /** Normally a value of `actions`. */
  action?: string;
  /** The event's own parameters. */
  params?: EventParams;
  flags?: EventFlags;
}

const part = (value: unknown): value is string => typeof value === "string" && value !== "";

/** "a" (event) or "p" (screen view), then the non-empty flow, context and action, joined by "_". */
export function buildEventName(prefix: "a" | "p", record: EventRecord): string {
  return [prefix, ...[record.flow, record.context, record.action].filter(part)].join("_");
}
