import { originOf } from "./bridge-envelope";

// What the maker's web apps post through the bridge: the JSON text of {type, payload}, or a console line that
// the page relays. Each app's own kinds and routes stay with its screen; the origin rule and the reading of the
// text are the same for every page.

export { originOf };

/** A page message longer than this is dropped unread. */
export const MAX_PAGE_MESSAGE_LENGTH = 16 * 1024;

/** The console levels a page may relay; any other is written as "log". */
export const CONSOLE_LEVELS: readonly string[] = ["log", "info", "warn", "error", "debug"];

/**
 * True unless `origin` is exactly one of the allowed origins (one trailing "/" aside on either). An address with
 * a path is never an origin, so callers pass the page's origin, not its address.
 */
export function isNotAllowedSource(origin: string | null | undefined, allowed: readonly string[]): boolean {
  if (!origin) return true;
  const strip = (text: string) => text.replace(/\/$/, "");
  return !allowed.some((entry) => entry && strip(entry) === strip(origin));
}

export type PageRecord = Record<string, unknown>;

/** A console line the page relayed. */
export type ConsoleLine = { kind: "console"; level: string; args: string[] };

/** A page text read: a console line, a record for the app's own reader, or nothing usable. */
export type PageText = ConsoleLine | { kind: "record"; record: PageRecord } | { kind: "invalid" };

export const isRecord = (value: unknown): value is PageRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Reads a page's text: oversized, non-JSON and non-record texts are "invalid". */
export function readPageText(text: unknown, maxLength = MAX_PAGE_MESSAGE_LENGTH): PageText {
  if (typeof text !== "string" || text.length > maxLength) return { kind: "invalid" };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: "invalid" };
  }
  if (!isRecord(parsed)) return { kind: "invalid" };
  if (parsed.__type === "WEBVIEW_CONSOLE") {
    const args = Array.isArray(parsed.args)
      ? parsed.args.map((a) => (typeof a === "string" ? a : JSON.stringify(a)))
      : [];
    return { kind: "console", level: typeof parsed.level === "string" ? parsed.level : "log", args };
  }
  return { kind: "record", record: parsed };
}

/** What an app's reader makes of a page text: one of its own messages, a console line, or nothing to act on. */
export type ReadMessage<M> = M | ConsoleLine | { kind: "invalid" } | { kind: "ignored" };

/** One page's bridge: its origins, its reader, and what the app does with each of its messages. */
export interface PageBridge<M extends { kind: string }> {
  /** Origins whose pages are heard at all. */
  allowedOrigins: readonly string[];
  read(text: unknown): ReadMessage<M>;
  act(message: M): void | Promise<void>;
  /** Writes a relayed console line. */
  log(level: string, args: string[]): void;
  warn(message: string, raw: unknown): void;
}

/**
 * Handles one text from the page. Only a page of an allowed origin (the origin the message came from, as the web
 * view tells it) is heard: a page the farmer followed a link to gets no token and cannot move the app or write its
 * analytics. Malformed texts are dropped with a warning, unknown ones silently.
 */
export async function handlePageText<M extends { kind: string }>(
  text: unknown,
  origin: string | null,
  bridge: PageBridge<M>,
): Promise<void> {
  if (isNotAllowedSource(origin, bridge.allowedOrigins)) return;
  const message = bridge.read(text);
  if (message.kind === "console") {
    const line = message as ConsoleLine;
    bridge.log(CONSOLE_LEVELS.includes(line.level) ? line.level : "log", line.args);
    return;
  }
  if (message.kind === "invalid") {
    bridge.warn("Invalid message from WebView:", typeof text === "string" ? text.slice(0, 200) : text);
    return;
  }
  if (message.kind === "ignored") return;
  await bridge.act(message as M);
}

/**
 * Whether a text is one of the page's own messages from an allowed origin: the word that proves the page is the
 * web app asked for, and not a proxy's or a service's own page in its place. A relayed console line is not one.
 */
export function isOwnPageMessage<M extends { kind: string }>(
  text: unknown,
  origin: string | null,
  bridge: Pick<PageBridge<M>, "allowedOrigins" | "read">,
): boolean {
  if (isNotAllowedSource(origin, bridge.allowedOrigins)) return false;
  const kind = bridge.read(text).kind;
  return kind !== "console" && kind !== "invalid" && kind !== "ignored";
}
