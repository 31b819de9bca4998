export {
  detectCountry,
  keepsEarlierChoices,
  languageStepFor,
  countryRecord,
  languageNameIn,
} from "./first-choice-rules";
export { CountrySelectionEvents, LanguageSelectionEvents, IntroScreenEvents } from "./first-choice-events";
export { chooseCountry, applyLanguage, openMainStack } from "./first-choice-steps";
