/*
 * Renders a fixed full-screen notice with one button and holds no state of its own. A press runs a
 * single handler that clears the flag in the farmer store, starts the logout through lazily loaded
 * code and swaps the route without waiting for that logout. The exported labels are the test IDs
 * of the screen, its message and its button.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { BottomButton, Screen } from "app/components";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { useExitOnBack } from "app/routes/navigation-utilities";
import { SCREEN, type MainStackParamList } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";
import { Colors, Icon as OndriIcon, Metrics, Text as OndriText } from "kits/ondri";

export const mdoUserLabels = {
  screen: "mdoUserScreen",
  message: "mdoUserScreen_text_Message",
  button: "mdoUserScreen_button_Logout",
} as const;

/**
 * Width and height both take this value and the radius is half of it, so the box stays round if
 * the factor changes.
 */
const circle = Metrics.spacing.x20 * 1.2;

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.ondri.white.scale100, opacity: 0.99 },
  content: { flex: 1, alignItems: "center", justifyContent: "center", gap: 24, paddingHorizontal: 24 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.ondri.grey.scale10,
  },
  message: { textAlign: "center" },
});

type Navigation = NativeStackNavigationProp<MainStackParamList, "MDOUserScreen">;

/** Stops a farmer whom the back end flags as a retailer-platform user; the one way on is to log out. */
export function MDOUserScreen() {
  const navigation = useNavigation<Navigation>();
  const { farmerStore } = useStores();
  useExitOnBack();

  const onLogoutPress = () => {
    // The flag goes first, before the new route mounts, so that screen starts with the farmer no
    // longer marked.
    farmerStore.updateMDOUserState(false);
    // Not awaited: a slow or failed logout does not hold the farmer here. The one catch covers
    // both a failed load of the code and a rejected logout.
    loadAfterBoot()
      .then((code) => code.logoutUser())
      .catch((error: unknown) => AppLogger.error("Logging out of the messaging service failed", error));
    navigation.replace(SCREEN.INITIAL_SCREEN);
  };

  return (
    <Screen preset="fixed" style={styles.frame} testID={mdoUserLabels.screen}>
      <View style={styles.content}>
        <View style={styles.circle}>
          <OndriIcon name="LogOut" size="x12" strokeColor={Colors.ondri.black.scale90} />
        </View>
        <OndriText
          type="Title"
          size="N"
          color={Colors.ondri.black.scale90}
          style={styles.message}
          text={translate("profile.mdoUser") ?? ""}
          testID={mdoUserLabels.message}
        />
      </View>
      <BottomButton titleTx="profile.logout" onPress={onLogoutPress} testID={mdoUserLabels.button} />
    </Screen>
  );
}
