export { translate, setAppContentLanguage, getAppContentLanguage } from "./translate";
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
export { DateFormatter, DateFormatType } from "./date-formatter";
export type { DurationInput, TimeOptions, WeekRecord } from "./date-formatter";
export { COUNTRY_MAP, COUNTRY_DEFAULT_LANGUAGE_MAP, COUNTRY_ID_MAP } from "./countries";
export type { CountryRecord, LanguageRecord, StateRecord, CountryId } from "./countries";
