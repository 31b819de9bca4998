export {
  translate,
  isTxKeyPath,
  setAppContentLanguage,
  getAppContentLanguage,
  storedLanguageRead,
  isStoredLanguageRead,
  lookupsReady,
  lookupLanguage,
  loadTextGroup,
  isTextGroupReady,
  preloadTextGroups,
} from "./translate";
export type { TextGroupName } from "./groups/registry";
export type { TxKeyPath, TxOptions } from "./translate";
export {
  default as fonts,
  fontStyle,
  fontFamily,
  initFonts,
  loadAllFonts,
  setFontLanguage,
  englishFontFamily,
  hindiFontFamily,
} from "./fonts";
export type { FontFamily, TextStyleRecord, TypeScale, WeightedStyles } from "./fonts";
// The date formatter is imported from "app/i18n/date-formatter": through here it would bring the date library to
// everything that translates, the first screen included.
export { writeDayText, yearOfDayText } from "./day-text";
export { COUNTRY_MAP, COUNTRY_DEFAULT_LANGUAGE_MAP, COUNTRY_ID_MAP } from "./countries";
export type { CountryRecord, LanguageRecord, StateRecord, CountryId } from "./countries";
