// The first-run screens: country and language choice and the intro. The two lists are a new farmer's first screens,
// which load as one chunk of the initial stack's (`app/navigators/initial-screens.ts`); the intro, with its
// country-and-language header and referral sheet, comes later with its own code, through its lazy name. The rules
// they share with the boot screen live in start-up.
import { lazyComponent } from "app/components/lazy-chunk";

export { CountrySelectionScreen } from "./screens/country-selection/country-selection-screen";
export { LanguageSelectionScreen } from "./screens/language-selection/language-selection-screen";
export { CountryFlag, MalaysiaFlag } from "app/components/country-flag";

export const AppIntroScreen = lazyComponent(() =>
  import("./screens/app-intro/app-intro-screen").then((m) => ({ default: m.AppIntroScreen })),
);

/**
 * Starts loading the intro's code and what it draws besides (its moving pictures, the flag), for a road about to open
 * it. The loaders of the parts are a chunk of their own: the widgets' loaders would otherwise come with the first lists.
 */
export const preloadIntro = (): Promise<unknown> =>
  Promise.all([
    AppIntroScreen.preload(),
    import("./screens/app-intro/intro-parts").then((parts) => parts.preloadIntroParts()),
  ]);
