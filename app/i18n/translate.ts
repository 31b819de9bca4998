import type { I18n } from "i18n-js";

import { keys } from "app/config/keys";
import { keyValueStore } from "platform/key-value-store";
import { setPageLanguage } from "platform/page-language";

import { AppLogger } from "app/services/logger";

import { setFontLanguage } from "./fonts/type-scale";
import type { GroupLoaders, TextGroupName } from "./groups/registry";
import type { GroupTranslations } from "./groups/types";
import type { Translations } from "./tables/en";
import { isLanguageCode, type LanguageCode } from "./tables/language-codes";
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

/** Every dotted key of the English table and its groups: their leaves and their plural groups. */
export type TxKeyPath = KeyPaths<Translations & GroupTranslations>;

/**
 * Whether a key built from data names a text of the English table or of a group loaded (a leaf or a plural
 * group): the typed way to look such a key up.
 */
export function isTxKeyPath(key: string): key is TxKeyPath {
  // The English texts held so far: the core table and the groups loaded.
  let node: unknown = lookups?.translations.en;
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

let lookups: I18n | null = null;
let lookupsLocale = "en";
// Tables added before the lookups are there, stored into them when they come.
const waitingTables: Record<string, unknown>[] = [];
const waitingEnglish: Record<string, unknown>[] = [];

function storeTables(tables: Record<string, unknown>): void {
  if (lookups) lookups.store(tables);
  else waitingTables.push(tables);
}

/**
 * Adds English texts to those the lookups hold: a top-level name they lack is copied in whole, natively (the
 * library's store deep-merges key by key), the others merged. A copy, so that later stores never write into a module's.
 */
export function addEnglishTexts(texts: Record<string, unknown>): void {
  if (!lookups) {
    waitingEnglish.push(texts);
    return;
  }
  const held = lookups.translations.en as Record<string, unknown>;
  const shared: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(texts)) {
    if (Object.hasOwn(held, name)) shared[name] = part;
    else held[name] = JSON.parse(JSON.stringify(part)) as unknown;
  }
  lookups.store({ en: shared });
}

/** Starts looking texts up with `create`'s lookups: the lookups chunk's, once it is there (tests: at once). */
export function installLookups(create: () => I18n): void {
  if (lookups) return;
  lookups = create();
  for (const tables of waitingTables.splice(0)) lookups.store(tables);
  for (const texts of waitingEnglish.splice(0)) addEnglishTexts(texts);
  lookups.locale = lookupsLocale;
}

let lookupsLoading: Promise<void> | null = null;
/** Fetches the lookups' chunk once; a failed fetch is tried again when next asked. */
export function lookupsReady(): Promise<void> {
  if (lookups) return Promise.resolve();
  lookupsLoading ??= import("./lookups")
    .then((module) => installLookups(module.createLookups))
    .catch((error: unknown) => {
      lookupsLoading = null;
      throw error;
    });
  return lookupsLoading;
}

/** The language the lookups read: "en" until one is set. */
export function lookupLanguage(): string {
  return lookups?.locale ?? lookupsLocale;
}

/** The lookups in use, if they are there yet: for tests, which switch their language directly. */
export function lookupsInUse(): I18n | null {
  return lookups;
}

// The groups' loaders are a chunk of their own: each names its chunks' files, which the first bundle need not carry.
type Registry = { groupLoaders: Record<TextGroupName, GroupLoaders> };
let registryLoading: Promise<Registry> | null = null;
function groupRegistry(): Promise<Registry> {
  registryLoading ??= import("./groups/registry").catch((error: unknown) => {
    registryLoading = null;
    throw error;
  });
  return registryLoading;
}

/** Fetches the groups' loaders ahead of the first screen that loads a group, so that screen waits on one fetch less. */
export function preloadTextGroups(): void {
  groupRegistry().catch(() => undefined);
}

let contentLanguage: string | undefined;
let changedBeforeRead = false;
let latestRequest = 0;
const readyTables = new Set<string>(["en"]);
const loadingTables = new Map<string, Promise<void>>();
const wantedGroups = new Set<TextGroupName>();
const readyGroupTables = new Set<string>();
// Languages whose tables came with every group's texts in them.
const languagesWithAllGroups = new Set<string>();
const loadingGroupTables = new Map<string, Promise<void>>();

/**
 * Adds tables to the lookups at once (the tests' set-up holds all thirteen). `withGroups` says they hold every
 * group's texts too, so no group is fetched again.
 */
