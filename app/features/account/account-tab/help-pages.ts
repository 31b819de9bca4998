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

const localeOf = (countryId: string | undefined, language: string | undefined) =>
  (countryId && language && Object.hasOwn(LOCALES, countryId) && Object.hasOwn(LOCALES[countryId], language)
    ? LOCALES[countryId][language]
    : undefined) ?? "en-in";

/** The help centre's new-request form for the farmer's country and language; India's English one otherwise. */
export function requestPageUrl(base: string, countryId: string | undefined, language: string | undefined): string {
  return `${base}/${localeOf(countryId, language)}/requests/new`;
}

/** The help centre's home (the FAQ) for the farmer's country and language; India's English one otherwise. */
export function faqPageUrl(base: string, countryId: string | undefined, language: string | undefined): string {
  return `${base}/${localeOf(countryId, language)}`;
}
