import { BottomTabBar, createBottomTabNavigator, type BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState, type ComponentType, type FunctionComponent } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { Coachmark, type CoachmarkSlot } from "app/components/coachmark";
import { ProfileScreen } from "app/features/account/navigator-face";
import { AppUpdateCheck } from "app/features/app-update/navigator-face";
import { HomeScreen, installHomeRouting, installHomeSeams } from "app/features/home/navigator-face";
import { FertCalcRecordPlan } from "app/features/fertiliser-calculator/navigator-face";
import { DlccMyFarmEntry } from "app/features/leaf-colour-chart/navigator-face";
import { MyFarmScreen, installMyFarmSlots } from "app/features/my-farm/navigator-face";
import { NewsFeedPosts, ZedadUdade, installNewsFeedGlue, preloadNewsScreens } from "app/features/news/navigator-face";
import {
  LoyaltyNotificationOverlay,
  TRIGGER_EVENTS_FOR_REWARD,
  rewardArrivalSeam,
} from "app/features/rewards/navigator-face";
import { KedaroScreen, StaticShopListingsScreen, preloadShopScreens } from "app/features/shop/navigator-face";
import { useCountryConfig } from "app/features/tools/navigator-face";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { Colors } from "kits/ondri";
import { focusReturnListeners } from "platform/keyboard-controls";
import { holdAsksUntilPainted } from "platform/loaded-once";
import { useUserManagement } from "kits/usermanagement";

import { homeRoutingOfTheApp } from "./home-duties";
import { createKitGlue } from "./kit-glue";
import { useTabsAsHistoryRoot } from "./history-root";
import { withCheckedParams, type CheckedScreenProps } from "app/routes/checked-route";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { setSignedOnHere } from "app/routes/start-up-address";
import { TAB_NAMES, type MainStackParamList, type TabName, type TabParamList } from "app/routes/route-names";
import { TabBarIcon, shownIconsOnly } from "./tab-bar-icon";
import { withSuspense } from "./with-suspense";
import { afterFirstFrame } from "./after-first-frame";
import { openTabAfterTap } from "./tab-press";
import { TabLabel, tabLabelFit, tabLabelLineHeight } from "./tab-label";
import { CoachMarkEvents, TOUR_TABS_COUNT, TabEvents, tabPressEvent, visibleTabs, type TabRow } from "./tabs-table";
import { buildEventName } from "app/services/analytics/event-record";
import { afterTap, usePressOnce } from "app/utils/after-tap";

const Tab = createBottomTabNavigator<TabParamList>();

/** Opens a tab in a task after the press's own (see afterTap). */
const openAfterTap = afterTap((open: () => void) => open());

// Home replays parked links and pushes through the app's routing, which lives above the features.
installHomeRouting(homeRoutingOfTheApp);
// Home's arrival signs the farmer in to the loyalty platform through the reward store.
installHomeSeams({ rewards: rewardArrivalSeam });
// My Farm draws the fertiliser card, the leaf-colour-chart entry and the crop-nutrition strip of their own features.
installMyFarmSlots({ fertiliserPlan: FertCalcRecordPlan, leafColourChart: DlccMyFarmEntry, cropNutrition: ZedadUdade });

/** The news tab: the news feed's posts (it reads the token itself, never from its route's params, which hold
 * only plain values); back goes back. */
function NewsTabScreen(props: { route?: { params?: { mismatchError?: string } } }) {
  const navigation = useNavigation();
  useCustomBackButtonHandler(() => {
    navigation.goBack();
    return true;
  });
  return <NewsFeedPosts {...props} />;
}

/**
 * What each tab shows; a tab whose feature is not built shows the shared placeholder. A screen that loads on first
 * use carries its `preload`.
 */
type TabScreen = ComponentType<object> & { preload?: () => Promise<unknown> };

/** A tab whose code does not load says so in place, with Retry, above the tab bar. */
const inBoundary = (Screen: TabScreen): TabScreen => Object.assign(withSuspense(Screen), { preload: Screen.preload });

