import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { GenericError, Loading, Screen } from "app/components";
import { loadIconDrawings } from "app/components/icon";
import { lazyComponent } from "app/components/lazy-chunk";
import { SecureStorage } from "app/config/secure-storage";
import { logout } from "app/features/account";
import { ConsentTypes } from "app/features/app-config";
import { useStores } from "app/models/store-context";
import { useExitOnBack } from "app/routes/navigation-utilities";
import { SCREEN, type MainStackParamList } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";
import { getNetworkState } from "app/services/network-state";
import { images } from "app/theme/images";
import { AuthorizationUI, useUserManagement } from "kits/usermanagement";
import { Colors } from "kits/ondri";

import { runSignOnRoad } from "../../sign-on-road";
import {
  decideAfterFields,
  decideStartRoute,
  goBackDestination,
  loginRejection,
  needsLogoutAtStart,
} from "../../start-routing";

export const initialScreenLabels = {
  screen: "initial-screen",
  accountDisabledDialog: "initial_screen_account_disabled_dialog",
  loading: "initialScreen_loading_Indicator",
  errorTitle: "initialScreen_text_ErrorTitle",
  errorDescription: "initialScreen_text_ErrorDescription",
  retryButton: "initialScreen_button_Retry",
} as const;

/** Why the sign-on could not be had though the farmer is signed in: no network, or the service failed. */
type ServiceFailure = "noNetwork" | "serviceUnavailable";

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.ondri.white.scale100, opacity: 0.99 },
  content: { flex: 1, alignItems: "center", justifyContent: "center", gap: 40 },
  maker: { width: 64, height: 64, resizeMode: "contain" },
  product: { width: 258, height: 30, resizeMode: "contain" },
});

// The product logo as the boot screen's picture: drawn, it held the start for some 10 ms at a quarter of the CPU.
const productLogo = require("assets/images/orvane_verdaloo_logo.webp");

type Navigation = NativeStackNavigationProp<MainStackParamList, "InitialScreen">;
type StackState = ReturnType<Navigation["getState"]>;

/**
 * Start-up leaves for a screen of the signed-out road (or a stop): it alone stays, so no screen reopened above
 * this one after a reload is shown to a farmer who is not signed on.
 */
function startOver(navigation: Navigation, name: keyof MainStackParamList, params?: object): void {
  navigation.reset({ index: 0, routes: [{ name, params }] } as Parameters<Navigation["reset"]>[0]);
}

/**
 * The stack with this screen alone, the same screen kept (its key): an error it shows is not hidden under a screen
 * reopened above it after a reload.
 */
export function onlyThisScreen(state: StackState, key: string): Parameters<Navigation["reset"]>[0] | null {
  const own = state.routes.find((route) => route.key === key);
  return own ? ({ index: 0, routes: [own] } as Parameters<Navigation["reset"]>[0]) : null;
}

/**
 * Routes taken off the stack, to be opened again later as they were first opened: by name and params alone. A
 * navigator takes its `screen` param from a params record once, and the state it held is gone with it, so each
 * gets a fresh copy of its params (the tabs open on the tab the address named, not on Home).
 */
function toOpenAgain(routes: StackState["routes"]): StackState["routes"] {
  return routes.map(({ name, params }) => ({ name, params: params && { ...params } }) as StackState["routes"][number]);
}

/**
 * The stack as the tabs take over from this screen: the tabs first, and whatever was opened above this screen
 * meanwhile (a screen reopened after a reload, a followed link) kept on top of them; else the screens `held` while
 * this screen showed a failure alone.
 */
export function tabsUnder(state: StackState, held: StackState["routes"] = []): Parameters<Navigation["reset"]>[0] {
  const at = state.routes.findIndex((route) => route.name === SCREEN.INITIAL_SCREEN);
  const opened = at >= 0 ? state.routes.slice(at + 1) : [];
  const above = opened.length ? opened : held;
  const routes = above[0]?.name === SCREEN.TABS ? above : [{ name: SCREEN.TABS }, ...above];
  return { index: routes.length - 1, routes } as Parameters<Navigation["reset"]>[0];
}

