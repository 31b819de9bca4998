/*
 * Asks for a location before a shop feature opens, as a sheet at the bottom of the screen. allow
 * marks that the picker was opened and navigates to it; when focus returns, an effect reads that
 * mark and the farmer store to decide between moving on and closing. The texts, the destination
 * and the second button's step all come from the route's params through pre-check-rules.
 */
import { StackActions, useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { Button, Text } from "app/components";
import { useStores } from "app/models/store-context";
import {
  openNamedScreen,
  useCustomBackButtonHandler,
  type LocationRequiredParams,
  type MainStackNavigation,
} from "app/routes";
import { LOCATION_SAVE } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { translate } from "app/i18n";
import { palette } from "app/theme";
import { colors, Icon } from "kits/ondri";

import { destinationOf, doLaterStep, preCheckTexts } from "./pre-check-rules";

/**
 * Gives the sheet's analytics records the same flow and context. extra is spread last, so it can
 * add fields or override these.
 */
const record = (action: string, extra: object = {}) => ({ flow: "kedaro", context: "location", action, ...extra });

/**
 * The sheet before a shop feature when no device location is saved. "Add location" opens the picker over it; once
 * the farmer comes back with a saved location the sheet gives way to the destination, without one it closes.
 */
export const LocationRequiredModalScreen = observer(function LocationRequiredModalScreen({
  route,
}: {
  route?: { params?: LocationRequiredParams };
}) {
  // Without params, a bare {} would be a new object on every render and would rerun the focus
  // effect, which depends on it.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const { appPreferencesStore, farmerStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  // A ref, so that setting it draws nothing and it keeps its value while the picker covers the
  // sheet.
  const pickerOpened = useRef(false);
  const texts = preCheckTexts(params, appPreferencesStore.country?.id, translate);

  useEffect(() => {
    setScreen(record("prompt_viewed", { params: { source_action: params.sourceAction ?? "" } }));
    // Reported once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing on the first focus, as the picker has not been opened yet. After allow, losing
  // focus runs it and returns early; regaining focus runs it again with the mark set.
  useEffect(() => {
    if (!focused || !pickerOpened.current) return;
    // Cleared before acting, so a later run caused by changed params or focus does not navigate a
    // second time.
    pickerOpened.current = false;
    if (!farmerStore.getUserHasLocation()) {
      navigation.goBack();
      return;
    }
    const next = destinationOf(params);
    // replace puts a stack page where the sheet was, so Back from that page does not land on the
    // sheet.
    if (next.stack) navigation.dispatch(StackActions.replace(next.name, next.params));
    else {
      // For any other destination the sheet leaves first; going back after opening would act on
      // the new screen instead of the sheet.
      navigation.goBack();
      openNamedScreen(navigation, next.name, next.params);
    }
  }, [focused, farmerStore, navigation, params]);

  const close = () => {
    navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(close);

  const allow = () => {
    logEvent(record("prompt_allowed"));
    // Set before navigating, so the mark is in place when focus comes back.
    pickerOpened.current = true;
    navigation.navigate("LocationScreen", {
      title: "userLocation.selectLocation",
      saveBottonText: "common.save",
      saveAs: LOCATION_SAVE.FARMER_LOCATION,
      eventSource: "kedaro",
    });
  };

  // With doLaterOpens "QRCodeScanner", the scanner takes the sheet's place and nothing is logged.
  // "prompt_denied" is recorded only when this button closes the sheet; the backdrop and back
  // button close it without a record.
  const later = () => {
    const instead = doLaterStep(params);
    if (instead) {
      navigation.dispatch(StackActions.replace(instead.name, instead.params));
      return;
    }
    logEvent(record("prompt_denied"));
    close();
  };

  return (
    <View style={styles.root} testID="location-pre-check">
      <Pressable style={styles.backdrop} onPress={close} testID="location-pre-check-backdrop" />
      <View style={[styles.sheet, { width }]}>
        <View style={styles.top}>
          <View style={styles.sticker} testID="location-pre-check-sticker">
            <Icon name="PinField" size="x8" strokeColor={colors.blue[70]} />
          </View>
          <Text style={styles.title} text={texts.title} accessibilityRole="header" />
          <Text style={styles.description} text={texts.description} />
        </View>
        <View>
          <Button
            text={texts.button}
            onPress={allow}
            testID="vuduzuzuvuroScreen_locationPreCheckScreen_button_enableLocationAccessButton"
          />
        </View>
        <View>
          <Button
            type="ghost"
            text={texts.cta2}
            onPress={later}
            testID="vuduzuzuvuroScreen_locationPreCheckScreen_button_willDoLaterButton"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * flex-end holds the sheet at the bottom edge, and space-between spreads its three blocks over the
 * fixed height of 456.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.black.number50 },
  sheet: {
    height: 456,
    backgroundColor: palette.white.number100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    justifyContent: "space-between",
  },
  top: { alignItems: "center", gap: 12 },
  sticker: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.blue.number0,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontSize: 20, fontWeight: "bold", textAlign: "center" },
  description: { fontSize: 14, textAlign: "center" },
});
