/*
 * Draws the shared top bar over the list of fixed shops, and ties the bar's address and location
 * callbacks to navigation and analytics. The address comes from the device preferences store, and
 * a press on it opens the location picker, set to return here after saving. The shop list takes no
 * props, so nothing passes between it and the bar in this screen.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/routes";
import type { CoachmarkSlot } from "app/components/coachmark";
import { Screen } from "app/components";
import { TopNavBar, type TopNavBarAddressRequest } from "app/features/location";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { emitLogEvent, logEvent, setScreen } from "app/services/analytics/analytics";
import { colors } from "kits/ondri";

import { tr } from "../../retail-text";
import { StaticShopListingsComponent } from "../static-shops/static-shop-listings";

// The home screen's events, which this tab's top bar shares.
const HOME_EVENTS = {
  coachMarksEnd: { flow: "home", context: "coach_marks", action: "step_4_closed" },
  permissionViewed: { flow: "home", context: "location", action: "perm_viewed" },
  // A function, unlike its neighbours, because its params are the place the top bar hands over
  // once permission is given. The cast only satisfies the event's type; no value is converted to a
  // string.
  permissionAllowed: (place: object) => ({
    flow: "home",
    context: "location",
    action: "perm_allowed",
    params: place as Record<string, string>,
  }),
  permissionDenied: { flow: "home", context: "location", action: "perm_denied" },
};

/** Malaysia's shop tab: the fixed shops under the home top bar. */
export const StaticShopListingsScreen = observer(function StaticShopListingsScreen() {
  // Read inside an observer, so a change of the device's location in the store redraws the bar
  // with the new address.
  const { appPreferencesStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  // One slot object for the life of the screen: with no dependencies the memo hands the bar the
  // same object at each drawing, so what is put in current is not lost on a redraw.
  const addressStep = useMemo<CoachmarkSlot>(() => ({ current: null }), []);
  useEffect(() => emitLogEvent({ eventName: "p_shop_shopLocator_viewed" }), []);
  // Pops only when there is a screen to pop to, and returns true either way. As a tab's screen, it
  // may have nothing below it.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(back);

  // The bar's request is spread first, so the fields written after it win if both carry the same
  // name. The source fields name this tab as the opener, and saveBottonText is passed as a text
  // key, not as translated text.
  const openPicker = (request: TopNavBarAddressRequest) =>
    navigation.navigate("LocationScreen", {
      ...request,
      source: "ShopScreen",
      eventSource: "shop",
      onSaveGoBack: true,
      saveBottonText: "common.save",
    });
  // The bar's coachmark is switched off here, though its slot and event are still passed. The
  // permission view is reported through setScreen, as a screen, and the two answers through
  // logEvent.
  return (
    <Screen preset="fixed" statusBar="dark-content" backgroundColor={colors.white[100]}>
      <View style={styles.fill} testID="static-shop-listings-screen">
        <TopNavBar
          topNavBarTitle={tr("homeScreen.hello")}
          address={appPreferencesStore.device.deviceLocationInfo}
          topNavBarContainerStyle={styles.bar}
          onAddressTextPress={openPicker}
          onPermissionsShown={() => setScreen(HOME_EVENTS.permissionViewed)}
          onPermissionAllowed={(place) => logEvent(HOME_EVENTS.permissionAllowed(place))}
          onPermissionDenied={() => logEvent(HOME_EVENTS.permissionDenied)}
          hasCoachmark={false}
          coachmarkSlot={addressStep}
          coachmarkEvent={() => logEvent(HOME_EVENTS.coachMarksEnd)}
        />
        <StaticShopListingsComponent />
      </View>
    </Screen>
  );
});

/**
 * Both backgrounds match the white given to Screen, so the thin line under the bar is what parts
 * it from the shops.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  bar: { backgroundColor: colors.white[100], borderBottomWidth: 0.5, borderBottomColor: colors.black[10] },
});
