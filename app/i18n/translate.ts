import { I18n } from "i18n-js";

import { keys } from "app/config/keys";
import { keyValueStore } from "platform/key-value-store";

import { AppLogger } from "app/services/logger";

import { setFontLanguage } from "./fonts/type-scale";
import en, { type Translations } from "./tables/en";
import { isLanguageCode } from "./tables/language-codes";
import { tableLoaders } from "./tables/loaders";
import type { PartialTranslations } from "./tables/types";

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

/**
 * Whether a key built from data names a text of the English table (a leaf or a plural group): the typed way to
 * look such a key up.
 */
export function isTxKeyPath(key: string): key is TxKeyPath {
  let node: unknown = en;
  for (const part of key.split(".")) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === "string" || typeof node === "number" || isPluralGroup(node);
}

function isPluralGroup(node: unknown): node is PluralGroup {
  return typeof node === "object" && node !== null && typeof (node as PluralGroup).other === "string";
}

/** Placeholder values, plus `count` for plural groups and `locale` for a one-off language. */
export type TxOptions = {
  count?: number;
  locale?: string;
  [placeholder: string]: string | number | null | undefined;
};

export const i18n = new I18n(
  { en },
  {
    defaultLocale: "en",
    locale: "en",
    enableFallback: true,
    // The tables know one placeholder form only.
    placeholder: /\{\{(.*?)\}\}/gm,
    missingPlaceholder: () => "",
    nullPlaceholder: () => "",
  },
);
// Only the number 1 takes the singular; no table has a zero form.
i18n.pluralization.register("default", (_i18n, count) => (count === 1 ? ["one"] : ["other"]));
// A key no table holds reads as the key itself, never as a debugging message.
i18n.missingTranslation.register("message", (_i18n, scope) => (Array.isArray(scope) ? scope.join(".") : String(scope)));

let contentLanguage: string | undefined;
let changedBeforeRead = false;
let latestRequest = 0;
const readyTables = new Set<string>(["en"]);
const loadingTables = new Map<string, Promise<void>>();

/** Adds tables to the lookups at once (the tests' set-up holds all thirteen). */
export function addLanguageTables(tables: Record<string, PartialTranslations>): void {
  i18n.store(tables);
  for (const code of Object.keys(tables)) readyTables.add(code);
}

/** Fetches a language's table once and adds it to the lookups; a failed fetch is tried again next time. */
export function loadLanguageTable(code: string): Promise<void> {
  if (!isLanguageCode(code) || readyTables.has(code) || code === "en") return Promise.resolve();
  let loading = loadingTables.get(code);
  if (!loading) {
    loading = tableLoaders[code]()
      .then((table) => addLanguageTables({ [code]: table.default }))
      .catch((error: unknown) => AppLogger.warn("The texts of the language could not be loaded", code, error))
      .finally(() => loadingTables.delete(code));
    loadingTables.set(code, loading);
  }
  return loading;
}

function switchLookups(code: string | undefined) {
  i18n.locale = code || "en";
  if (code) setFontLanguage(code);
}

// The lookups switch only once the language's table is there (at once when it already is), so a screen never
// mixes two languages.
function applyLanguage(code: string | undefined): Promise<void> {
  const request = ++latestRequest;
  contentLanguage = code;
  if (!code || !isLanguageCode(code) || readyTables.has(code)) {
    switchLookups(code);
    return Promise.resolve();
  }
  return loadLanguageTable(code).then(() => {
    if (request === latestRequest) switchLookups(code);
  });
}

let storedLanguageDone = false;
// Read once at start, with the language's table; lookups read English until then. A language set meanwhile wins.
export const storedLanguageRead: Promise<void> = keyValueStore
  .getItem(keys.LOCAL_LANGUAGE)
  .then((stored) => (stored && !changedBeforeRead ? applyLanguage(stored) : undefined))
  .catch(() => undefined)
  .finally(() => {
    storedLanguageDone = true;
  });

/** Whether the stored language has been read (and its texts are in use): `storedLanguageRead` has settled. */
export function isStoredLanguageRead(): boolean {
  return storedLanguageDone;
}

/**
 * Sets the text language and its fonts, and keeps it on the device. The one writer of "localLanguage". Resolves
 * once the language's texts are in use.
 */
export function setAppContentLanguage(code: string): Promise<void> {
  changedBeforeRead = true;
  keyValueStore.setItem(keys.LOCAL_LANGUAGE, code).catch(() => undefined);
  return applyLanguage(code);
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
  if (isPluralGroup(result)) {
    return i18n.t(`${key}.other`, passed);
  }
  return key;
}
