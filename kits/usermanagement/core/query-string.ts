/** Empty, zero and false values are left out of a query. */
const isEmptyValue = (value: unknown) => !value;

/**
 * The query text of a record: pairs whose value is empty, zero or false are dropped, values are
 * percent-encoded as URI components (keys are written as they are), pairs are joined by "&".
 */
export function objectToQueryString(record: Record<string, unknown>): string {
  return Object.keys(record)
    .filter((key) => !isEmptyValue(record[key]))
    .map((key) => `${key}=${encodeURIComponent(String(record[key]))}`)
    .join("&");
}
