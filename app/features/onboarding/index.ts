// The first-run screens: country and language choice and the intro. The two lists are a new farmer's first screens,
// which load as one chunk of the initial stack's (`app/navigators/initial-screens.ts`); the intro, with its
// country-and-language header and referral sheet, comes later with its own code, through its lazy name. The rules
// they share with the boot screen live in start-up.
export { CountrySelectionScreen } from "./screens/country-selection/country-selection-screen";
export { LanguageSelectionScreen } from "./screens/language-selection/language-selection-screen";
export { CountryFlag, MalaysiaFlag } from "app/components/country-flag";

export { AppIntroScreen, preloadIntro } from "./intro-loader";