/**
 * The tabs take over as the first entry of the farmer's history: the signed-on part alone stays in the root stack,
 * with the tabs first in it, so no way back (the phone's button, a screen's own, the browser's) leads from the tabs
 * into onboarding. The signed-on part itself stays mounted.
 */
export function tabsAsRoot(navigation: Navigation, held?: StackState["routes"]): void {
  const tabs = tabsUnder(navigation.getState(), held);
  const root = navigation.getParent();
  const main = root?.getState().routes.find((route) => route.name === SCREEN.MAIN_STACK);
  if (!root || !main) {
    navigation.reset(tabs);
    return;
  }
  root.reset({ index: 0, routes: [{ ...main, state: tabs }] } as Parameters<typeof root.reset>[0]);
}

// Drawn only for a disabled account: its code (and the modal's) runs then, not on every start.
const AccountDisabledDialog = lazyComponent(
  () => import("../../components/account-disabled-dialog").then((code) => ({ default: code.AccountDisabledDialog })),
  () => null,
);

/**
 * The first screen of the signed-on part: shows a loading view while it decides where the farmer goes. It
 * starts the login, signs a logged-in farmer on, lets a guest through, reads the fields and then opens the tabs,
 * the updated-terms screen, the intro, the country list or the retailer-platform stop.
 */
