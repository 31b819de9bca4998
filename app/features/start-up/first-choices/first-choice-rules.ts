import { COUNTRY_DEFAULT_LANGUAGE_MAP, COUNTRY_MAP, type CountryId, type CountryRecord } from "app/i18n";

/** What start-up knows about where the phone is, in the order it trusts it. */
export interface CountryFacts {
  /** The country a build is made for (`EXPO_PUBLIC_COUNTRY`), when set. */
  buildCountry?: string | null;
  /** Country of the device's region setting. */
  configCountry: string | null;
  /** Country of the mobile network, where the device can tell. */
  telephonyCountry: string | null;
  /** The device's IANA time zone. */
  timeZone: string;
  /** Ids of the countries the app serves. */
  supportedCountryIds: readonly string[];
}

const served = (id: string | null | undefined, ids: readonly string[]): id is CountryId => !!id && ids.includes(id);

/** The build's country, the device setting, the network's country, then the time zone; null when none is served. */
export function detectCountry(facts: CountryFacts): CountryId | null {
  for (const code of [facts.buildCountry, facts.configCountry, facts.telephonyCountry]) {
    const upper = code?.trim().toUpperCase();
    if (served(upper, facts.supportedCountryIds)) return upper;
  }
  // The first entry of the catalogue's order whose zone is exactly the device's.
  const byZone = COUNTRY_MAP.find((c) => c.timeZone === facts.timeZone)?.id;
  return served(byZone, facts.supportedCountryIds) ? byZone : null;
}

/** Whether a country's language is set for the farmer, or asked for. */
export type LanguageStep = { kind: "set"; languageId: string } | { kind: "ask" };

export function countryRecord(countryId: string | null | undefined): CountryRecord | undefined {
  return COUNTRY_MAP.find((c) => c.id === countryId);
}

/**
 * A country with a default language, or with at most one, gets that language at once; any other asks the farmer.
 * A build made for one language (`EXPO_PUBLIC_APP_LANGUAGE`) takes it where the country offers it.
 */
export function languageStepFor(countryId: string, buildLanguage?: string | null): LanguageStep {
  const country = countryRecord(countryId);
  const languages = country?.supportedLanguages ?? [];
  if (buildLanguage && languages.some((l) => l.id === buildLanguage)) return { kind: "set", languageId: buildLanguage };
  const rule = COUNTRY_DEFAULT_LANGUAGE_MAP[countryId as CountryId];
  if (rule?.haveDefaultLanguage || languages.length <= 1) {
    const languageId = rule?.defaultLanguageId || languages[0]?.id || "en";
    return { kind: "set", languageId };
  }
  return { kind: "ask" };
}

/** The display name of a language among a country's languages, or "" when the country does not offer it. */
export function languageNameIn(
  country: { supportedLanguages: readonly { id: string; name: string }[] } | null | undefined,
  id: string,
): string {
  return country?.supportedLanguages.find((l) => l.id === id)?.name ?? "";
}

/**
 * Whether a start goes on with the country and language a farmer chose before signing out here: a farmer signed on
 * on this device before (logout keeps the count and the two choices), the country is one the app serves and the
 * language one of that country's. Then the intro opens in them, and nothing is asked again.
 */
export function keepsEarlierChoices(state: {
  loginCount: number;
  /** The stored country, as the app info describes it. */
  country: { id: string; supportedLanguages: readonly { id: string }[] } | null | undefined;
  language: string | null | undefined;
  supportedCountryIds: readonly string[];
}): boolean {
  const { country } = state;
  if (state.loginCount <= 1 || !country || !served(country.id, state.supportedCountryIds)) return false;
  return country.supportedLanguages.some((language) => language.id === state.language);
}
