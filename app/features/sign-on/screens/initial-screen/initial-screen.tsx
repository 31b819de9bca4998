import { useRoute, type RouteProp } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { fontStyle, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/root-store";
import type { MainStackParamList, StartDestination } from "app/navigators/route-names";
import { useAppUpdate } from "app/features/app-update";
import { AppLogger } from "app/services/logger";
import { color, images, spacing } from "app/theme";

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.palette.brand,
    padding: spacing[16],
  },
  logo: { width: 120, height: 120, resizeMode: "contain", marginBottom: spacing[16] },
  text: { ...fontStyle().title.normal, textAlign: "center", color: color.palette.brandContrastBlue },
});

/** What the farmer reads about the next step, by where start-up goes. */
const nextStepTx: Record<StartDestination, TxKeyPath> = {
  tabs: "startUp.nextTabs",
  AppIntroScreen: "startUp.nextAppIntroScreen",
  CountrySelectionScreen: "startUp.nextCountrySelectionScreen",
  LanguageSelectionScreen: "startUp.nextLanguageSelectionScreen",
};

/**
 * The first screen of the signed-on stack. Until sign-on lands it says where start-up would take the farmer,
 * and applies the update rules.
 */
export const InitialScreen = observer(function InitialScreen() {
  const route = useRoute<RouteProp<MainStackParamList, "InitialScreen">>();
  const next = route.params?.next ?? "AppIntroScreen";
  const { appInfoStore } = useStores();
  // The boot screen asked before the country was known; now it resolves.
  useEffect(() => {
    appInfoStore.getAppUpdateInfo().catch((error: unknown) => AppLogger.error("Reading the update file failed", error));
  }, [appInfoStore]);
  useAppUpdate();
  return (
    <View style={styles.container} testID="initial-screen">
      <Image source={images.vdLogo} style={styles.logo} accessibilityLabel="initialScreen_image_Logo" />
      <Text
        style={styles.text}
        tx={nextStepTx[next]}
        accessibilityLabel="initialScreen_text_NextStep"
        testID={`initial-screen-next-${next}`}
      />
    </View>
  );
});
