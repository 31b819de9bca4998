/** The thirteen languages the app speaks, in the order they are registered. */
export const LANGUAGE_CODES = ["en", "hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
