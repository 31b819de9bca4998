/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The message of a thrown value, for logs: an Error's message, anything else as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A value that should be text, as text: "" for anything else (null, numbers, objects). */
export function textOrEmpty(value: unknown): string {
  return typeof value === "string" ? value : "";
}
