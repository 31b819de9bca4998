import { lazyComponent } from "app/components/lazy-chunk";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { prefetchChunk } from "platform/shared-chunk";

export const AppIntroScreen = lazyComponent(() =>
  import("./screens/app-intro/app-intro-screen").then((m) => ({ default: m.AppIntroScreen })),
);

/**
 * Starts loading the intro's code and what it draws besides (its moving pictures, the flag), for a road about to open
 * it. The loaders of the parts are a chunk of their own: the widgets' loaders would otherwise come with the first lists.
 * The main stack the intro opens in comes with the code after the boot screen, which is readied meanwhile too, in
 * short tasks: otherwise it would only start once Next's app-info answer is in.
 */
export const preloadIntro = (): Promise<unknown> =>
  Promise.all([
    loadAfterBoot(),
    AppIntroScreen.preload(),
    import("./screens/app-intro/intro-parts").then((parts) => parts.preloadIntroParts()),
  ]);

/**
 * Brings the intro's code and its parts' (the moving pictures, the flag) into the browser's cache without running
 * it, while a new farmer makes the first choices the intro follows: beside the code after the boot screen, so that
 * all of it is there when Next is pressed at once.
 */
export const prefetchIntro = (): void => {
  for (const name of ["app-intro-screen", "animated-widgets", "country-flag"]) prefetchChunk(name);
};
