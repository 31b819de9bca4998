/*
 * Shows the supported countries and turns a tap into a stored choice and the next screen.
 * chooseCountry does the storing and answers with the name of the next step, which decides between
 * the language screen, the main stack and a failure message on this screen. Until the app info is
 * loaded and lists at least one country, only the loading view is drawn. Each time the screen
 * gains focus, it applies the stored language again and passes it to the messaging profile.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

// Each from its own module: the components index would bring every shared widget into a new farmer's first screen.
import { Loading } from "app/components/loading";
import { Screen } from "app/components/screen";
import { useInsets } from "app/components/screen/use-insets";
import { Text } from "app/components/text";
import { VersionNumberText } from "app/components/version-number-text";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { useExitOnBack } from "app/routes/navigation-utilities";
import { SCREEN, type InitialStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import {
  CountrySelectionEvents,
  applyLanguage,
  chooseCountry,
  openMainStack,
  tellMessagingProfile,
} from "app/features/start-up";
import { color, metrics, spacing } from "app/theme";
import { target } from "platform/target";

import { CountryList } from "../../components/country-list";

/**
 * The offset is worked out once, as the module loads: a screen height of 800 puts the caption at
 * 672.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, height: "auto", backgroundColor: color.palette.white.number100 },
  // The version caption stands over the list at 84 % of the screen's height.
  version: { position: "absolute", left: 0, right: 0, top: metrics.screenHeight * 0.84, alignItems: "center" },
  failed: { color: color.palette.red.number50, textAlign: "center", padding: spacing[12] },
});

export const countrySelectionLabels = {
  screen: "country-selection-screen",
  failed: "countrySelectionScreen_text_Failed",
} as const;

/** The version caption in the screen's overlay, lifted on Android above the system's bottom bar. */
function VersionCaption() {
  // A bottom inset of 24 on Android moves the caption up by 24; on other platforms no transform is
  // set.
  const insets = useInsets();
  return (
    <View style={[styles.version, target.isAndroid ? { transform: [{ translateY: -insets.bottom }] } : null]}>
      <VersionNumberText />
    </View>
  );
}

/** The farmer picks the country when start-up found none, or to change it from the intro. */
export const CountrySelectionScreen = observer(function CountrySelectionScreen() {
  const stores = useStores();
  const { appInfoStore, appPreferencesStore } = stores;
  const navigation = useNavigation<InitialStackScreenProps<"CountrySelectionScreen">["navigation"]>();
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  useExitOnBack();

  // Starts the session on mount. The country id is undefined when none is stored yet, and a later
  // choice does not start a second session, as the effect depends on the store object alone.
  useEffect(() => {
    FlowSessionManager.startFlowSession(KWT_MODULES.IDENTITY_MANAGEMENT, KWT_SUB_MODULES.IDENTITY, {
      name: KWT_EVENTS.IDENTITY_MANAGEMENT.SELECT_COUNTRY,
      metadata: { country: appPreferencesStore.country?.id },
      timestamp: Date.now(),
    });
    setScreen(CountrySelectionEvents.screenViewed);
  }, [appPreferencesStore]);

  // The list always shows in the stored language ("en" when none); the messaging profile hears it too.
  useFocusEffect(
    useCallback(() => {
      const code = appPreferencesStore.language || "en";
      // Not awaited: the profile is told the code straight after, whether or not the texts have
      // been switched by then.
      void applyLanguage(stores, code);
      tellMessagingProfile({ language: code });
    }, [appPreferencesStore, stores]),
  );

  const onCountrySelect = async (countryId: string) => {
    const country = appInfoStore.getCountry(countryId);
    // An id the store does not know is dropped. Once the screen has redrawn with busy set, further
    // taps end here too, so a second choice does not run beside the first.
    if (!country || busy) return;
    // The message of an earlier failure goes away as the new attempt starts.
    setFailed(false);
    setBusy(true);
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      KWT_EVENTS.IDENTITY_MANAGEMENT.SELECT_COUNTRY,
      { country: country.id, region: country.name, environment: Config.ENV },
      KWT_MODULES.IDENTITY_MANAGEMENT,
      KWT_SUB_MODULES.IDENTITY,
    );
    logEvent(CountrySelectionEvents.screenExited);
    const next = await chooseCountry(stores, countryId);
    // Cleared before any navigation, so the list takes taps again if the farmer comes back to it.
    setBusy(false);
    // India leads to the language screen, opened as a first launch; Kenya and Thailand go straight
    // to the main stack. Any other answer keeps the farmer here with the failure message.
    if (next === "LanguageSelectionScreen") navigation.navigate(SCREEN.LANGUAGE_SELECTION, { firstLaunch: true });
    else if (next === "mainStack") openMainStack(navigation);
    else setFailed(true);
  };

  // An empty country list counts as not ready, so the farmer sees the loading view and not a blank
  // list.
  const ready = !appInfoStore.appLoadingState.loading && appInfoStore.supportedCountries.length > 0;
  if (!ready || appInfoStore.isAppLoaded !== true) {
    return (
      <Screen preset="fixed" testID={countrySelectionLabels.screen}>
        <Loading />
      </Screen>
    );
  }
  // The list stays in place during a choice, with the loading view beneath it, and a failure
  // message is drawn between the two.
  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      showsNavigationBar
      shouldShowTitle
      titleTx="countrySelection.screenTitle"
      testID={countrySelectionLabels.screen}
      absoluteView={() => <VersionCaption />}
    >
      <CountryList countries={appInfoStore.supportedCountries} onSelection={onCountrySelect} />
      {failed ? (
        <Text
          style={styles.failed}
          tx="serviceUnavailableErrorScreen.description"
          testID={countrySelectionLabels.failed}
        />
      ) : null}
      {busy ? <Loading style={{ height: 48 }} /> : null}
    </Screen>
  );
});
