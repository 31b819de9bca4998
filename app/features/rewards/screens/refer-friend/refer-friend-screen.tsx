import { observer } from "mobx-react-lite";
import { startTransition, useCallback, useDeferredValue, useEffect, useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { Screen } from "app/components";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { SCREEN, type MainStackScreenProps } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color, metrics } from "app/theme";
import { Spacing, Text } from "kits/ondri";
import { target } from "platform/target";

import { ScreenEvents } from "./refer-friend-events";
import { referLabels, text } from "./refer-friend-parts";
import { ReferredFriends } from "./referred-friends";
import { ReferAFriendComponent } from "./share-referral";

const { palette } = color;
type TabKey = "shareReferral" | "referredFriends";

const styles = StyleSheet.create({
  grow: { flex: 1 },
  tabBar: {
    flexDirection: "row",
    backgroundColor: palette.white.number100,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey.number10,
  },
  tab: { flex: 1, alignItems: "center", paddingTop: Spacing.x3 },
  title: { fontWeight: "600", paddingBottom: Spacing.x3 },
  indicator: { height: 4, width: 80, borderRadius: 2, alignSelf: "flex-start" },
});

// In a browser a box with hidden overflow still scrolls when a control in the page sliding in takes focus; a
// clipped box cannot.
const PAGER_CLIP = target.select<ViewStyle | null>({
  web: { overflow: "clip" as ViewStyle["overflow"] },
  default: null,
});

// A browser's pager springs from tab to tab on the page's own thread, a long task on a slow phone: there a tapped
// tab is shown at once (a swipe still follows the finger).
const TAB_ANIMATION = target.select({ web: false, default: true });

/**
 * The farmer's referral page: "Share referral" with the code, the campaign and its guides, and "Referred
 * friends". Both pages are built at opening, the share page first; the code is asked for only while none is held.
 */
export const ReferFriendScreen = observer(function ReferFriendScreen({
  navigation,
}: MainStackScreenProps<"ReferFriendScreen">) {
  const { rewardStore } = useStores();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The titles are fixed when the screen is first drawn.
  const [routes] = useState(() => [
    { key: "shareReferral" as TabKey, title: text("referAFriendScreen.shareReferralText") },
    { key: "referredFriends" as TabKey, title: text("referAFriendScreen.referredFriendText") },
  ]);

  const readCode = useCallback(() => {
    return rewardStore
      .getRefCode()
      .catch((error: unknown) => AppLogger.error("Reading the referral code failed", error));
  }, [rewardStore]);
  useEffect(() => {
    if (!rewardStore.referralCode && !rewardStore.referralLink) readCode();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    if (!navigation.isFocused()) return false;
    // Opened by a link with nothing below it, back goes Home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN.TABS, { screen: SCREEN.HOME });
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(back);

  const changeTab = (next: number) => {
    if (next === index) return;
    if (next === 1) logEvent(ScreenEvents.tabReferredFriends);
    // The other page is drawn in slices that let the browser draw the tap meanwhile.
    startTransition(() => setIndex(next));
  };

  // The friends' page is built right after the share page, in a render of its own that yields to the page, so the
  // opening draws no long task.
  const friendsBuilt = useDeferredValue(true, false);
  // Stable, so a change of tab draws neither page again.
  const openTerms = useCallback(() => navigation.navigate("TermsAndConditionsScreen"), [navigation]);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === "shareReferral" ? (
      <ReferAFriendComponent onTerms={openTerms} onRetryCode={readCode} />
    ) : friendsBuilt || index === 1 ? (
      <ReferredFriends />
    ) : null;

  const renderTabBar = () => (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const selected = index === i;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            testID={i === 0 ? referLabels.shareTab : referLabels.friendsTab}
            aria-selected={selected}
            android_ripple={{ color: "transparent" }}
            onPress={() => changeTab(i)}
          >
            <Text
              type="Subtitle"
              size="N"
              style={styles.title}
              color={selected ? palette.blue.number60 : palette.black.number60}
              text={route.title}
            />
            <View
              style={[
                styles.indicator,
                { marginLeft: Math.max(0, metrics.screenWidth / 4 - 36) },
                { backgroundColor: selected ? palette.blue.number60 : "transparent" },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      title={text("referAFriendScreen.referAFriendTitle")}
      titleTestID={referLabels.title}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID={referLabels.back}
      testID={referLabels.screen}
    >
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={changeTab}
        initialLayout={{ width }}
        animationEnabled={TAB_ANIMATION}
        style={[styles.grow, PAGER_CLIP]}
      />
    </Screen>
  );
});
