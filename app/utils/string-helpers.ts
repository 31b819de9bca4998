/** The text in lower case with its first character in upper case. */
export function toSentenceCase(text?: string | null): string {
  if (!text) return "";
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** Each word (from its first ASCII word character to the next blank) capitalised, the rest in lower case. */
export function toTitleCaseAllWords(text?: unknown): string {
  if (text === null || text === undefined || text === "") return "";
  return String(text).replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** Camel case: word starts and capitals become upper case, the very first character lower case, blanks go. */
export function toCamelCase(text: string): string {
  return text
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (letter, index: number) =>
      index === 0 ? letter.toLowerCase() : letter.toUpperCase(),
    )
    .replace(/\s+/g, "");
}

/** Dialling codes cut off the front of a phone number; none is the start of another. */
export const DIALLING_CODES = ["62", "91", "254", "66", "255", "60"] as const;
type DiallingCode = (typeof DIALLING_CODES)[number];

/** The longest national number (without the dialling code or a leading 0) of each code's country. */
const NATIONAL_LENGTH: Record<DiallingCode, number> = { "62": 12, "91": 10, "254": 9, "66": 9, "255": 9, "60": 10 };

const INTERNATIONAL_FORM = /^\s*(?:tel:)?\s*\+/i;

/**
 * The number's digits without its country dialling code. The code is cut only where it is one: after a "+",
 * or when the digits are longer than a national number, so "9123456789" keeps its leading 91.
 */
export function getCorrectPhoneNumber(phoneNumber: string): string {
  const text = typeof phoneNumber === "string" ? phoneNumber : "";
  const digits = text.replace(/\D/g, "");
  const code = DIALLING_CODES.find((prefix) => digits.startsWith(prefix));
  if (!code) return digits;
  const isCode = INTERNATIONAL_FORM.test(text) || digits.length > NATIONAL_LENGTH[code];
  return isCode ? digits.slice(code.length) : digits;
}

/** Now in milliseconds plus a random fraction, rounded: unique enough for a result id. */
export function unique(): number {
  return Math.round(Date.now() + Math.random());
}
