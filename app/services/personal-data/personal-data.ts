// The one scrubber that keeps personal data (phone numbers, one-time passwords, tokens, precise positions) out of
// analytics, telemetry, crash reports and the device log: by field name and by what values look like.

export const REDACTED = "[redacted]";

/** Two decimals: about a kilometre, enough for regional reports. */
const COORDINATE_DECIMALS = 2;
/** Nesting beyond this is cut off: no sink needs it, and a deep value cannot hide personal data below it. */
const MAX_DEPTH = 8;

const COORDINATE_NAMES = new Set(["lat", "latitude", "lng", "lon", "long", "longitude"]);
/** Names of positions as a whole (a coordinate pair, a geolocation record). */
const POSITION_NAME = /coord|position|geo(location)?$|latitude|longitude/i;
const SECRET_PARTS = ["token", "password", "passcode", "secret", "authorization", "cookie", "phone", "msisdn"];
const SECRET_WORDS = new Set(["otp", "pin", "jwt", "bearer"]);
const SECRET_NAMES = new Set(["mobile", "mobileno", "mobilenumber", "contactnumber", "onetimepassword", "telephone"]);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** A field or parameter name that holds credentials or a phone number. */
export function isPersonalDataName(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (SECRET_NAMES.has(flat) || SECRET_PARTS.some((part) => flat.includes(part))) return true;
  return words(name).some((word) => SECRET_WORDS.has(word));
}

export function isCoordinateName(name: string): boolean {
  return COORDINATE_NAMES.has(name.toLowerCase());
}

/** A name of a coordinate or of a whole position. */
export function isPositionName(name: string): boolean {
  return isCoordinateName(name) || POSITION_NAME.test(name);
}

/** The decimal digits of the scripts the app's languages write: Latin, Devanagari, Bengali, Gurmukhi,
 * Gujarati, Telugu, Kannada and Thai. */
const DIGIT = "0-9\u0966-\u096F\u09E6-\u09EF\u0A66-\u0A6F\u0AE6-\u0AEF\u0C66-\u0C6F\u0CE6-\u0CEF\u0E50-\u0E59";
const DIGITS = new RegExp(`[${DIGIT}]`, "g");
const SEPARATOR = "\\s().\\-";

function digitCount(text: string): number {
  return text.match(DIGITS)?.length ?? 0;
}

/** The digits of a number in any of those scripts, as ASCII digits. */
export function asciiDigits(text: string): string {
  const starts = [0x30, 0x966, 0x9e6, 0xa66, 0xae6, 0xc66, 0xce6, 0xe50];
  return (text.match(DIGITS) ?? [])
    .map((digit) => {
      const code = digit.charCodeAt(0);
      const start = starts.find((zero) => code >= zero && code <= zero + 9) ?? 0x30;
      return String(code - start);
    })
    .join("");
}

const INTERNATIONAL = /^(?:tel:)?\+/i;
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|\d\d?)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|\d\d?)$/;
// A decimal number: one dot, with at most three digits before or after it ("12.971598", "1234567.891").
const DECIMAL = /^(?:\d{1,3}\.\d+|\d+\.\d{1,3})$/;

/**
 * Whether a run of digits and separators is a phone number: "+" (or "tel:+") and 8 to 15 digits; else 9 to 12
 * digits, or 13 for an Indonesian number (its code 62, or a leading 0). A 13-digit millisecond time, an
 * address, a version and a decimal number are not.
 */
function isPhoneRun(run: string): boolean {
  const digits = asciiDigits(run);
  if (INTERNATIONAL.test(run)) return digits.length >= 8 && digits.length <= 15;
  const bare = run.replace(/^tel:/i, "");
  if (IPV4.test(bare) || DECIMAL.test(bare)) return false;
  if (digits.length >= 9 && digits.length <= 12) return true;
  return digits.length === 13 && (digits.startsWith("62") || digits.startsWith("0"));
}

const WHOLE_PHONE = new RegExp(`^\\s*(?:tel:)?\\+?[${DIGIT}][${DIGIT}${SEPARATOR}]*[${DIGIT}]\\.?\\s*$`, "i");

/** A value that is one phone number and nothing else. */
export function looksLikePhoneNumber(value: string): boolean {
  if (!WHOLE_PHONE.test(value)) return false;
  return isPhoneRun(value.trim().replace(/\.$/, ""));
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const WHOLE_JWT = new RegExp(`^${JWT.source}$`);

/** A bearer credential, a signed token, or a long opaque key. */
export function looksLikeToken(value: string): boolean {
  const text = value.trim();
  if (/^bearer\s+\S+/i.test(text) || WHOLE_JWT.test(text)) return true;
  if (UUID.test(text) || text.length < 32 || !/^[A-Za-z0-9._~+/=-]+$/.test(text)) return false;
  return /[A-Za-z]/.test(text) && /\d/.test(text);
}

/** Rounds a coordinate given as a number or as decimal text, keeping its kind; else null. */
export function roundCoordinate(value: unknown): number | string | null {
  const number =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  if (!Number.isFinite(number)) return null;
  const rounded = Number(number.toFixed(COORDINATE_DECIMALS));
  return typeof value === "number" ? rounded : String(rounded);
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The query or fragment of an address: after "?" or "#", up to a blank, a quote or the next "#".
const QUERY = /([?#])([^\s"'<>#]*)/g;

/** Drops the parameters named like credentials ("access_token=", "otp=", "phone=") from every query. */
function scrubQueries(text: string): string {
  return text.replace(QUERY, (all, mark: string, query: string) => {
    if (!query.includes("=")) return all;
    const pairs = query.split("&");
    const kept = pairs.filter((pair) => {
      const equals = pair.indexOf("=");
      return equals < 0 || !isPersonalDataName(decodeSafe(pair.slice(0, equals)));
    });
    if (kept.length === pairs.length) return all;
    return kept.length ? `${mark}${kept.join("&")}` : "";
  });
}

// A name and its value written out in a text: `"otp": "1234"`, `password=x`, `phoneNumber: +91...`.
const INLINE_PAIR = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}\]]+)/g;

