/**
 * What a failed load was, as a failure view tells it. The failures come in several shapes: a store's loading-state
 * error (an Error whose message is the result kind), a result kind itself, the product kit's problem codes or its
 * axios error, a geocoding failure (its `kind`), and a chunk that did not load.
 */
export type FailureKind = "offline" | "timeout" | "not-found" | "failed";

const OFFLINE = new Set(["cannot-connect", "CONNECTION_ERROR", "NETWORK_ERROR", "ERR_NETWORK"]);
const TIMEOUT = new Set(["timeout", "TIMEOUT_ERROR", "ECONNABORTED", "ETIMEDOUT"]);
const NOT_FOUND = new Set(["not-found"]);

function kindOfCode(code: string): FailureKind | null {
  if (OFFLINE.has(code)) return "offline";
  if (TIMEOUT.has(code)) return "timeout";
  if (NOT_FOUND.has(code)) return "not-found";
  return null;
}

const field = (value: object, name: string): unknown => (value as Record<string, unknown>)[name];

/** The kind of a failure; "failed" for any failure it cannot tell more of (a malformed answer among them). */
export function failureKind(failure: unknown, depth = 0): FailureKind {
  if (typeof failure === "string") return kindOfCode(failure) ?? "failed";
  if (typeof failure !== "object" || failure === null) return "failed";
  for (const name of ["kind", "problem", "code", "message"]) {
    const value = field(failure, name);
    const kind = typeof value === "string" ? kindOfCode(value) : null;
    if (kind) return kind;
  }
  // A wrapped failure (a chunk that did not come) tells what its cause was.
  const cause = field(failure, "cause");
  return cause !== undefined && depth < 3 ? failureKind(cause, depth + 1) : "failed";
}

/** Whether a loading state (or a kit's) holds a failure: its error is set. */
export const hasFailed = (state: { error?: unknown } | null | undefined): boolean =>
  state !== null && state !== undefined && state.error !== null && state.error !== undefined;
