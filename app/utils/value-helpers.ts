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

/**
 * The entries of an answer's list that `read` can use, the others left out; null when the list is not empty and
 * not one entry reads, since such an answer is a failure to tell, not an empty list.
 */
export function readEntries<T>(list: readonly unknown[], read: (entry: unknown) => T | null | undefined): T[] | null {
  const entries = list.map(read).filter((entry): entry is T => entry !== null && entry !== undefined);
  return list.length > 0 && entries.length === 0 ? null : entries;
}
