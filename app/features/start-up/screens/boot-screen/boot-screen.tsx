import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Loading } from "app/components/loading";
import { useStores } from "app/models/root-store";
import { markStartUpDone, takeReopenDestination } from "app/navigators/linking";
import { SCREEN, type InitialStackScreenProps } from "app/navigators/route-names";
import { SESSION_ID_STORAGE_KEY } from "app/services/analytics";
import { AppEventNames, AppEvents } from "app/services/events";
import { AppLogger } from "app/services/logger";
import { color, images, spacing } from "app/theme";
import { deviceInfo } from "platform/device-info";
import { keyValueStore } from "platform/key-value-store";
import { launchScreen } from "platform/launch-screen";
import { target } from "platform/target";

import { getNetworkState } from "../../network-state";
import { decideStart } from "../../start-destination";
import { errorScreenParams, parseMaintenance, type BootError } from "./boot-screen-error";
import { bootScreenLabels as labels } from "./boot-screen-labels";

const IOS_LOAD_DELAY_MS = 2000;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.palette.brand },
  logo: { width: 160, height: 160, resizeMode: "contain", marginBottom: spacing[16] },
  loading: { backgroundColor: color.transparent, height: 48 },
});

/** This run's session id: the device id, "-" and the time in milliseconds. */
async function storeSessionId(setSessionId: (id: string) => void): Promise<void> {
  const sessionId = `${await deviceInfo.getDeviceId()}-${Date.now()}`;
  setSessionId(sessionId);
  await keyValueStore.setItem(SESSION_ID_STORAGE_KEY, sessionId);
}

/** The first screen: replaces the launch screen, runs the start-up load and decides where the farmer goes. */
export const BootScreen = observer(function BootScreen() {
  const { appInfoStore, appPreferencesStore } = useStores();
  const navigation = useNavigation<InitialStackScreenProps<"BootScreen">["navigation"]>();
  // Once an error page is open, start-up goes no further: its retry starts the app again.
  const stopped = useRef(false);

  const showError = useCallback(
    (error: BootError) => {
      stopped.current = true;
      navigation.navigate(SCREEN.ERROR_SCREEN, errorScreenParams(error));
    },
    [navigation],
  );

  // An unavailable service stops start-up only while it runs: later in the run the main stack stays.
  useFocusEffect(
    useCallback(
      () => AppEvents.on(AppEventNames.SERVICE_UNAVAILABLE, () => showError({ kind: "serviceUnavailable" })),
      [showError],
    ),
  );

  useEffect(() => {
    let live = true;
    const going = () => live && !stopped.current;
    void launchScreen.hide();
    appInfoStore.getAppUpdateInfo().catch((e: unknown) => AppLogger.error("Reading the update file failed", e));

    const start = async () => {
      if (target.isIOS) await new Promise((r) => setTimeout(r, IOS_LOAD_DELAY_MS));
      await appInfoStore.loadApp();
      if (!going()) return;
      await storeSessionId(appPreferencesStore.setSessionId).catch((e: unknown) =>
        AppLogger.error("Storing the session id failed", e),
      );
      if (!going()) return;
      const maintenance = parseMaintenance(appInfoStore.featureToggle.generalAppMaintenance);
      if (maintenance) return showError(maintenance);
      if (!(await getNetworkState())) return going() && showError({ kind: "noNetwork" });
      const decision = decideStart({
        hasTermsAgreed: appPreferencesStore.hasTermsAgreed,
        chosenCountryId: appPreferencesStore.country?.id,
        deviceCountry: deviceInfo.deviceCountry(),
        timeZone: deviceInfo.timeZone(),
        supportedCountryIds: appInfoStore.supportedCountries.map((c) => c.id),
      });
      if (!going()) return;
      markStartUpDone();
      // A reloaded page goes on to the screen it was on, over the start of the signed-on part.
      const reopen = takeReopenDestination();
      const first = { name: SCREEN.INITIAL_SCREEN, params: { next: decision.destination } };
      navigation.navigate(SCREEN.MAIN_STACK, { state: { routes: reopen ? [first, reopen] : [first] } } as never);
    };
    start().catch((e: unknown) => AppLogger.error("load app failed", e));
    return () => {
      live = false;
    };
  }, [appInfoStore, appPreferencesStore, navigation, showError]);

  return (
    <View style={styles.container} testID={labels.screen}>
      <Image source={images.vdLogo} style={styles.logo} accessibilityLabel={labels.logo} />
      <Loading style={styles.loading} accessibilityLabel={labels.loading} />
    </View>
  );
});
