// The first-run screens: country and language choice and the intro. They load with their routes, as one chunk
// (`app/navigators/screens.ts`); the rules they share with the boot screen live in start-up.
export { CountrySelectionScreen } from "./screens/country-selection/country-selection-screen";
export { LanguageSelectionScreen } from "./screens/language-selection/language-selection-screen";
export { AppIntroScreen, LOGIN_ERROR_CODES } from "./screens/app-intro/app-intro-screen";
export { CountryFlag, MalaysiaFlag } from "app/components/country-flag";
export { CountryLanguageToggle } from "./components/country-language-toggle";
