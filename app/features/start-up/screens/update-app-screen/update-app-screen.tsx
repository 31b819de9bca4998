/*
 * Shows the update prompt and turns the two flags in the route's params into one of two modes,
 * forced or optional. The mode decides both whether the "not now" button is drawn and what the
 * back button does, so the two ways of declining stay in step. Declining records the answer in the
 * preferences store and leaves the screen. Choosing to update opens a page outside the app and
 * leaves this screen where it is.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "app/components";
import { types as buttonTypes } from "app/components/button/button.types";
import { fontStyle } from "app/i18n";
import { useStores } from "app/models/root-store";
import { useCustomBackButtonHandler } from "app/navigators/navigation-utilities";
import type { MainStackParamList } from "app/navigators/route-names";
import { PRODUCTION_BUNDLE_NAME } from "../../app-update-rules";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";
import { deviceInfo } from "platform/device-info";
import { openUrl } from "platform/open-url";

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: "center",
    padding: spacing[16],
    backgroundColor: color.palette.white.number100,
  },
  header: { ...fontStyle().label.normal, marginBottom: spacing[8], color: color.palette.grey.number70 },
  title: { ...fontStyle().title.large, marginBottom: spacing[8], color: color.palette.grey.number100 },
  text: { ...fontStyle().body.normal.regular, marginBottom: spacing[16], color: color.palette.grey.number80 },
  gap: { height: spacing[8] },
});

/**
 * The id comes from the production bundle name, not from the running build, so each build that
 * shows this prompt opens the same store page.
 */
const storePage = () => `https://play.google.com/store/apps/details?id=${PRODUCTION_BUNDLE_NAME}`;

/** The update prompt: forced updates offer no way out, optional ones can be declined. */
export function UpdateAppScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, "UpdateAppScreen">>();
  const { appPreferencesStore } = useStores();
  // The forced flag wins: with both flags true this is false, and the prompt can't be declined.
  const optional = params.shouldShowOptionalUpdate && !params.shouldShowForceUpdate;

  // Shared by the "not now" button and the back button. The returned true matters only to the back
  // handler, where it marks the press as handled, just as in the forced case; the button ignores
  // it.
  const decline = () => {
    appPreferencesStore.setUpdateAccepted(true);
    // The prompt may be the only screen in the stack, and then there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };
  // A forced update swallows the back button; an optional one treats it as "not now".
  useCustomBackButtonHandler(() => (optional ? decline() : true));

  const updateNow = () => {
    // Android ignores the url in the params and builds its own store address; other systems depend
    // on the params carrying one.
    const target = deviceInfo.systemName() === "android" ? storePage() : params.url;
    openUrl.open(target).catch((error: unknown) => AppLogger.error("Opening the store failed", error));
  };

  return (
    <View style={styles.container} testID="update-app-screen">
      <Text style={styles.header} tx="updateAppModal.header" accessibilityLabel="updateAppScreen_text_Header" />
      <Text style={styles.title} tx="updateAppModal.title" accessibilityLabel="updateAppScreen_text_Title" />
      <Text
        style={styles.text}
        tx="updateAppModal.descriptiveText"
        accessibilityLabel="updateAppScreen_text_Description"
      />
      <Button
        type={buttonTypes.PRIMARY}
        tx="updateAppModal.updateNowButton"
        accessibilityLabel="updateAppScreen_button_UpdateNow"
        onPress={updateNow}
      />
      {optional ? (
        <>
          <View style={styles.gap} />
          <Button
            type={buttonTypes.GHOST}
            tx="updateAppModal.notNowButton"
            accessibilityLabel="updateAppScreen_button_NotNow"
            onPress={decline}
          />
        </>
      ) : null}
    </View>
  );
}
