/*
 * Lays out the developer panels in one scrolling page and gives the device's back button and the
 * header's back icon the same handler. The panels take no props from the page, apart from the
 * three flag switches: each is told its label, the preference it reads and the name of the setter
 * that changes it. A further switch therefore needs a matching pair of store member names.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { version } from "app/config/config";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { spacing } from "app/theme";

import {
  DevAccessToken,
  DevConsole,
  DevDeviceDetails,
  DevFeatureToggles,
  DevLanguageList,
  DevPerxAccessToken,
  DevProfileDatePicker,
  DevProfileDetails,
  DevStorageKeyClean,
  ToggleFeature,
} from "./dev-panels";

const styles = StyleSheet.create({ panels: { padding: spacing[16], gap: spacing[12] } });

/** The developers' and testers' tool page of a build that is not for production. Fixed English, no analytics. */
export function DevScreen({ navigation }: MainStackScreenProps<"DevScreen">) {
  // Memoised on the navigation object, so the hook below gets the same function on each render
  // until that object changes.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // Returned even when there was no screen to go back to; in React Native's back handling, true
    // means the press has been dealt with.
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(back);
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title="Developer Settings"
      subTitle={`v${version}`}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="dev_button_back"
      testID="dev-screen"
      // The page is in fixed English whatever the farmer's language.
      lang="en"
    >
      <View style={styles.panels}>
        <DevAccessToken />
        <DevPerxAccessToken />
        <DevStorageKeyClean />
        <DevProfileDetails />
        <DevDeviceDetails />
        <DevConsole />
        <DevFeatureToggles />
        <ToggleFeature
          label="Referral Feature Toggle"
          storeKey="isReferFriendFeatureActive"
          setter="setIsReferFriendFeatureActive"
        />
        <ToggleFeature
          label="Duz Az Orir Position Timer"
          storeKey="isMapMyFeatureTimerActive"
          setter="setIsMapMyFeatureTimerActive"
        />
        <ToggleFeature
          label="Settings Feature Toggle"
          storeKey="isSettingsFeatureActive"
          setter="setIsSettingsFeatureActive"
        />
        <DevLanguageList />
        <DevProfileDatePicker />
      </View>
    </Screen>
  );
}