export function addLanguageTables(tables: Record<string, PartialTranslations>, withGroups = false): void {
  storeTables(tables);
  for (const code of Object.keys(tables)) {
    readyTables.add(code);
    if (withGroups) languagesWithAllGroups.add(code);
  }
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

// One language's table of a group, fetched once; a failed fetch rejects and is tried again next time.
function isGroupTableReady(group: TextGroupName, code: string): boolean {
  return languagesWithAllGroups.has(code) || readyGroupTables.has(`${group}:${code}`);
}

function loadGroupTable(group: TextGroupName, code: LanguageCode): Promise<void> {
  const id = `${group}:${code}`;
  if (isGroupTableReady(group, code)) return Promise.resolve();
  let loading = loadingGroupTables.get(id);
  if (!loading) {
    loading = groupRegistry()
      .then((registry) => registry.groupLoaders[group][code]())
      .then((table) => {
        storeTables({ [code]: table.default });
        readyGroupTables.add(id);
      })
      .finally(() => loadingGroupTables.delete(id));
    loadingGroupTables.set(id, loading);
  }
  return loading;
}

function groupsReady(code: LanguageCode): boolean {
  for (const group of wantedGroups) if (!isGroupTableReady(group, code)) return false;
  return true;
}

// The groups already in use, in a language about to be switched to; one that fails reads English meanwhile.
function loadWantedGroups(code: LanguageCode): Promise<void> {
  const loads = [...wantedGroups].map((group) =>
    loadGroupTable(group, code).catch((error: unknown) =>
      AppLogger.warn("The texts of a group could not be loaded", group, code, error),
    ),
  );
  return Promise.all(loads).then(() => undefined);
}

/**
 * Loads a group's texts, in English (what a table lacks reads as English) and in the current language, and keeps
 * them in every language chosen later. Rejects when either fails, so the screen that needs them fails as its code
 * would; it is tried again when asked again.
 */
export function loadTextGroup(group: TextGroupName): Promise<void> {
  wantedGroups.add(group);
  const code = contentLanguage && isLanguageCode(contentLanguage) ? contentLanguage : "en";
  const loads = [loadGroupTable(group, "en")];
  if (code !== "en") loads.push(loadGroupTable(group, code));
  return Promise.all(loads).then(() => undefined);
}

/** Whether a group's texts are there in the current language (its screens may draw at once). */
export function isTextGroupReady(group: TextGroupName): boolean {
  const code = contentLanguage && isLanguageCode(contentLanguage) ? contentLanguage : "en";
  return isGroupTableReady(group, "en") && isGroupTableReady(group, code);
}

function switchLookups(code: string | undefined) {
  lookupsLocale = code || "en";
  if (lookups) lookups.locale = lookupsLocale;
  if (code) setFontLanguage(code);
  // The page names the language its texts are read in from now on, whenever they switch.
  setPageLanguage(lookupsLocale);
}

// The lookups switch only once the language's table is there (at once when it already is), so a screen never
// mixes two languages.
function applyLanguage(code: string | undefined): Promise<void> {
  const request = ++latestRequest;
  contentLanguage = code;
  if (!code || !isLanguageCode(code) || (readyTables.has(code) && groupsReady(code))) {
    switchLookups(code);
    return Promise.resolve();
  }
  return Promise.all([loadLanguageTable(code), loadWantedGroups(code)]).then(() => {
    if (request === latestRequest) switchLookups(code);
  });
}

let storedLanguageDone = false;
// Read once at start, with the lookups and the language's table; lookups read English until then. A language set
// meanwhile wins. The lookups come whatever the stored language: English is theirs.
const languageRead = keyValueStore
  .getItem(keys.LOCAL_LANGUAGE)
  .then((stored) => (stored && !changedBeforeRead ? applyLanguage(stored) : undefined))
  .catch(() => undefined);
export const storedLanguageRead: Promise<void> = Promise.all([
  languageRead,
  lookupsReady().catch((error: unknown) => AppLogger.warn("The text lookups could not be loaded", error)),
])
  .then(() => undefined)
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
  // The lookups too, had they failed at start: the new language's texts must be readable when this resolves.
  const ready = lookupsReady().catch((error: unknown) => AppLogger.warn("The text lookups could not be loaded", error));
  return Promise.all([applyLanguage(code), ready]).then(() => undefined);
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
  // Nothing that draws text is drawn before the lookups come (see `storedLanguageRead`).
  if (!lookups) return key;
  const passed = lookupOptions(options);
  const result: unknown = lookups.t(key, passed);
  if (typeof result === "string") return result;
  if (typeof result === "number") return String(result);
  // A plural group asked for without a count reads its general form.
  if (isPluralGroup(result)) {
    return lookups.t(`${key}.other`, passed);
  }
  return key;
}
