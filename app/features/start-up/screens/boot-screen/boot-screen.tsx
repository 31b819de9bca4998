import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { GenericError, Loading, type GenericErrorProps } from "app/components";
import { useStores } from "app/models/root-store";
import { SCREEN } from "app/navigators/route-names";
import { getNetworkState } from "../../network-state";
import { SESSION_ID_STORAGE_KEY } from "app/services/analytics";
import { AppEventNames, AppEvents } from "app/services/events";
import { AppLogger } from "app/services/logger";
import { color, images, spacing } from "app/theme";
import { appRestart } from "platform/app-restart";
import { deviceInfo } from "platform/device-info";
import { keyValueStore } from "platform/key-value-store";
import { launchScreen } from "platform/launch-screen";
import { target } from "platform/target";

import { parseMaintenance, type BootError } from "./boot-screen-error";
import { bootScreenLabels as labels } from "./boot-screen-labels";
import { decideStart } from "../../start-destination";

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

const restart = () => {
  appRestart.restart().catch((error: unknown) => AppLogger.error("Restart failed", error));
};

function ErrorView({ error }: { error: BootError }) {
  // A maintenance notice brings its own texts and offers no retry; the other views read their own keys.
  const texts: GenericErrorProps =
    error.kind === "maintenance"
      ? { icon: "serviceUnavailable", title: error.title, description: error.subtitle, showRetryButton: false }
      : {
          icon: error.kind,
          titleTx: `${error.kind}ErrorScreen.title`,
          descriptionTx: `${error.kind}ErrorScreen.description`,
          retryButtonTitleTx: `${error.kind}ErrorScreen.retryButtonTitle`,
        };
  return (
    <GenericError
      {...texts}
      iconAccessibilityLabel={labels.errorIcon}
      titleAccessibilityLabel={labels.errorTitle}
      descriptionAccessibilityLabel={labels.errorDescription}
      retryButtonAccessibilityLabel={labels.retryButton}
      onPressRetry={restart}
    />
  );
}

/** The first screen: replaces the launch screen, runs the start-up load and decides where the farmer goes. */
export const BootScreen = observer(function BootScreen() {
  const { appInfoStore, appPreferencesStore } = useStores();
  const navigation = useNavigation();
  const [error, setError] = useState<BootError | null>(null);

  useEffect(() => {
    let live = true;
    void launchScreen.hide();
    appInfoStore.getAppUpdateInfo().catch((e: unknown) => AppLogger.error("Reading the update file failed", e));
    const stopListening = AppEvents.on(
      AppEventNames.SERVICE_UNAVAILABLE,
      () => live && setError({ kind: "serviceUnavailable" }),
    );

    const start = async () => {
      if (target.isIOS) await new Promise((r) => setTimeout(r, IOS_LOAD_DELAY_MS));
      await appInfoStore.loadApp();
      if (!live) return;
      await storeSessionId(appPreferencesStore.setSessionId).catch((e: unknown) =>
        AppLogger.error("Storing the session id failed", e),
      );
      if (!live) return;
      const maintenance = parseMaintenance(appInfoStore.featureToggle.generalAppMaintenance);
      if (maintenance) return setError(maintenance);
      if (!(await getNetworkState())) return live && setError({ kind: "noNetwork" });
      const decision = decideStart({
        hasTermsAgreed: appPreferencesStore.hasTermsAgreed,
        chosenCountryId: appPreferencesStore.country?.id,
        deviceCountry: deviceInfo.deviceCountry(),
        timeZone: deviceInfo.timeZone(),
        supportedCountryIds: appInfoStore.supportedCountries.map((c) => c.id),
      });
      if (!live) return;
      navigation.navigate(SCREEN.MAIN_STACK, {
        screen: SCREEN.INITIAL_SCREEN,
        params: { next: decision.destination },
      });
    };
    start().catch((e: unknown) => AppLogger.error("Start-up failed", e));
    return () => {
      live = false;
      stopListening();
    };
  }, [appInfoStore, appPreferencesStore, navigation]);

  if (error) return <ErrorView error={error} />;
  return (
    <View style={styles.container} testID={labels.screen}>
      <Image source={images.vdLogo} style={styles.logo} accessibilityLabel={labels.logo} />
      <Loading style={styles.loading} accessibilityLabel={labels.loading} />
    </View>
  );
});
