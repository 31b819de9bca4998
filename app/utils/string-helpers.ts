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

/** The number's digits without its country dialling code. */
export function getCorrectPhoneNumber(phoneNumber: string): string {
  const digits = (phoneNumber ?? "").replace(/\D/g, "");
  const code = DIALLING_CODES.find((prefix) => digits.startsWith(prefix));
  return code ? digits.slice(code.length) : digits;
}

/** Now in milliseconds plus a random fraction, rounded: unique enough for a result id. */
export function unique(): number {
  return Math.round(Date.now() + Math.random());
}
