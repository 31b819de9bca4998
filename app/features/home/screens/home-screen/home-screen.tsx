import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useMemo, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Screen, useFocused } from "app/components";
import { Coachmark, type CoachmarkSlot } from "app/components/coachmark";
import { SectionFailure } from "app/components/load-failure";
import { KEDARO_DESTINATION_URL_PATHS } from "app/features/shop";
import { useCountryConfig } from "app/features/tools";
import type { TopNavBarAddressRequest } from "app/features/location";
import { useStores } from "app/models/store-context";
import { useExitOnBack } from "app/routes/navigation-utilities";
import { useStagesWhenIdle } from "app/routes/stages-when-idle";
import { LaunchedFrom, type MainStackScreenProps } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { color, spacing } from "app/theme";
import { Colors } from "kits/ondri";

import { CoachMarkEvents, ScreenEvents } from "../../home-events";
import { homeSeams } from "../../home-seams";
import { homeSections as slots } from "../../home-sections";
import { HomeSection } from "./home-section";
import { HomeTopBar } from "./home-top-bar";
import { useHomeArrival } from "./use-home-arrival";
import { useHomeView } from "./use-home-view";
import { buildEventName } from "app/services/analytics/event-record";

type Navigation = MainStackScreenProps<"tabs">["navigation"];

/** Where the accepted orders' view-all link leads: the farmer's accepted orders in the shop. */
const ACCEPTED_ORDERS_PAGE = {
  destinationURL: `/${KEDARO_DESTINATION_URL_PATHS.MYORDERS}?status=Accepted`,
  launchedFrom: LaunchedFrom.HOME,
};

export const homeScreenLabels = {
  column: "HomeScreen",
  actionCard: "homeScreen_actionCard",
} as const;

const section = (name: string, drawn: ReactNode) => (
  <HomeSection key={name} name={name}>
    {drawn}
  </HomeSection>
);

interface LaterSectionsProps {
  navigation: Navigation;
  loyalty: boolean;
  shops: boolean;
  recommended: boolean;
}

/** The sections below the tools, in the column's order. */
const LATER_SECTIONS = 6;

/**
 * The sections below the tools, one more in each idle moment: each first drawing (and the read it starts) is a task
 * of its own, not one long task with the rest of Home. A new stage redraws these alone.
 */
const LaterSections = memo(function LaterSections({ navigation, loyalty, shops, recommended }: LaterSectionsProps) {
  // Soon after each other: the column is there in a moment, its pieces each a task of their own.
  const stage = useStagesWhenIdle("home", LATER_SECTIONS, 50);
  const Banners = slots.banners;
  const LoyaltyCampaigns = slots.loyaltyCampaigns;
  const NearbyStores = slots.nearbyStores;
  const RecommendedProducts = slots.recommendedProducts;
  const BestSellers = slots.bestSellers;
  const NewsFeed = slots.newsFeed;
  return (
    <>
      {stage > 0 && Banners ? section("banners", <Banners />) : null}
      {stage > 1 && loyalty && LoyaltyCampaigns ? section("loyaltyCampaigns", <LoyaltyCampaigns />) : null}
      {stage > 2 && shops && NearbyStores ? section("nearbyStores", <NearbyStores />) : null}
      {stage > 3 && shops && recommended && RecommendedProducts
        ? section("recommendedProducts", <RecommendedProducts navigation={navigation} />)
        : null}
      {stage > 4 && shops && BestSellers ? section("bestSellers", <BestSellers navigation={navigation} />) : null}
      {stage > 5 && NewsFeed ? section("newsFeed", <NewsFeed navigation={navigation} />) : null}
    </>
  );
});

/**
 * The first tab: the farmer's address on top, then the set-up card, the accepted orders, the consent sheet, the
 * tools, the banners, the loyalty campaigns, the shop and the news. It also hosts Home's arrival (see
 * home-arrival.ts), and back on it leaves the app.
 */
