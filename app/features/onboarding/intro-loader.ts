import { lazyComponent } from "app/components/lazy-chunk";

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
