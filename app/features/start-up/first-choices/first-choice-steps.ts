import { CommonActions, type NavigationAction } from "@react-navigation/native";

import { setAppContentLanguage } from "app/i18n";
import { afterBootLoaded } from "app/routes/after-boot-loader";
import { markStartUpDone, takeReopenDestination } from "app/routes/start-up-address";
import { SCREEN } from "app/routes/route-names";
import { logEvent, setUserCountry } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";

import { CountrySelectionEvents } from "./first-choice-events";
import { languageStepFor } from "./first-choice-rules";

/** What the onboarding steps need of the stores. */
export interface OnboardingStores {
  appInfoStore: {
    getCountry(idOrName: string | null | undefined): { id: string } | undefined;
    refreshAppInfo(): Promise<void>;
    getAppUpdateInfo(): Promise<void>;
  };
  appPreferencesStore: {
    setCountry(country: never): void;
    setLanguage(code: string): void;
  };
}

/**
 * The messaging profile gets the farmer's attributes once the push routing has loaded (it does not load it: a new
 * farmer's first choices come before it); never fails.
 */
export function tellMessagingProfile(attributes: { country?: string; language?: string }): void {
  afterBootLoaded()
    .then(({ PushNotificationService }) => PushNotificationService.updateUserProfile(attributes))
    .catch((error: unknown) => AppLogger.warn("Updating the messaging profile failed", error));
}

/**
 * Sets the text language everywhere it is kept: preferences, lookups and fonts. Resolves once the language's
 * texts are in use (its table may still be loading), so a screen opened after that draws in it.
 */
export function applyLanguage(stores: OnboardingStores, code: string): Promise<void> {
  stores.appPreferencesStore.setLanguage(code);
  return setAppContentLanguage(code);
}

/** Where onboarding goes after a country was set. */
export type AfterCountry = "mainStack" | "LanguageSelectionScreen" | "stay";

/**
 * Stores the country (detected or tapped), then sets its language when the country fixes one, renews the app
 * info and answers "mainStack"; or answers "LanguageSelectionScreen" when the farmer must choose. A failed
 * renewal answers "stay": the farmer stays where they are and can try again.
 */
export async function chooseCountry(
  stores: OnboardingStores,
  countryId: string,
  buildLanguage?: string | null,
): Promise<AfterCountry> {
  const country = stores.appInfoStore.getCountry(countryId);
  if (!country) return "stay";
  stores.appPreferencesStore.setCountry(country as never);
  // The update file is per country: it can be read now.
  stores.appInfoStore
    .getAppUpdateInfo()
    .catch((error: unknown) => AppLogger.warn("Reading the update file failed", error));
  tellMessagingProfile({ country: country.id });
  logEvent(CountrySelectionEvents.countrySelected({ country: country.id }));
  setUserCountry(country.id);
  const step = languageStepFor(country.id, buildLanguage);
  if (step.kind === "ask") return "LanguageSelectionScreen";
  const textsReady = applyLanguage(stores, step.languageId);
  tellMessagingProfile({ language: step.languageId });
  try {
    await stores.appInfoStore.refreshAppInfo();
  } catch (error) {
    AppLogger.error("App info refresh after the language choice failed", error);
    return "stay";
  }
  await textsReady;
  logEvent(CountrySelectionEvents.languageScreenSkipped);
  return "mainStack";
}

/** A navigation object of any stack below the root. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  getParent?(): Navigator | undefined;
  getState?(): { routes: readonly { name: string; key?: string }[] } | undefined;
  reset?(state: object): void;
}

/**
 * Opens the signed-on part afresh at its first screen, which decides where the farmer goes (the intro, the tabs,
 * the login). A page reloaded on a screen of that part goes on to that screen over it. The initial stack below
 * stays as it is (its boot screen does not run again); once the tabs took over, the signed-on part is alone.
 */
export function openMainStack(navigation: Navigator): void {
  markStartUpDone();
  const reopen = takeReopenDestination();
  const first = { name: SCREEN.INITIAL_SCREEN };
  const main = { name: SCREEN.MAIN_STACK, state: { routes: reopen ? [first, reopen] : [first] } };
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  // From inside the signed-on part (a country chosen again from the intro) it starts afresh; from start-up it opens.
  const routes = root.getState?.()?.routes ?? [];
  const initial = routes.find((route) => route.name === SCREEN.INITIAL_STACK);
  const mainOpen = routes.some((route) => route.name === SCREEN.MAIN_STACK);
  if (mainOpen && root.reset)
    root.reset(initial ? { index: 1, routes: [initial, main] } : { index: 0, routes: [main] });
  else navigation.dispatch(CommonActions.navigate(main.name, { state: main.state }));
}