function scrubInlinePairs(text: string): string {
  return text.replace(INLINE_PAIR, (all, quote: string, name: string, between: string) =>
    isPersonalDataName(name) ? `${quote}${name}${quote}${between}"${REDACTED}"` : all,
  );
}

// A one-time password named in prose: "otp 918273", "OTP is 918273", "your code: 4711".
const NAMED_CODE = new RegExp(
  `(\\b(?:otp|pin|passcode|password|code)\\b\\s*(?:is\\s+|[:=]\\s*)?)[${DIGIT}]{4,8}(?![${DIGIT}])`,
  "gi",
);

// A phone number inside a text: an optional "tel:" and "+", then digits of any of the scripts with blanks,
// dots, dashes or brackets between them; it may end a sentence with a full stop.
const INLINE_PHONE = new RegExp(
  `(^|[^\\w${DIGIT}.+\\-])((?:tel:)?\\+?[${DIGIT}][${DIGIT}${SEPARATOR}]{6,24}[${DIGIT}])(?=$|[^\\w${DIGIT}])`,
  "gi",
);

function scrubPhones(text: string): string {
  return text.replace(INLINE_PHONE, (all, before: string, run: string) =>
    digitCount(run) >= 8 && isPhoneRun(run) ? `${before}${REDACTED}` : all,
  );
}

/** Replaces credentials, signed tokens, credential parameters of addresses and phone numbers inside a text. */
export function scrubText(text: string): string {
  if (typeof text !== "string" || text === "") return text;
  // Signed tokens and bearer credentials first, so a name before them ("Authorization:") cannot shield them.
  const withoutTokens = text.replace(JWT, REDACTED).replace(/bearer\s+[\w.~+/=-]+/gi, `Bearer ${REDACTED}`);
  const withoutPairs = scrubInlinePairs(scrubQueries(withoutTokens));
  return scrubPhones(withoutPairs.replace(NAMED_CODE, `$1${REDACTED}`));
}

export interface ScrubOptions {
  /** Positions: rounded to about a kilometre (analytics, logs, crash reports) or dropped (telemetry). */
  positions?: "round" | "drop";
}

const isPersonalText = (value: string) => looksLikePhoneNumber(value) || looksLikeToken(value);

function scrubValue(value: unknown, options: ScrubOptions, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return isPersonalText(value) ? REDACTED : scrubText(value);
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return "[cut]";
  seen.add(value);
  try {
    if (value instanceof Error) {
      return { name: value.name, message: scrubText(value.message), stack: scrubText(value.stack ?? "") };
    }
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, options, depth + 1, seen));
    return scrubRecord(value as Record<string, unknown>, options, depth + 1, seen);
  } finally {
    seen.delete(value);
  }
}

/** A flag that says whether something is there ("hasaAccessToken": "true"): a yes or no, never the thing itself. */
function isYesNoFlag(name: string, value: unknown): boolean {
  return /^(has|is)a?[A-Z]/.test(name) && (typeof value === "boolean" || value === "true" || value === "false");
}

function scrubRecord(
  record: Readonly<Record<string, unknown>>,
  options: ScrubOptions,
  depth: number,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const keep = (name: string, kept: unknown) =>
    Object.defineProperty(out, name, { value: kept, enumerable: true, writable: true, configurable: true });
  for (const [name, value] of Object.entries(record)) {
    if (isPersonalDataName(name) && !isYesNoFlag(name, value)) continue;
    if (options.positions === "drop" ? isPositionName(name) : isCoordinateName(name)) {
      if (options.positions === "drop") continue;
      if (value === "" || value == null) keep(name, value);
      else {
        const rounded = roundCoordinate(value);
        if (rounded !== null) keep(name, rounded);
      }
      continue;
    }
    // A field that holds nothing but a phone number or a token goes as a whole.
    if (typeof value === "string" && isPersonalText(value)) continue;
    keep(name, scrubValue(value, options, depth, seen));
  }
  return out;
}

/**
 * A copy of any value without personal data: fields named like credentials or phone numbers dropped, positions
 * rounded (or dropped), and phone numbers, tokens and credential parameters scrubbed out of every text, in
 * records and arrays at any depth. It never throws and never changes its input.
 */
export function scrubPersonalData(value: unknown, options: ScrubOptions = {}): unknown {
  try {
    return scrubValue(value, { positions: "round", ...options }, 0, new WeakSet());
  } catch {
    return REDACTED;
  }
}

/** `scrubPersonalData` of a record of parameters: always a new record. */
export function redactParams(
  params: Readonly<Record<string, unknown>> | null | undefined,
  options: ScrubOptions = {},
): Record<string, unknown> {
  if (!params || typeof params !== "object") return {};
  const scrubbed = scrubPersonalData(params, options);
  return scrubbed && typeof scrubbed === "object" && !Array.isArray(scrubbed)
    ? (scrubbed as Record<string, unknown>)
    : {};
}
