import { createNavigationContainerRef } from "@react-navigation/native";
import { startTransition, Suspense, useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { CatalogueToggle } from "catalogue/catalogue-toggle";

import { installAppHandlers } from "./app-setup";
import { CalendarCountryProvider } from "./components/calendar-date-field/calendar-country";
import { ErrorBoundary } from "./components/error-boundary";
import { lazyComponent } from "./components/lazy-chunk";
import { initFonts } from "./i18n";
import { RootStoreProvider, type RootStore } from "./models/store-context";
import { setupRootStore } from "./root-store/setup-root-store";
import { RootNavigation, setRootNavigation } from "./routes/navigation-utilities";
import { preloadInitialScreens } from "./navigators/initial-navigator";
import { RootNavigator } from "./navigators/root-navigator";
import { importAfterBoot, startReturningFarmer } from "./navigators/after-boot-code";
import type { RootStackParamList } from "./routes/route-names";
import { afterBootScreen, afterFirstScreen } from "./routes/first-screen";
import { setGuestSessionReader, setTokenTrustReader } from "./routes/sign-in-state";
import { afterBootLoaded, loadAfterBoot, setAfterBootLoader } from "./routes/after-boot-loader";
import { setNavigationStateReader } from "./services/analytics/analytics";
import { pruneResponseCache } from "./services/api/api-cache";
import { yieldToPage } from "./utils/yield-to-page";
import { CrashReporter, AppLogger } from "./services/logger";
import { formatCrashPayload } from "./services/logger/crash-reporter";
import { askAppInfoAhead, beginStartUpLoad, BootView, setupMonitoring } from "app/features/start-up";
import { crashReporting } from "platform/crash-reporting";
import { GestureRoot } from "platform/gestures";
import { otaUpdates } from "platform/ota-updates";
import { safeArea } from "platform/safe-area";
import { prefetchChunk } from "platform/shared-chunk";

/** Storage key for navigation state; the app starts at the first route every time and stores none. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE";

installAppHandlers();
// Everything after the boot screen is one chunk: loaded as a returning farmer's start begins, and for a new farmer
// brought into the cache once the first choice is drawn, to run with the screen that needs it.
setAfterBootLoader(importAfterBoot, () => prefetchChunk("after-boot"));
// The push token goes to the farmer store, which comes with the code after the boot screen: once that is there.
const FcmTokenManager = lazyComponent(
  () => afterBootLoaded().then((code) => ({ default: code.FcmTokenManager })),
  () => null,
);

/** The root component: the boot view stands until the root store is ready and the boot screen takes over. */
export function App() {
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);
  // Known metrics let the tree draw in the same pass as the store arrives, not after a measuring effect.
  const [initialMetrics] = useState(() => safeArea.initialMetrics());
  setRootNavigation(navigationRef);
  setNavigationStateReader(() => RootNavigation.getRootState());

  useEffect(() => {
    // None of these is needed by a screen of the start: they wait for the first usable screen, so their code does not
    // share the slow link with its code. Each in an idle moment of its own: together they would hold the page for long.
    afterFirstScreen(() => {
      otaUpdates
        .sync()
        .catch((error: unknown) =>
          CrashReporter.captureExceptionWithMessage(formatCrashPayload({ msg: "Error in downloadNewBundle", error })),
        );
    });
    afterFirstScreen(() => void setupMonitoring());
    // Answers stored on earlier days under keys no one asks for again go here, not one by one on reading.
    afterFirstScreen(() => void pruneResponseCache());
    // A returning farmer's code after the boot screen, and Home's, are asked for as soon as the stored snapshot says
    // so, while the store is made: they need no store until the main stack mounts. The app info's request, which
    // needs none either, goes out as soon as the HTTP clients are made.
    setupRootStore(startReturningFarmer, askAppInfoAhead)
      .then((store) => {
        const prefs = store.appPreferencesStore;
        // The start-up load goes on with the answer while the navigation and the boot screen are drawn.
        beginStartUpLoad(store.appInfoStore);
        setGuestSessionReader(() => prefs.isGuestUser);
        setTokenTrustReader(() => prefs.isAzureToken);
        // The code of the screens start-up goes on to downloads while the boot screen draws and the app info comes
        // (on a slow network it takes longer than both): a returning farmer's main stack, which starts the sign-on's
        // first read at once (`startSignOnReads`), or a new farmer's first choices, which need none of the main stack's
        // code; and for both the error page, which must open without the network (its code is in a piece that the main
        // stack needs too).
        const next = prefs.hasTermsAgreed
          ? Promise.all([loadAfterBoot().then((code) => code.startSignOnReads(store)), preloadInitialScreens()])
          : preloadInitialScreens();
        next.catch((error: unknown) =>
          AppLogger.warn("Loading the code of the screens after the boot screen failed", error),
        );
        // A transition lets React draw the navigator in slices, so the page stays responsive meanwhile.
        startTransition(() => setRootStore(store));
        // The boot screen draws no text: the faces load once it is drawn, for the first usable screen's texts.
        // Their table's chunk arrives with the shared chunk, in a task that also runs what every other waiting
        // chunk starts: the faces are registered in the task after it.
        afterBootScreen(() => {
          import("./i18n/fonts/font-loader")
            .then(() => yieldToPage())
            .then(initFonts)
            .catch((error: unknown) => AppLogger.error("Error while initFonts ", error));
        }, 300);
        // The loader holds the Latin faces alone; the other scripts' (a language's own name in the language list)
        // come once the first usable screen is drawn, off the link that screen needs.
        afterFirstScreen(() => {
          import("./i18n/fonts/font-loader")
            .then((loader) => loader.registerOtherFaces())
            .catch((error: unknown) => AppLogger.warn("The other scripts' font faces could not be loaded", error));
        }, 2000);
      })
      .catch((error: unknown) => AppLogger.error("Setting up the root store failed", error));
  }, []);

  // The boot screen's look needs neither store nor navigation: the farmer sees it while both are made.
  if (!rootStore) return <BootView />;
  return (
    <GestureRoot style={styles.root}>
      <CatalogueToggle>
        <ErrorBoundary>
          <RootStoreProvider value={rootStore}>
            <CalendarCountryProvider readCountry={() => rootStore.appPreferencesStore.country?.id}>
              <SafeAreaProvider initialMetrics={initialMetrics}>
                <RootNavigator navigationRef={navigationRef} />
                <Suspense fallback={null}>
                  <FcmTokenManager />
                </Suspense>
              </SafeAreaProvider>
            </CalendarCountryProvider>
          </RootStoreProvider>
        </ErrorBoundary>
      </CatalogueToggle>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** What the platform starts: the crash reporter's wrapper inside, the update service's outside. */
export default otaUpdates.wrap(crashReporting.wrap(App), { checkOnResume: true, minimumBackgroundSeconds: 120 });
