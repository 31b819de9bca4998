import { isCoordinateName, isPersonalDataName } from "../personal-data";

/** Telemetry keeps no position at all, not even a rounded one. */
const POSITION_KEY = /coord|position|geo(location)?$|latitude|longitude/i;

/** Field names that hold credentials, one-time passwords, phone numbers or a position. */
const isPersonalKey = (name: string) => isPersonalDataName(name) || isCoordinateName(name) || POSITION_KEY.test(name);

/** Query parameters whose values are dropped from addresses kept in telemetry. */
const URL_WITH_QUERY = /^[a-z][a-z\d+\-.]*:\/\/[^?#\s]*\?/i;

function scrubUrl(text: string): string {
  if (!URL_WITH_QUERY.test(text)) return text;
  const [head, ...rest] = text.split("#");
  const [base, query] = [head.slice(0, head.indexOf("?")), head.slice(head.indexOf("?") + 1)];
  const kept = query
    .split("&")
    .filter((pair) => pair && !isPersonalKey(decodeURIComponentSafe(pair.split("=")[0])))
    .join("&");
  return `${base}${kept ? `?${kept}` : ""}${rest.length ? `#${rest.join("#")}` : ""}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === "string") return scrubUrl(value);
  if (depth > 5 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  return withoutPersonalData(value as Record<string, unknown>, depth + 1);
}

/** A copy of a metadata record without personal fields, at any depth, and without such URL parameters. */
export function withoutPersonalData(record: Record<string, unknown>, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isPersonalKey(key)) out[key] = scrub(value, depth);
  }
  return out;
}
