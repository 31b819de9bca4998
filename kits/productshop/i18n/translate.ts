import { I18n, type TranslateOptions } from "i18n-js";

import en from "./tables/en";

// One lookup of the kit's own, beside the app's. English is always there; each other table is a chunk of its
// own, fetched when the kit's language becomes its locale, and the lookups switch once it has arrived. A locale
// with a region ("es419-CL") falls back to its language part, then to English (the engine's own resolver).
const i18n = new I18n({ en });
i18n.defaultLocale = "en";
i18n.enableFallback = true;
i18n.locale = "en";

type Table = Record<string, unknown>;
const loaders: Record<string, () => Promise<{ default: Table }>> = {
  bn: () => import("./tables/bn"),
  es: () => import("./tables/es"),
  es419: () => import("./tables/es419"),
  fil: () => import("./tables/fil"),
  gu: () => import("./tables/gu"),
  hi: () => import("./tables/hi"),
  id: () => import("./tables/id"),
  kn: () => import("./tables/kn"),
  mr: () => import("./tables/mr"),
  pa: () => import("./tables/pa"),
  sw: () => import("./tables/sw"),
  ta: () => import("./tables/ta"),
  te: () => import("./tables/te"),
  th: () => import("./tables/th"),
  ms: () => import("./tables/ms"),
  vi: () => import("./tables/vi"),
};
export const VD_SHOP_TABLE_CODES = ["en", ...Object.keys(loaders)];

const SPANISH_LATAM: Record<string, string> = {
  "es-CL": "es419-CL",
  "es-CR": "es419-CR",
  "es-GT": "es419-GT",
  "es-MX": "es419-MX",
  "es-PE": "es419-PE",
};

const loaded = new Set<string>(["en"]);
const listeners = new Set<() => void>();
let version = 0;
let dateLocale = "en";

/** Fetches a language's table once; the lookups that wait on it draw again when it is there. */
export async function loadVdShopTable(code: string): Promise<void> {
  const language = code.split("-")[0];
  const load = loaders[language];
  if (!load || loaded.has(language)) return;
  const table = await load();
  i18n.store({ [language]: table.default });
  loaded.add(language);
  version += 1;
  listeners.forEach((listener) => listener());
}

/** The text of a dotted key in the kit's locale, placeholders filled from `options`; "" for no key. */
export function translate(key: string | null | undefined, options?: TranslateOptions): string {
  if (!key) return "";
  return i18n.t(key, options);
}

/** Makes a language code the kit's locale (and its date locale), and fetches its table. */
export function setVdShopLocalLanguage(code: string): void {
  const locale = SPANISH_LATAM[code] ?? code;
  i18n.locale = locale || "en";
  dateLocale = code === "pa" ? "pa-in" : SPANISH_LATAM[code] ? "es" : code || "en";
  void loadVdShopTable(locale).catch(() => undefined);
}

/** The kit's locale up to its first underscore. */
export const getVdShopLocalLanguage = (): string => i18n.locale.split("_")[0];

/** The locale the kit's dates follow. */
export const getVdShopDateLocale = (): string => dateLocale;

/** Calls `listener` whenever a table arrives; returns the unsubscribe. */
export function onVdShopTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Counts the tables that have arrived, so a drawing can depend on them. */
export const vdShopTextsVersion = (): number => version;