const tabScreens: Record<TabName, TabScreen> = {
  HomeScreen: inBoundary(HomeScreen),
  MyFarmScreen: inBoundary(MyFarmScreen),
  StaticShopListingsScreen: inBoundary(StaticShopListingsScreen),
  // The news and shop tabs draw their loading view as they open and their screens in the tasks after it.
  KedaroScreen: inBoundary(afterFirstFrame(KedaroScreen, preloadShopScreens)),
  Newsfeeds: inBoundary(afterFirstFrame(NewsTabScreen, preloadNewsScreens)),
  Account: inBoundary(ProfileScreen),
};

/** The tabs' screens, each drawn with the params its tab's definition checked. */
const checkedTabScreens = Object.fromEntries(
  TAB_NAMES.map((name) => [name, withCheckedParams(tabScreens[name])]),
) as Record<TabName, FunctionComponent<CheckedScreenProps>>;

const BAR_HEIGHT = 68;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room for the label under the icon in every script.
  bar: { height: BAR_HEIGHT, paddingTop: 4, paddingBottom: 4 },
  // The Shop tab's page away from the shop's base pages, which brings its own way back.
  hidden: { display: "none" },
});

type MainNavigation = BottomTabNavigationProp<TabParamList> & {
  navigate(name: keyof MainStackParamList, params?: object): void;
};

const tourEvents = {
  2: { onNext: CoachMarkEvents.coachmarkMyFarmNext, onSkip: CoachMarkEvents.coachmarkMyFarmSkipped },
  3: { onNext: CoachMarkEvents.coachmarkShopNext, onSkip: CoachMarkEvents.coachmarkShopSkipped },
} as const;