function HomeScreenView() {
  const navigation = useNavigation<Navigation>();
  const { appPreferencesStore } = useStores();
  const { isLoyaltyFarmerEnabled, isVDSVisible } = useCountryConfig();
  // The whole of Home draws again on blur (the set-up card goes): not within the tap that leaves it.
  const focused = useFocused({ blurInBackground: true });
  const toolsStep = useMemo<CoachmarkSlot>(() => ({ current: null }), []);
  useExitOnBack();
  const { kind, sendScreenView } = useHomeView(focused);
  const topBar = useHomeArrival({ navigation, focused, sendScreenView });

  const prefs = appPreferencesStore;
  const tourSeen = prefs.onceFlags.hasCoachMarkShown;
  const markTourSeen = useCallback(() => prefs.onceFlags.setHasCoachMarkShown(), [prefs]);
  const hasPosition = () => {
    const { latitude, longitude } = prefs.device.deviceLocationInfo;
    return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
  };

  const openLocationPicker = (request: TopNavBarAddressRequest) =>
    navigation.navigate("LocationScreen", {
      ...request,
      source: "HomeScreen",
      eventSource: "home",
      saveBottonText: "common.save",
    });

  const orders = homeSeams().shopOrders;
  const accepted = orders.ordersLoading() ? [] : orders.orders();
  // Accepted orders that could not be read are told with Refresh, never passed off as none accepted.
  // Where the country has the shop: elsewhere there is no order to read.
  const ordersFailure = !isVDSVisible || orders.ordersLoading() ? null : (orders.ordersFailure?.() ?? null);
  const openOrder = (orderId: string) => {
    logEvent(ScreenEvents.acceptedOrderClicked);
    navigation.navigate("OrderModalScreen", { orderId });
  };
  const openAcceptedOrders = () => {
    logEvent(ScreenEvents.acceptedOrdersViewAllClick);
    if (hasPosition()) navigation.navigate("KedaroInnerPageScreen", ACCEPTED_ORDERS_PAGE);
    else {
      navigation.navigate("LocationRequiredModalScreen", {
        ...ACCEPTED_ORDERS_PAGE,
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        sourceAction: buildEventName("a", ScreenEvents.viewAllOrdersClicked),
      });
    }
  };

  const ActionCard = slots.actionCard;
  const AcceptedOrder = slots.acceptedOrder;
  const ConsentSheet = slots.consentSheet;
  const ToolsSection = slots.toolsSection;
  const first = accepted[0];

  return (
    <Screen
      preset="fixed"
      statusBar="dark-content"
      statusBarBackgroundColor={tourSeen ? color.palette.white.number100 : Colors.ondri.black.scale60}
      style={styles.frame}
    >
      <View style={styles.fill} testID="home-screen">
        <HomeTopBar ref={topBar} onAddressPress={openLocationPicker} hasCoachmark={!tourSeen} />
        <ScrollView style={styles.column} testID={homeScreenLabels.column} contentContainerStyle={styles.content}>
          {kind && ActionCard ? (
            <View style={styles.actionCard} testID={homeScreenLabels.actionCard}>
              {section("actionCard", <ActionCard kind={kind} source="HomeScreen" />)}
            </View>
          ) : null}
          {first && AcceptedOrder
            ? section(
                "acceptedOrder",
                <AcceptedOrder
                  orderID={first.orderId}
                  orderNumber={first.orderNumber}
                  orderCount={accepted.length}
                  paymentEnabled={first.paymentEnabled}
                  onQRClick={openOrder}
                  onViewAllClick={openAcceptedOrders}
                />,
              )
            : ordersFailure
              ? section(
                  "acceptedOrder",
                  <SectionFailure
                    failure={ordersFailure}
                    onRetry={() => orders.getOrders("APPROVED", true)}
                    testID="home-acceptedOrders-failed"
                  />,
                )
              : null}
          {ConsentSheet ? section("consentSheet", <ConsentSheet />) : null}
          {/* The tour's first step lights the tools grid; without a grid there is no such step. */}
          {ToolsSection ? (
            <Coachmark
              step={1}
              slot={toolsStep}
              messageTx="coachmarks.tools"
              onNext={() => logEvent(CoachMarkEvents.coachmarkToolNext)}
              onSkip={() => logEvent(CoachMarkEvents.coachmarkToolSkipped)}
              tourSeen={tourSeen}
              markTourSeen={markTourSeen}
            >
              {section("toolsSection", <ToolsSection />)}
            </Coachmark>
          ) : null}
          <LaterSections
            navigation={navigation}
            loyalty={!!isLoyaltyFarmerEnabled}
            shops={isVDSVisible}
            recommended={prefs.country?.id === "ID"}
          />
        </ScrollView>
      </View>
    </Screen>
  );
}

export const HomeScreen = observer(HomeScreenView);

const styles = StyleSheet.create({
  frame: { flex: 1, height: "auto" },
  fill: { flex: 1 },
  column: { flex: 1, backgroundColor: color.palette.white.number100 },
  content: { paddingBottom: spacing[8] },
  actionCard: { height: 188, marginHorizontal: spacing[8] },
});
