import { writeDayText } from "app/i18n/day-text";
import { keyValueStore } from "platform/key-value-store";

import { Config } from "./config";

/** Storage keys owned by the app settings. */
export const APP_SETTINGS_KEYS = {
  APP_LANGUAGE: "APP_LANGUAGE",
  COUNTRY: "country",
  CLIENT_DATE: "clientDate",
} as const;

const DEFAULT_LANGUAGE = "en";
const DEFAULT_COUNTRY = "IN";

/** The stored app language, brought into `Config`; the configured one when none is stored. */
async function getAppLanguage(): Promise<string> {
  const stored = await keyValueStore.getItem(APP_SETTINGS_KEYS.APP_LANGUAGE);
  if (stored) Config.APP_LANGUAGE = stored;
  return Config.APP_LANGUAGE;
}

/** Readers of `Config` see the new language at once, even when storing it fails. */
export async function setAppLanguage(language: string = DEFAULT_LANGUAGE): Promise<void> {
  Config.APP_LANGUAGE = language;
  await keyValueStore.setItem(APP_SETTINGS_KEYS.APP_LANGUAGE, language);
}

export async function getAppCountry(): Promise<string> {
  const stored = await keyValueStore.getItem(APP_SETTINGS_KEYS.COUNTRY);
  return stored || DEFAULT_COUNTRY;
}

/** `Config` changes only once the store has taken the country. */
export async function setAppCountry(country: string = DEFAULT_COUNTRY): Promise<void> {
  await keyValueStore.setItem(APP_SETTINGS_KEYS.COUNTRY, country);
  Config.COUNTRY = country;
}

/** The stored developer date exactly as stored, else today as "dd/MM/yyyy". */
export async function getClientDate(): Promise<string> {
  const stored = await keyValueStore.getItem(APP_SETTINGS_KEYS.CLIENT_DATE);
  if (stored != null) return stored;
  return writeDayText();
}

export async function setClientDate(date: string): Promise<void> {
  await keyValueStore.setItem(APP_SETTINGS_KEYS.CLIENT_DATE, date);
}

/** The stored app language, country and client date, beside `Config` itself. */
export const AppSettings = {
  Config,
  getAppLanguage,
  setAppLanguage,
  getAppCountry,
  setAppCountry,
  getClientDate,
  setClientDate,
};
