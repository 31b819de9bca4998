/** The four campaign tags, in the order they are reported. */
export const UTM_TAGS = ["utm_campaign", "utm_medium", "utm_source", "utm_content"] as const;
export type UtmTag = (typeof UTM_TAGS)[number];

/** Longest kept value of each campaign tag, in UTF-16 code units. */
export const UTM_TAG_CAPS: Record<UtmTag, number> = {
  utm_campaign: 30,
  utm_medium: 30,
  utm_source: 30,
  utm_content: 100,
};

export type UtmParams = Record<UtmTag, string | null>;
export type UtmValues = Record<UtmTag, string>;

// A pair starts at "?" or "&": a name without "=" or "#", "=", then a value without "&" or "#".
const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

function queryPairs(link: string): [string, string][] {
  if (typeof link !== "string") return [];
  return [...link.matchAll(QUERY_PAIR)].map((match) => [match[1], match[2]]);
}

/** Every query pair of a link, raw; a later pair wins. */
export function extractParamsIn(link: string): Record<string, string> {
  return Object.fromEntries(queryPairs(link));
}

/** The four campaign tags (null when absent) followed by every query pair, raw. */
export function extractUtmParams(link: string): Record<string, string | null> {
  const start: UtmParams = { utm_campaign: null, utm_medium: null, utm_source: null, utm_content: null };
  return { ...start, ...extractParamsIn(link) };
}

/** Exactly the four campaign tags, each cut to its length cap. */
export function getUtmValidatedParams(link: string): UtmParams {
  const found = extractUtmParams(link);
  const result = {} as UtmParams;
  for (const tag of UTM_TAGS) {
    const value = found[tag];
    result[tag] = value == null ? null : value.slice(0, UTM_TAG_CAPS[tag]);
  }
  return result;
}

/** The four campaign tags, each its value or an empty text; names always decoded, values when `decode`. */
export function extractQueryParamsRegex(link: string, decode: boolean = true): UtmValues {
  const tags: Record<string, string> = {};
  for (const [rawName, rawValue] of queryPairs(link)) {
    let name = rawName;
    let value = rawValue;
    try {
      name = decodeURIComponent(rawName);
      value = decode ? decodeURIComponent(rawValue) : rawValue;
    } catch {
      // a malformed escape keeps the raw pair
      name = rawName;
      value = rawValue;
    }
    if (name.startsWith("utm_")) tags[name] = value;
  }
  const result = {} as UtmValues;
  for (const tag of UTM_TAGS) result[tag] = tags[tag] || "";
  return result;
}

function decodeOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The parameters of a link's query, values decoded; a piece without "=" is skipped. */
export function getUrlQueryParams(link: string): Record<string, string> {
  if (typeof link !== "string") return {};
  const marker = link.indexOf("?");
  const query = marker >= 0 ? link.slice(marker + 1) : link;
  const params: Record<string, string> = {};
  for (const piece of query.split("&")) {
    const equals = piece.indexOf("=");
    if (equals < 0) continue;
    // Defined, not assigned: a name such as "__proto__" is kept as a parameter and never changes the record.
    Object.defineProperty(params, piece.slice(0, equals), {
      value: decodeOrRaw(piece.slice(equals + 1)),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

/** The text before the first "?"; a value that is not text comes back unchanged. */
export function removeQueryParams(link: string): string;
export function removeQueryParams<T>(link: T): T;
export function removeQueryParams(link: unknown): unknown {
  if (typeof link !== "string") return link;
  const marker = link.indexOf("?");
  return marker >= 0 ? link.slice(0, marker) : link;
}

const IMAGE_URL_MARKERS = ["https://", "http://", "file://"];

/** The address when it holds a scheme marker followed by something, else an empty text. */
export function normalizeFastImageUrl(url: unknown): string {
  if (typeof url !== "string" || !url) return "";
  const usable = IMAGE_URL_MARKERS.some((marker) => {
    const at = url.indexOf(marker);
    if (at < 0) return false;
    const after = url.slice(at + marker.length);
    const next = after.indexOf(marker);
    return (next >= 0 ? after.slice(0, next) : after).length > 0;
  });
  return usable ? url : "";
}
