import type { PageArgument } from "./types";

/**
 * The envelopes the bridge sends besides the page's own texts: a page's call of an app method and the app's
 * reply, the app's call of a page function, and (on web, where a frame cannot leave for another scheme) the
 * page's wish to go to an app address.
 */
export const ENVELOPE = "verdalooWebView";

export type PageEnvelope =
  | { [ENVELOPE]: "call"; id: string | number; name: string; argument?: unknown }
  | { [ENVELOPE]: "navigate"; url: string };

export type AppEnvelope =
  | { [ENVELOPE]: "reply"; id: string | number; value: unknown }
  | { [ENVELOPE]: "invoke"; name: string; args: PageArgument[]; onlyIfDefined: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The page envelope a posted value holds, else null (a plain page message). */
export function readPageEnvelope(value: unknown): PageEnvelope | null {
  let record = value;
  if (typeof value === "string") {
    if (!value.includes(ENVELOPE)) return null;
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(record)) return null;
  const kind = record[ENVELOPE];
  if (kind === "call" && typeof record.name === "string" && ["string", "number"].includes(typeof record.id)) {
    return { [ENVELOPE]: "call", id: record.id as string | number, name: record.name, argument: record.argument };
  }
  if (kind === "navigate" && typeof record.url === "string") return { [ENVELOPE]: "navigate", url: record.url };
  return null;
}

/** A page function's call as one script line: arguments as JSON literals, ending in `true`. */
export function pageCallScript(name: string, args: PageArgument[], onlyIfDefined: boolean): string {
  const call = `window[${JSON.stringify(name)}](${args.map((a) => JSON.stringify(a)).join(", ")});`;
  return onlyIfDefined
    ? `if (typeof window[${JSON.stringify(name)}] === "function") { ${call} } true;`
    : `${call} true;`;
}

/** The origin of an address, or null. */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin && origin !== "null" ? origin : null;
  } catch {
    return null;
  }
}

export const isWebAddress = (url: string) => /^https?:\/\//i.test(url) || url === "about:blank";
