// The news feed's own text lookup, apart from the app's texts: its key tree (`newsKit` of the text group
// "news-kit" in the app's thirteen languages, and the kit's own tables of four more), a lookup locale of its own,
// and the order a text is looked for in: the whole locale, its language part, English.
import { translate as appTranslate, type TxKeyPath } from "app/i18n";
import { addLanguageTables } from "app/i18n/translate";

import { KIT_EXTRA_TABLES } from "./news-kit-tables";

addLanguageTables(KIT_EXTRA_TABLES as never);

// Latin-American Spanish of these regions reads the "es419" table.
const LATIN_AMERICAN = new Set(["es-CL", "es-CR", "es-GT", "es-MX", "es-PE"]);

let locale = "en";

/** The kit's lookup locale of a host language code. */
export const lookupLocaleOf = (code: string): string => (LATIN_AMERICAN.has(code) ? `es419-${code.slice(3)}` : code);

/** Switches the kit's texts to the host's language code; the code is used as it is given. */
export function setNewsFeedLocalLanguage(code: string): void {
  locale = lookupLocaleOf(code);
}

/** The kit's lookup locale up to its first "_": "en" until a switch. */
export function getNewsFeedLocalLanguage(): string {
  return locale.split("_")[0];
}

/**
 * The kit's text of a key path ("filter.emptyTitle", "months.3") in its lookup locale, its language part or
 * English, with `{{name}}` filled from `options`; "" for an empty key.
 */
export function translate(key?: string | null, options?: Record<string, string | number>): string {
  if (!key) return "";
  const values: Record<string, string | number> = { ...options };
  // A count comes as its decimal text; the lookup takes a count as a number.
  if (typeof values.count === "string" && values.count.trim() !== "" && Number.isFinite(Number(values.count))) {
    values.count = Number(values.count);
  }
  return appTranslate(`newsKit.${key}` as TxKeyPath, { ...values, locale }) ?? "";
}
