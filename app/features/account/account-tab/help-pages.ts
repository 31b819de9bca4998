/** The help centre's locale path of each country and language it serves. */
const LOCALES: Record<string, Record<string, string>> = {
  IN: { hi: "hi", en: "en-in", mr: "mr-in", pa: "pa-in", bn: "bn-in", te: "te-in", gu: "gu-in", kn: "kn-in" },
  KE: { en: "en-ke" },
  TH: { th: "th" },
  TZ: { sw: "sw" },
  ID: { en: "en-id", id: "id-id" },
  MY: { en: "en-my", ms: "ms-my" },
  VN: { en: "en-vn", vi: "vi" },
};

/**
 * The locale of the farmer's country and language; a language the country's help centre lacks reads the country's
 * own page, in English where it has one (a Kenyan farmer reading Kiswahili gets Kenya's page, not India's), an
 * unknown country India's English one.
 */
function localeOf(countryId: string | undefined, language: string | undefined): string {
  if (!countryId || !Object.hasOwn(LOCALES, countryId)) return "en-in";
  const row = LOCALES[countryId];
  if (language && Object.hasOwn(row, language)) return row[language];
  return row.en ?? Object.values(row)[0];
}

/** The help centre's new-request form for the farmer's country and language (see `localeOf`). */
export function requestPageUrl(base: string, countryId: string | undefined, language: string | undefined): string {
  return `${base}/${localeOf(countryId, language)}/requests/new`;
}

/** The help centre's home (the FAQ) for the farmer's country and language (see `localeOf`). */
export function faqPageUrl(base: string, countryId: string | undefined, language: string | undefined): string {
  return `${base}/${localeOf(countryId, language)}`;
}
