import { preloadAnimatedWidgets } from "app/components";
import { preloadFlags } from "app/components/country-flag";

// The first-run screens: country and language choice and the intro. They load with their routes, as one chunk
// (`app/navigators/screens.ts`); the rules they share with the boot screen live in start-up.
export { CountrySelectionScreen } from "./screens/country-selection/country-selection-screen";
export { LanguageSelectionScreen } from "./screens/language-selection/language-selection-screen";
export { AppIntroScreen, LOGIN_ERROR_CODES } from "./screens/app-intro/app-intro-screen";
export { CountryFlag, MalaysiaFlag } from "app/components/country-flag";
export { CountryLanguageToggle } from "./components/country-language-toggle";

/** Starts loading what the intro draws besides this chunk (its moving pictures, the flag), for a road about to open it. */
export const preloadIntro = (): Promise<unknown> => Promise.all([preloadAnimatedWidgets(), preloadFlags()]);
