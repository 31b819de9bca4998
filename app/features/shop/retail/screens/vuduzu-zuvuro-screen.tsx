/*
 * Shows the shop's web page inside the app, holding it back until the position request has
 * settled. On mount the screen records the view and asks for a GPS fix; the fix, or 0/0 on
 * failure, allows the address to be built from country, language and position. That address goes
 * through useWebPage, which supplies the source, the failure view and the history state. The
 * device's back handler uses that same state to step back through the web page before leaving the
 * screen, while the close icon leaves directly.
 */
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { MainStackNavigation } from "app/routes";
import { Loading, Screen, Text } from "app/components";
import { HostedPage } from "app/components/hosted-page";
import { useFocused } from "app/components/screen/use-focused";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";
import { colors, Spacing } from "kits/ondri";

import { tr } from "../../retail-text";
import { getGpsFix } from "../gps";
import { getKedaroUrl } from "../leave-app/leave-app";
import { LeaveAppEvents } from "../leave-app/leave-app-events";
import { useWebPage } from "./use-web-page";
import { underBar } from "../../screen-content";

export interface VuduzuZuvuroParams {
  /**
   * Used in the screen-view event, where an absent source becomes an empty string.
   */
  source?: string;
  /** Put together by the prompt; the page address is always built here. */
  url?: string;
}

function LoadingKedaro() {
  return (
    <View style={styles.loading} testID="loading-kedaro">
      <Loading />
      <Text style={styles.loadingText} text={tr("fertilizerCalculator.vuduzuZuvuroScreen.loadingKedaro")} />
    </View>
  );
}

/** The shop's app-to-shop link page, with the farmer's country, language and position in its address. */
export const VuduzuZuvuroScreen = observer(function VuduzuZuvuroScreen({
  route,
}: {
  route?: { params?: VuduzuZuvuroParams };
}) {
  const { appPreferencesStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const focused = useFocused();
  // Null means the request has not settled yet, which differs from 0/0, the value set after a
  // failure. The render relies on this: null keeps the loading view up, and any object mounts the
  // web page.
  const [position, setPosition] = useState<{ lat: number; lng: number } | null>(null);
  useEffect(() => {
    setScreen(LeaveAppEvents.webShopsViewed(route?.params?.source ?? ""));
    // Cleared when the screen unmounts, so a fix or an error that arrives late no longer sets
    // state. The error is still logged.
    let current = true;
    getGpsFix().then(
      (fix) => current && setPosition(fix),
      (error: unknown) => {
        AppLogger.error("No position for the shop's link page", error);
        // A failed fix must still yield a position, or the loading view would never give way. With
        // 0 and 0 the address is built just as for a real fix.
        if (current) setPosition({ lat: 0, lng: 0 });
      },
    );
    return () => {
      current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const address = position
    ? getKedaroUrl(
        appPreferencesStore.country?.id ?? "",
        appPreferencesStore.language ?? "",
        position.lat,
        position.lng,
      )
    : "";
  // Called on every render, even while the address is still empty, because hooks may not be
  // skipped. The empty address is not loaded, since HostedPage mounts only once there is a
  // position.
  const page = useWebPage(address, { testID: "toolsScreen_fertilizerCalculator_vuduzuzuvuroScreen_failedContent" });

  const close = () => {
    if (!focused) return;
    logEvent(LeaveAppEvents.backToVerdalooTapped);
    if (navigation.canGoBack()) navigation.goBack();
  };
  const back = useCallback(() => {
    logEvent(LeaveAppEvents.androidBackTapped);
    // Web history comes first: after following a link in the page, one press returns to the
    // previous page, and a press with no history left leaves the screen. The handle is a ref read
    // at press time, so it need not be a dependency; page.canGoBack must be one, or the callback
    // would keep its first value, false.
    if (page.canGoBack) page.handle.current?.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [page.canGoBack, navigation]); // eslint-disable-line react-hooks/exhaustive-deps
  useCustomBackButtonHandler(back);

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="closeBlackLight"
      onPressLeftIcon={close}
      leftItemTestID="toolsScreen_fertilizerCalculator_image_vuduzuzuvuroScreen_closeBtn"
      shouldShowTitle
      title={tr("fertilizerCalculator.vuduzuZuvuroScreen.backToVerdaloo")}
      titleStyle={styles.title}
      titleTestID="toolsScreen_fertilizerCalculator_vuduzuzuvuroScreen_text_screenTitle"
      backgroundColor={colors.white[100]}
    >
      <View style={styles.fill} testID="vuduzu-zuvuro-screen">
        {position ? (
          <HostedPage
            page="shopLinkPage"
            source={page.source}
            onMessage={() => undefined}
            onNavigationStateChange={page.onNavigationStateChange}
            renderFailure={page.renderFailure}
            handleRef={page.handle}
            renderLoading={() => <LoadingKedaro />}
            title={tr("webPages.onlineShop")}
            testID="vuduzu-zuvuro-web-view"
          />
        ) : (
          <LoadingKedaro />
        )}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden", backgroundColor: colors.white[100] },
  title: { fontSize: 13, opacity: 0.6 },
  loading: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white[100],
    alignItems: "center",
    justifyContent: "center",
    gap: Spacing.x3,
  },
  loadingText: { fontSize: 15, fontWeight: "500", opacity: 0.8 },
});
