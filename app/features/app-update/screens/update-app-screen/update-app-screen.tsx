/*
 * Draws the update prompt from its route's params and turns the farmer's choice into an analytics
 * event, a stored flag or an opened store address. The close icon, Not now and the back button
 * share one decline path; a forced update leaves out the first two and makes the third do nothing.
 * Update now logs, works out the address and opens it, and leaves the prompt in place. The
 * versions are only passed on to the events, never compared here.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Button, Screen, Text, sizes, types } from "app/components";
import { fontStyle } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackParamList, UpdateAppParams } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";
import { images } from "app/theme/images";
import { openUrl } from "platform/open-url";
import { target } from "platform/target";

import { PRODUCTION_BUNDLE_NAME } from "../../production-bundle";

/**
 * Read once as the module loads, and so are the styles built from it: a different answer from
 * fontStyle later on does not reach them.
 */
const type = fontStyle();

const styles = StyleSheet.create({
  // The frame's content box is as high as the screen; under the bar it must take only what is left.
  frame: { flex: 1, height: "auto" },
  content: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[16] },
  picture: { width: 200, height: 200, resizeMode: "contain" },
  title: {
    ...type.title.extraLarge,
    marginTop: spacing[16],
    textAlign: "center",
    color: color.palette.black.number100,
  },
  text: {
    ...type.body.normal.regular,
    lineHeight: 26,
    marginTop: spacing[8],
    textAlign: "center",
    color: color.palette.black.number70,
  },
  buttons: { paddingHorizontal: spacing[16], paddingBottom: spacing[16] },
  gap: { height: spacing[8] },
});

/** The update prompt's analytics records. */
export const UpdateAppEvents = {
  updateAppNotified: { flow: "app", context: "update_version", action: "viewed" },
  // The event's name is put together from flow, context and action: this one is recorded as
  // a_app_update_version_accepted, the view above as p_app_update_version_viewed. Changing one of
  // the three words renames the event.
  updateAppVersionAccepted: (params: { force_update: boolean; from_version: string; to_version: string }) => ({
    flow: "app",
    context: "update_version",
    action: "accepted",
    params,
  }),
  updateAppVersionDecline: (params: { from_version: string; to_version: string }) => ({
    flow: "app",
    context: "update_version",
    action: "declined",
    params,
  }),
};

/** Where Update now leads: the Android store app, else the update's store link (none when it has none). */
function storeAddress(params: UpdateAppParams): string {
  // The link is not looked at here, so an Android device reaches the store even when the update
  // record carries none.
  if (target.isAndroid) return `market://details?id=${PRODUCTION_BUNDLE_NAME}`;
  return params.url ?? "";
}

/** The update prompt: a forced update has no way out, an optional one can be declined. */
export function UpdateAppScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, "UpdateAppScreen">>();
  const { appPreferencesStore } = useStores();
  // Only a true flag forces. Route params can lack it, and the prompt can then be declined.
  const forced = params.shouldShowForceUpdate === true;
  const versions = { from_version: params.currentVersion, to_version: params.latestVersion };

  // The empty list ties the view to the mount: new params for a prompt already on top redraw it
  // but send no second view.
  useEffect(() => {
    setScreen(UpdateAppEvents.updateAppNotified);
  }, []);

  // The event and the stored flag come before the navigation, so both are kept even when there is
  // nothing to go back to. The update check writes the same flag, false while a prompt is due;
  // declining sets it to true.
  const decline = () => {
    logEvent(UpdateAppEvents.updateAppVersionDecline(versions));
    appPreferencesStore.device.setUpdateAccepted(true);
    // When the prompt is the only screen of its stack, going back has no target, and the prompt
    // stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The back button declines an optional update and does nothing on a forced one; it never leaves the app.
  useCustomBackButtonHandler(() => {
    if (!forced) decline();
    // Returned in both cases: false would pass the press on to the navigator, which could then pop
    // a forced prompt.
    return true;
  });

  const updateNow = () => {
    // Logged before the address is known, so the event records the press and not a successful
    // opening.
    logEvent(UpdateAppEvents.updateAppVersionAccepted({ force_update: forced, ...versions }));
    const address = storeAddress(params);
    if (!address) return;
    // A refused opening, for instance where nothing on the device handles the market scheme, ends
    // in the log. The prompt is still there, so the button can be pressed again.
    openUrl.open(address).catch((error: unknown) => AppLogger.error("Opening the store failed", error));
  };

  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      showsNavigationBar
      shouldShowTitle
      titleTx="updateAppModal.header"
      titleTestID="updateAppScreen_text_Header"
      leftIconType={forced ? undefined : "closeBlue"}
      onPressLeftIcon={forced ? undefined : decline}
      leftItemTestID="updateAppScreen_button_Close"
    >
      <View style={styles.content} testID="update-app-screen">
        <Image
          source={images.UpdateApp}
          style={styles.picture}
          testID="app-update-image"
          // A drawing beside the title: nothing of its own to say.
          aria-hidden
        />
        <Text
          style={styles.title}
          tx="updateAppModal.title"
          accessibilityRole="header"
          testID="updateAppScreen_text_Title"
        />
        <Text style={styles.text} tx="updateAppModal.descriptiveText" testID="updateAppScreen_text_Description" />
      </View>
      <View style={styles.buttons}>
        <View testID="update-now-button">
          <Button
            type={types.PRIMARY}
            size={sizes.LARGE}
            tx="updateAppModal.updateNowButton"
            testID="updateAppScreen_button_UpdateNow"
            onPress={updateNow}
          />
        </View>
        {forced ? null : (
          <>
            <View style={styles.gap} />
            <View testID="not-now-button">
              <Button
                type={types.OUTLINE}
                size={sizes.LARGE}
                tx="updateAppModal.notNowButton"
                testID="updateAppScreen_button_NotNow"
                onPress={decline}
              />
            </View>
          </>
        )}
      </View>
    </Screen>
  );
}