/** The bottom tab bar: four to six tabs by country and configuration, with their analytics and tour steps. */
export const Tabs = observer(function Tabs() {
  // Home with the bar is a returning farmer's first screen: the chunks its first drawing asks for wait for its paint.
  useState(holdAsksUntilPainted);
  // The root, not its stores: the first read of a feature store makes it, and the press handlers and the glue
  // read theirs when they run, not as the bar is first drawn.
  const stores = useStores();
  const { appPreferencesStore, kedaroStore } = stores;
  const { isStaticShopsEnabled, isVDSVisible, isLoyaltyFarmerEnabled } = useCountryConfig();
  const { getToken } = useUserManagement();
  const countryId = appPreferencesStore.country?.id ?? "";
  const tabs = useMemo(
    () => visibleTabs({ isStaticShopsEnabled, isVDSVisible }, countryId),
    [isStaticShopsEnabled, isVDSVisible, countryId],
  );
  const { width } = useWindowDimensions();
  const labels = tabs.map((row) => translate(row.labelTx) ?? "");
  const fits = labels.map((label) => tabLabelFit(label, tabs.length, width));
  // A label on two lines makes the bar taller by its second line.
  const second = Math.max(0, ...fits.map((fit) => (fit.lines === 2 ? tabLabelLineHeight(fit.fontSize) : 0)));
  const slots = useMemo<Record<number, CoachmarkSlot>>(() => ({ 2: { current: null }, 3: { current: null } }), []);
  useTabsAsHistoryRoot();
  useEffect(() => appPreferencesStore.device.setIsSettingsFeatureActive(true), [appPreferencesStore]);
  useEffect(() => {
    setSignedOnHere(true);
    return () => setSignedOnHere(false);
  }, []);
  // The news feed reports, rewards, opens products and follows article links through the app's glue.
  useEffect(() => installNewsFeedGlue(createKitGlue({ stores, getToken, countryId })), [stores, getToken, countryId]);

  const tourSeen = appPreferencesStore.onceFlags.hasCoachMarkShown;
  const markTourSeen = () => appPreferencesStore.onceFlags.setHasCoachMarkShown();

  const icon = (row: TabRow, label: string) =>
    function TabIcon({ focused }: { focused: boolean }) {
      const drawn = TabBarIcon(focused, row.icon, row.inactiveIcon, row.ownIcons);
      if (!row.coachMarkStep || tourSeen) return drawn;
      const events = tourEvents[row.coachMarkStep];
      return (
        <Coachmark
          step={row.coachMarkStep}
          isTab
          tabsCount={TOUR_TABS_COUNT}
          slot={slots[row.coachMarkStep]}
          messageTx={row.coachMarkStep === 2 ? "coachmarks.myFarm" : "coachmarks.shop"}
          tabText={label}
          renderIcon={() => TabBarIcon(true, row.icon, row.inactiveIcon, row.ownIcons)}
          onNext={() => logEvent(events.onNext)}
          onSkip={() => logEvent(events.onSkip)}
          tourSeen={tourSeen}
          markTourSeen={markTourSeen}
        >
          {drawn}
        </Coachmark>
      );
    };

  /**
   * The shop tab waits for the reward trigger, then opens, or asks for the farm's location first. A second press
   * while the trigger is on its way sends nothing.
   */
  const openShop = usePressOnce(async (navigation: MainNavigation) => {
    const { appInfoStore, farmerStore, rewardStore } = stores;
    try {
      await rewardStore.triggerEventsForReward(
        {
          orvane_user_id: farmerStore.farmer?.userId,
          properties: { custom_event_name: TRIGGER_EVENTS_FOR_REWARD.VD_SHOP_TAB_EXPLORATION },
          country: appPreferencesStore.country?.id,
        },
        appInfoStore.appConfigInfo?.FARMER_LOYALTY ?? {},
      );
    } catch (error) {
      AppLogger.error("The shop tab's reward trigger failed", error);
    }
    if (!farmerStore.getUserHasLocation()) {
      navigation.navigate("LocationRequiredModalScreen", {
        sourceAction: buildEventName("a", TabEvents.KedaroScreenSelected),
      });
    } else {
      // In a task of its own: the press's task has asked for the shop's code.
      openAfterTap(() => navigation.navigate("KedaroScreen"));
    }
  });

  return (
    <View style={styles.fill} testID="tabs">
      {/* Beside the bar, not in it: the check follows the focus, and the bar need not draw again with it. */}
      <AppUpdateCheck />
      <Tab.Navigator
        // A tab opened from a link of another (Home's "View all") lands on its heading; one opened from the tab bar
        // leaves the focus on the bar; a tab gone back to gives its control the focus again.
        screenListeners={focusReturnListeners}
        // While the tour can still run, its tab steps wrap both of a tab's icons.
        tabBar={(props) => (
          <BottomTabBar
            {...props}
            descriptors={tourSeen ? shownIconsOnly(props.state, props.descriptors) : props.descriptors}
          />
        )}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.ondri.blue.scale60,
          tabBarInactiveTintColor: Colors.ondri.black.scale60,
          tabBarActiveBackgroundColor: Colors.colorType.brand.light,
          tabBarStyle: [
            styles.bar,
            second > 0 && { height: BAR_HEIGHT + second },
            kedaroStore.shopTabBarHidden && styles.hidden,
          ],
        }}
      >
        {tabs.map((row, index) => {
          const label = labels[index];
          return (
            <Tab.Screen
              key={row.name}
              name={row.name}
              component={checkedTabScreens[row.name]}
              options={{
                tabBarLabel: ({ color }) => <TabLabel text={label} color={color} fit={fits[index]} />,
                tabBarIcon: icon(row, label),
                // Named by its words; the identifier is its test id.
                tabBarAccessibilityLabel: label,
                tabBarButtonTestID: `tabs-button-${row.name}`,
              }}
              listeners={({ navigation, route }) => ({
                tabPress: (event) => {
                  const record = tabPressEvent(row.name);
                  if (record) logEvent(record);
                  if (row.name === "KedaroScreen") {
                    event.preventDefault();
                    // The code is asked for in the press's task, before the tab opens in a later one.
                    preloadShopScreens().catch(() => undefined);
                    openShop(navigation as MainNavigation);
                  } else if (row.name === "Newsfeeds") {
                    // The code is asked for in the press's task, and the tab opens in a later one.
                    preloadNewsScreens().catch(() => undefined);
                    openTabAfterTap(event, navigation, route);
                    // The news-feed kit takes the fresh token when it lands; the tab opens again with it.
                    getToken?.()
                      .then(() => openAfterTap(() => navigation.navigate("Newsfeeds")))
                      .catch((error: unknown) => AppLogger.info("No token for the news tab", error));
                  } else {
                    openTabAfterTap(event, navigation, route, tabScreens[row.name]);
                  }
                },
              })}
            />
          );
        })}
      </Tab.Navigator>
      {isLoyaltyFarmerEnabled ? <LoyaltyNotificationOverlay /> : null}
    </View>
  );
});

export default Tabs;
