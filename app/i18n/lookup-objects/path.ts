/** A property path as the text library gives one: an array of keys, or "a.b" (or "a[0]") split at dots and brackets. */
export function keysOf(path: PropertyKey | readonly PropertyKey[]): PropertyKey[] {
  if (Array.isArray(path)) return [...(path as readonly PropertyKey[])];
  if (typeof path !== "string" || !/[.[]/.test(path)) return [path as PropertyKey];
  return path
    .replace(
      /\[(?:"([^"]*)"|'([^']*)'|([^\]]*))\]/g,
      (_all, d?: string, s?: string, bare?: string) => `.${d ?? s ?? bare ?? ""}`,
    )
    .replace(/^\./, "")
    .split(".");
}

export const isObjectLike = (value: unknown): value is Record<PropertyKey, unknown> =>
  typeof value === "object" && value !== null;
