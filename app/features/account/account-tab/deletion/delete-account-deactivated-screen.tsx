/*
 * Closes the deletion flow with a notice that the account is deactivated and one button. Mounting
 * records the screen in analytics, the back handler holds the farmer here, and the button logs its
 * event and then resets navigation to the intro screen. The screen keeps no state and reads no
 * store; the request screen resets to it after logout has finished.
 */
import { CommonActions } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { View } from "react-native";

import { Screen } from "app/components";
import { Button } from "app/components/button/button";
import { sizes, types } from "app/components/button/button.types";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { Colors, Icon, Text } from "kits/ondri";

import { DeactivatedEvents } from "./deletion-events";
import { deletionStyles as styles, t } from "./deletion-styles";

/** The account is deactivated; the only way on is the sign-in road. */
export function DeleteAccountDeactivatedScreen({ navigation }: MainStackScreenProps<"DeleteAccountDeactivatedScreen">) {
  // The empty dependency list ties the record to mounting, so later renders do not send it again.
  useEffect(() => setScreen(DeactivatedEvents.screenPresent), []);
  // Answering true without navigating marks the press as handled, in React Native's convention for
  // back handlers; otherwise the default back action could run.
  useCustomBackButtonHandler(useCallback(() => true, []));
  return (
    <Screen preset="fixed">
      <View style={styles.deactivated} testID="delete-account-deactivated">
        <Icon name="PersonRemove" size="x12" strokeColor={Colors.colorType.destructive.main} />
        <Text
          type="Headline"
          size="S"
          style={styles.centre}
          accessibilityRole="header"
          text={t("deleteAccountScreen.deactivated.title")}
        />
        <Text type="Caption" size="N" style={styles.centre} text={t("deleteAccountScreen.deactivated.description")} />
      </View>
      <View style={styles.footer}>
        <Button
          type={types.GHOST}
          size={sizes.NORMAL}
          block
          tx="deleteAccountScreen.deactivated.returnLogin"
          testID="deleteAccountDeactivatedScreen_button_returnHome"
          onPress={() => {
            logEvent(DeactivatedEvents.returnLogin);
            // A reset replaces the whole stack with one route, so this screen is not left
            // underneath the intro screen to be returned to.
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "AppIntroScreen" }] }));
          }}
        />
      </View>
    </Screen>
  );
}
