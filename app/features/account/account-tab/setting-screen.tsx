/*
 * Shows the settings list and leads from it to the language choice or to account deletion. The
 * rows follow from how many languages the chosen country supports, so the list changes when the
 * country in the store does. The arrow and the device's back button share one handler that returns
 * to the tabs, whatever page lies directly beneath. The language choice is logged before its page
 * opens; account deletion opens without a record from here.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, useSafeGoBack } from "app/routes/navigation-utilities";
import { LaunchedFrom, type MainStackScreenProps } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { Colors, ListItem } from "kits/ondri";

import { ScreenEvents } from "./profile-events";

const styles = StyleSheet.create({ list: { backgroundColor: Colors.ondri.white.scale100 } });

/** The rows of the settings list: the language where the country has several, then account deletion. */
export function settingRows(languageCount: number): ("Language" | "Delete-account")[] {
  // With two languages, as in "en" and "hi", both rows appear; with one or none there is nothing
  // to choose, so only deletion is left.
  return languageCount > 1 ? ["Language", "Delete-account"] : ["Delete-account"];
}

/** Settings: the change of language, where the country offers several, and the start of account deletion. */
export const SettingScreen = observer(function SettingScreen({ navigation }: MainStackScreenProps<"SettingScreen">) {
  const { appPreferencesStore } = useStores();
  const { country, language } = appPreferencesStore;
  // "tabs" is the target for leaving, so a page between the tabs and this one is skipped, and a
  // quick second press does no further harm to the stack.
  const back = useSafeGoBack(navigation, "tabs");
  // The wrapper calls back without passing on any arguments, and useCallback keeps the handler the
  // same for as long as back is.
  useCustomBackButtonHandler(useCallback(() => back(), [back]));
  // With no country chosen the count is 0, which gives the deletion row alone.
  const rows = settingRows(country?.supportedLanguages.length ?? 0);
  return (
    // Built anew in a new language, so every text is read again.
    <Screen
      key={`settings-${language}`}
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={translate("settingsScreen.screenTitle") ?? ""}
      testID="settings_text_title"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="setting_button_backButton"
    >
      <View style={styles.list}>
        {rows.map((row) =>
          row === "Language" ? (
            <ListItem
              key={row}
              title={translate("profile.language") ?? ""}
              leftIcon="Globe"
              allowSelectionBackground
              showSeparator
              testID="profile_language_listItem_text_title"
              onPress={() => {
                // LanguageScreen is told it was opened from the profile, so launchedFrom has to go
                // along with the navigation.
                logEvent(ScreenEvents.languageSelected);
                navigation.navigate("LanguageScreen", { launchedFrom: LaunchedFrom.PROFILE });
              }}
            />
          ) : (
            <ListItem
              key={row}
              title={translate("profile.deleteAccount") ?? ""}
              leftIcon="PersonRemove"
              right={<View />}
              allowSelectionBackground
              showSeparator
              testID="profile_delete_account"
              onPress={() => navigation.navigate("DeleteAccountScreen")}
            />
          ),
        )}
      </View>
    </Screen>
  );
});
