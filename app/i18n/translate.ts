import { I18n } from "i18n-js";

import { keys } from "app/config/keys";
import { keyValueStore } from "platform/key-value-store";

import { setFontLanguage } from "./fonts/type-scale";
import { tables } from "./tables";
import type { Translations } from "./tables/en";

type PluralGroup = { one: string; other: string };
type IsPlural<T> = T extends PluralGroup ? (Exclude<keyof T, "one" | "other"> extends never ? true : false) : false;
type KeyPaths<T> = {
  [K in keyof T & (string | number)]: T[K] extends object
    ? IsPlural<T[K]> extends true
      ? `${K}` | `${K}.one` | `${K}.other`
      : `${K}.${KeyPaths<T[K]>}`
    : `${K}`;
}[keyof T & (string | number)];

/** Every dotted key of the English table: its leaves and its plural groups. */
export type TxKeyPath = KeyPaths<Translations>;

/** Placeholder values, plus `count` for plural groups and `locale` for a one-off language. */
export type TxOptions = {
  count?: number;
  locale?: string;
  [placeholder: string]: string | number | null | undefined;
};

export const i18n = new I18n(tables, {
  defaultLocale: "en",
  locale: "en",
  enableFallback: true,
  // The tables know one placeholder form only.
  placeholder: /\{\{(.*?)\}\}/gm,
  missingPlaceholder: () => "",
  nullPlaceholder: () => "",
});
// Only the number 1 takes the singular; no table has a zero form.
i18n.pluralization.register("default", (_i18n, count) => (count === 1 ? ["one"] : ["other"]));
// A key no table holds reads as the key itself, never as a debugging message.
i18n.missingTranslation.register("message", (_i18n, scope) => (Array.isArray(scope) ? scope.join(".") : String(scope)));

let contentLanguage: string | undefined;
let changedBeforeRead = false;

function applyLanguage(code: string | undefined) {
  contentLanguage = code;
  i18n.locale = code || "en";
}

// Read once at start; lookups read English until it arrives. A language set meanwhile wins.
export const storedLanguageRead: Promise<void> = keyValueStore
  .getItem(keys.LOCAL_LANGUAGE)
  .then((stored) => {
    if (stored && !changedBeforeRead) {
      applyLanguage(stored);
      setFontLanguage(stored);
    }
  })
  .catch(() => undefined);

/** Sets the text language and its fonts, and keeps it on the device. The one writer of "localLanguage". */
export function setAppContentLanguage(code: string): void {
  changedBeforeRead = true;
  applyLanguage(code);
  setFontLanguage(code);
  keyValueStore.setItem(keys.LOCAL_LANGUAGE, code).catch(() => undefined);
}

/** The current text language, or undefined while none is set. */
export function getAppContentLanguage(): string | undefined {
  return contentLanguage;
}

/** Names i18n-js reads as instructions, not as placeholder values. */
const LIBRARY_OPTIONS = new Set(["scope", "defaults", "defaultValue", "missingBehavior"]);

/** Only `count` (a number), `locale` (a text) and placeholder values (texts and numbers) reach the lookup. */
function lookupOptions(options: TxOptions | undefined): TxOptions {
  const passed: TxOptions = {};
  for (const [name, value] of Object.entries(options ?? {})) {
    if (LIBRARY_OPTIONS.has(name)) continue;
    if (name === "count" ? typeof value !== "number" : name === "locale" ? typeof value !== "string" : false) continue;
    if (value === null || value === undefined || typeof value === "string" || typeof value === "number") {
      passed[name] = value;
    }
  }
  return passed;
}

/** The text of `key` in the current language (or `options.locale`), English where a table lacks it. */
export function translate(key?: TxKeyPath | null, options?: TxOptions): string | null {
  if (!key) return null;
  const passed = lookupOptions(options);
  const result: unknown = i18n.t(key, passed);
  if (typeof result === "string") return result;
  if (typeof result === "number") return String(result);
  // A plural group asked for without a count reads its general form.
  if (result && typeof result === "object" && typeof (result as PluralGroup).other === "string") {
    return i18n.t(`${key}.other`, passed);
  }
  return key;
}
