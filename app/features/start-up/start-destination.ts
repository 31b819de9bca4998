import { COUNTRY_DEFAULT_LANGUAGE_MAP, COUNTRY_MAP, type CountryId } from "app/i18n";
import type { StartDestination } from "app/navigators/route-names";

export interface StartFacts {
  /** The farmer agreed to the terms in an earlier run. */
  hasTermsAgreed: boolean;
  /** The country chosen before, if any. */
  chosenCountryId: string | null | undefined;
  /** Country of the device's region setting. */
  deviceCountry: string | null;
  /** The device's time zone. */
  timeZone: string;
  /** Ids of the countries the app serves now. */
  supportedCountryIds: readonly string[];
}

export interface StartDecision {
  destination: StartDestination;
  countryId: string | null;
  languageId: string | null;
}

/** The country of the device setting, else the one whose time zone the device is in. */
export function detectCountry(facts: StartFacts): string | null {
  const served = (id: string | null | undefined) => !!id && facts.supportedCountryIds.includes(id);
  if (served(facts.chosenCountryId)) return facts.chosenCountryId!;
  const device = facts.deviceCountry?.toUpperCase();
  if (served(device)) return device!;
  const byZone = COUNTRY_MAP.find((c) => c.timeZone === facts.timeZone)?.id;
  return served(byZone) ? byZone! : null;
}

/** Where the farmer goes after the boot screen. */
export function decideStart(facts: StartFacts): StartDecision {
  const countryId = detectCountry(facts);
  if (facts.hasTermsAgreed) return { destination: "tabs", countryId, languageId: null };
  if (!countryId) return { destination: "CountrySelectionScreen", countryId: null, languageId: null };
  const country = COUNTRY_MAP.find((c) => c.id === countryId);
  const rule = COUNTRY_DEFAULT_LANGUAGE_MAP[countryId as CountryId];
  if (rule?.haveDefaultLanguage)
    return { destination: "AppIntroScreen", countryId, languageId: rule.defaultLanguageId };
  if (country && country.supportedLanguages.length === 1) {
    return { destination: "AppIntroScreen", countryId, languageId: country.supportedLanguages[0].id };
  }
  return { destination: "LanguageSelectionScreen", countryId, languageId: null };
}
