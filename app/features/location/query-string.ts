/**
 * The query text of a request: each key and value percent-encoded as a URI component, joined by "&", in the
 * record's order. Numbers are written as their shortest text that reads back as the same number.
 */
export function getQueryString(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
}