export const InitialScreen = observer(function InitialScreen() {
  const navigation = useNavigation<Navigation>();
  const { key: routeKey } = useRoute();
  const stores = useStores();
  const { appInfoStore, appPreferencesStore, consentStore, farmerStore, farmingStore, staticShopListingsStore } =
    stores;
  const { getToken, loginViaWebView, logoutViaWebView, getUserProfile } = useUserManagement();
  const [showDialog, setShowDialog] = useState(false);
  // A resolved login vouched for whatever token is stored: the logout check has nothing to read (see below).
  const [startChecked, setStartChecked] = useState(() => appPreferencesStore.isAzureToken);
  const [target, setTarget] = useState<"none" | "signed-on" | "guest">("none");
  const [failure, setFailure] = useState<ServiceFailure | null>(null);
  const live = useRef(true);
  const routed = useRef(false);
  const left = useRef(false);
  const heldAbove = useRef<StackState["routes"]>([]);
  useExitOnBack();
  // The tabs draw icons next: their drawings come meanwhile, as when this screen drew its logo with them.
  useEffect(() => void loadIconDrawings().catch(() => undefined), []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Leaves this screen once; later decisions of the same screen open nothing. */
  const leave = useCallback(
    (go: () => void) => {
      if (left.current || !live.current) return;
      left.current = true;
      go();
    },
    [left],
  );

  const goBack = useCallback(() => {
    const { country, language } = appPreferencesStore;
    const destination = goBackDestination(country?.id, language);
    leave(() =>
      destination === "AppIntroScreen"
        ? startOver(navigation, SCREEN.APPINTROSCREEN)
        : startOver(navigation, SCREEN.INITIAL_STACK, { screen: SCREEN.COUNTRY_SELECTION }),
    );
  }, [appPreferencesStore, leave, navigation]);

  const signOn = useCallback(
    async (isGuest: boolean, token?: string | null) => {
      const outcome = await runSignOnRoad(stores, { getToken, getUserProfile }, isGuest, token);
      if (!live.current) return;
      if (outcome === "signed-on" || outcome === "guest") setTarget(outcome);
      else if (outcome === "retailer-user") leave(() => startOver(navigation, "MDOUserScreen"));
      else if (outcome === "blocked") setShowDialog(true);
      else if (outcome === "back") goBack();
      else if (outcome === "unreached" || outcome === "unavailable") {
        // The farmer stays signed in: the tokens are kept and a retry signs on again.
        const connected = outcome === "unreached" ? await getNetworkState() : true;
        if (!live.current || left.current) return;
        const state = navigation.getState();
        const alone = onlyThisScreen(state, routeKey);
        if (alone && alone.routes.length < state.routes.length) {
          // The address the farmer opened comes back once a retry signs on.
          const at = state.routes.findIndex((route) => route.key === routeKey);
          heldAbove.current = toOpenAgain(state.routes.slice(at + 1));
          navigation.reset(alone);
        }
        setFailure(connected ? "serviceUnavailable" : "noNetwork");
      }
    },
    [stores, getToken, getUserProfile, leave, navigation, goBack, routeKey],
  );

  const routeToAppropriateScreen = useCallback(async () => {
    let token: string | null | undefined = null;
    // The sign-on takes the token read here (each read is a few reads of the secure store), unless the read failed.
    let tokenRead = false;
    try {
      token = await getToken?.();
      tokenRead = true;
    } catch (error) {
      AppLogger.error("Error in getToken", error);
    }
    // The farmer's own answers need the farmer: without a token there are none to read, only a refusal.
    if (token) consentStore.readUserConsents().catch((error) => AppLogger.error("Reading the consents failed", error));
    try {
      const route = decideStartRoute({
        hasToken: !!token,
        isGuestUser: appPreferencesStore.isGuestUser,
        hasTermsAgreed: appPreferencesStore.hasTermsAgreed,
      });
      if (route === "sign-on" || route === "guest") await signOn(route === "guest", tokenRead ? token : undefined);
      else if (route === "intro") leave(() => startOver(navigation, SCREEN.APPINTROSCREEN));
      else {
        await loginViaWebView?.({ authStateRemembering: false }).catch((error: unknown) => {
          const rejection = loginRejection(error);
          if (rejection === "account-disabled" && live.current) setShowDialog(true);
          if (rejection !== "guest") return;
          // The new start-up screen that the login screen opens reads the flag: set it even after this one left.
          appPreferencesStore.setIsGuestUser(true);
          if (live.current && !left.current) return signOn(true);
        });
      }
    } catch (error) {
      AppLogger.error("Error while routing to different screens in onboarding", error);
    }
  }, [getToken, appPreferencesStore, consentStore, signOn, leave, navigation, loginViaWebView]);

  // A token that no resolved login vouched for is logged out first; nothing else routes until that is done.
  useEffect(() => {
    if (startChecked) return;
    let cancelled = false;
    (async () => {
      const stored = await SecureStorage.getItem("accessToken").catch(() => undefined);
      if (needsLogoutAtStart(stored, appPreferencesStore.isAzureToken)) {
        const { country, language } = appPreferencesStore;
        await logout({ logoutViaWebView, rootStore: stores, country, language });
        leave(() => startOver(navigation, SCREEN.APPINTROSCREEN));
        return;
      }
      if (!cancelled) setStartChecked(true);
    })();
    return () => {
      cancelled = true;
    };
    // Once per screen: the check decides for this start-up run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A consent definition, update and configuration files, and Malaysia's shop listings; none is awaited.
  useEffect(() => {
    const quietly = (what: string) => (error: unknown) => AppLogger.error(what, error);
    const kind = ConsentTypes.COMMUNICATIONS_AND_ADVERTISING_CONSENT;
    if (
      !appPreferencesStore.onceFlags.hasShownCommunicationsAndAdvertisingConsent &&
      !consentStore.isConsentProvided(kind)
    ) {
      consentStore.readAppConsent(kind, appPreferencesStore.language).catch(quietly("Reading a consent failed"));
    }
    appInfoStore.readAppUpdateInfoOnce().catch(quietly("Reading the update file failed"));
    if (appPreferencesStore.country?.id === "MY") {
      const listings = staticShopListingsStore as { getStaticShopListings?: () => Promise<unknown> };
      listings.getStaticShopListings?.().catch(quietly("Reading the shop listings failed"));
    }
    return reaction(
      () => appPreferencesStore.country?.id,
      () => appInfoStore.getAppConfigInfo().catch(quietly("Reading the configuration file failed")),
      { fireImmediately: true },
    );
  }, [appInfoStore, appPreferencesStore, consentStore, staticShopListingsStore]);

  // Once the app has loaded: route; a failed load opens its page.
  useEffect(() => {
    if (!startChecked) return;
    return reaction(
      () => ({ loaded: appInfoStore.isAppLoaded, loading: appInfoStore.appLoadingState.loading }),
      ({ loaded, loading }) => {
        if (loaded === true && !routed.current) {
          routed.current = true;
          void routeToAppropriateScreen();
        } else if (loaded === false && !loading) {
          navigation.navigate("AppLoadFailureScreen");
        }
      },
      { fireImmediately: true, equals: (a, b) => a.loaded === b.loaded && a.loading === b.loading },
    );
  }, [startChecked, appInfoStore, navigation, routeToAppropriateScreen]);

  // The farmer's stored position goes into the profile once the sign-on has set the record.
  useEffect(
    () =>
      reaction(
        () => {
          const farmer = farmerStore.farmer;
          return [farmer?.uuid, farmer?.address, farmer?.coordinates, farmer?.addressComponents];
        },
        () => void farmerStore.migrateLocation(),
        { fireImmediately: true },
      ),
    [farmerStore],
  );

  // After the fields: the tabs, the updated terms, or (Thailand without terms) a logout to the intro.
  useEffect(
    () =>
      reaction(
        () =>
          decideAfterFields({
            target,
            fieldsLoading: farmingStore.readLoadingState.loading,
            isAzureToken: appPreferencesStore.isAzureToken,
            termsAndConditionAccepted: appPreferencesStore.termsAndConditionAccepted,
            countryId: appPreferencesStore.country?.id,
          }),
        (route) => {
          if (route === "tabs") leave(() => tabsAsRoot(navigation, heldAbove.current));
          else if (route === "WelcomeEnhancedAppScreen")
            leave(() => startOver(navigation, SCREEN.WELCOME_ENHANCED_APP));
          else if (route === "logout" && !left.current) {
            left.current = true;
            const { country, language } = appPreferencesStore;
            // The farmer's language is kept: the intro then speaks it.
            void logout({ logoutViaWebView, rootStore: stores, country, language }).then(() =>
              startOver(navigation, SCREEN.APPINTROSCREEN),
            );
          }
        },
        { fireImmediately: true },
      ),
    [target, farmingStore, appPreferencesStore, leave, navigation, logoutViaWebView, stores],
  );

  const retry = useCallback(() => {
    setFailure(null);
    return routeToAppropriateScreen();
  }, [routeToAppropriateScreen]);

  const startLogin = useCallback(() => leave(() => startOver(navigation, "AuthorizationScreen")), [leave, navigation]);
  const gotoCountrySelectionScreen = () => {
    setShowDialog(false);
    navigation.navigate(SCREEN.INITIAL_STACK, { screen: SCREEN.COUNTRY_SELECTION });
  };

  return (
    <Screen preset="fixed" style={styles.frame}>
      <AuthorizationUI.StartLoginCallback callback={startLogin} />
      {failure ? (
        <GenericError
          icon={failure}
          titleTx={`${failure}ErrorScreen.title`}
          descriptionTx={`${failure}ErrorScreen.description`}
          retryButtonTitleTx={`${failure}ErrorScreen.retryButtonTitle`}
          onPressRetry={retry}
          titleTestID={initialScreenLabels.errorTitle}
          descriptionTestID={initialScreenLabels.errorDescription}
          retryButtonTestID={initialScreenLabels.retryButton}
        />
      ) : (
        <View style={styles.content} testID={initialScreenLabels.screen}>
          <Image source={images.orvane} style={styles.maker} testID="initialScreen_image_Maker" />
          <Image source={productLogo} style={styles.product} testID="initialScreen_image_Product" />
          <Loading testID={initialScreenLabels.loading} />
        </View>
      )}
      {showDialog ? (
        <AccountDisabledDialog
          showDialog
          onPressOkayButton={gotoCountrySelectionScreen}
          testID={initialScreenLabels.accountDisabledDialog}
        />
      ) : null}
    </Screen>
  );
});
