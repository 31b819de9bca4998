// Keeps personal data (tokens, one-time passwords, phone numbers, precise positions) out of
// analytics parameters, crash reports and log lines.

const REDACTED = "[redacted]";

/** Two decimals: about a kilometre, enough for regional reports. */
const COORDINATE_DECIMALS = 2;

const COORDINATE_NAMES = new Set(["lat", "latitude", "lng", "lon", "long", "longitude"]);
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

/** A parameter name that holds credentials or a phone number. */
export function isPersonalDataName(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (SECRET_NAMES.has(flat) || SECRET_PARTS.some((part) => flat.includes(part))) return true;
  return words(name).some((word) => SECRET_WORDS.has(word));
}

export function isCoordinateName(name: string): boolean {
  return COORDINATE_NAMES.has(name.toLowerCase());
}

function digitCount(text: string): number {
  return text.replace(/\D/g, "").length;
}

/** 9 to 12 digits, or "+" and 8 to 15; a 13-digit millisecond time is not a phone number. */
function phoneDigits(text: string): boolean {
  const digits = digitCount(text);
  return text.trim().startsWith("+") ? digits >= 8 && digits <= 15 : digits >= 9 && digits <= 12;
}

export function looksLikePhoneNumber(value: string): boolean {
  return /^\s*\+?[\d\s().-]+$/.test(value) && !/^\s*\d+\.\d+\s*$/.test(value) && phoneDigits(value);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** A bearer credential, a signed token, or a long opaque key. */
export function looksLikeToken(value: string): boolean {
  const text = value.trim();
  if (/^bearer\s+\S+/i.test(text) || new RegExp(`^${JWT.source}$`).test(text)) return true;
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

const INLINE_SECRET_PAIR =
  /(["']?(?:access_?token|refresh_?token|id_?token|token|otp|password|authorization|phone_?number|mobile_?number|phone)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&}]+)/gi;
const INLINE_PHONE = /(^|[^\w.+:])(\+?\d[\d\s()-]{6,18}\d)(?=$|[^\w.:])/g;

/** Replaces credentials and phone numbers inside a free text. */
export function scrubText(text: string): string {
  return text
    .replace(INLINE_SECRET_PAIR, (_all, key: string) => `${key}"${REDACTED}"`)
    .replace(/bearer\s+[\w.~+/=-]+/gi, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(INLINE_PHONE, (all, before: string, number: string) =>
      phoneDigits(number) ? `${before}${REDACTED}` : all,
    );
}

/**
 * Drops parameters that carry credentials or phone numbers, rounds coordinates, and scrubs
 * phone numbers and tokens out of other texts. Returns a new record.
 */
export function redactParams(params: Readonly<Record<string, unknown>> | null | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (isPersonalDataName(name)) continue;
    if (isCoordinateName(name)) {
      if (value === "" || value == null) out[name] = value;
      else {
        const rounded = roundCoordinate(value);
        if (rounded !== null) out[name] = rounded;
      }
      continue;
    }
    if (typeof value === "string") {
      if (looksLikePhoneNumber(value) || looksLikeToken(value)) continue;
      out[name] = scrubText(value);
    } else if (value !== null && typeof value === "object" && !Array.isArray(value)) {
      out[name] = redactParams(value as Record<string, unknown>);
    } else {
      out[name] = value;
    }
  }
  return out;
}
