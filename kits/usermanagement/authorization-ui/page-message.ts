import { isRecord } from "../core/common-utils";

/** The page events the login web view understands. */
export const communicationEvents = {
  beforeOtpSend: "beforeOtpSend",
  beforeOtpResend: "beforeOtpResend",
  beforeOtpSubmit: "beforeOtpSubmit",
  beforeSkipLogin: "beforeSkipLogin",
  fetchOtp: "fetchOtp",
  criticalError: "criticalError",
  cancelLogin: "cancelLogin",
  delayExecutionFlow: "delayExecutionFlow",
  resumeExecutionFlow: "resumeExecutionFlow",
  additionalFeatures: "additionalFeatures",
  loginCallback: "loginCallback",
  sendHTTPRequest: "sendHTTPRequest",
} as const;
export type CommunicationEvent = (typeof communicationEvents)[keyof typeof communicationEvents];

export const additionalFeatures = { help: "help" } as const;

/** A page message longer than this is dropped unread: no login page sends anything near it. */
export const MAX_PAGE_MESSAGE_LENGTH = 64 * 1024;

export type ParsedPageMessage =
  | { kind: "event"; event: string; payload: unknown; parsedAsJson: boolean }
  | { kind: "oversized" }
  | { kind: "unreadable" };

/** A message as text: a number or flag written out; anything else (a record, a symbol, a function) has none. */
function messageText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  return null;
}

/**
 * A page message: the JSON text of {message, payload}. A text that is not JSON, or has no `message`, is itself
 * the event name; one without `payload` is itself the payload. A message that is no text at all is unreadable.
 */
export function parsePageMessage(text: unknown): ParsedPageMessage {
  const raw = messageText(text);
  if (raw === null) return { kind: "unreadable" };
  if (raw.length > MAX_PAGE_MESSAGE_LENGTH) return { kind: "oversized" };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { kind: "event", event: raw, payload: raw, parsedAsJson: false };
  }
  const record = isRecord(parsed) ? parsed : null;
  const event = record && typeof record.message === "string" ? record.message : raw;
  const payload = record && Object.prototype.hasOwnProperty.call(record, "payload") ? record.payload : parsed;
  return { kind: "event", event, payload, parsedAsJson: true };
}

/** A payload the table gives as JSON text (or already as a record); null when it does not parse to a record. */
export function readJsonPayload(payload: unknown): Record<string, unknown> | null {
  if (isRecord(payload)) return payload;
  if (typeof payload !== "string") return null;
  try {
    const value: unknown = JSON.parse(payload);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
