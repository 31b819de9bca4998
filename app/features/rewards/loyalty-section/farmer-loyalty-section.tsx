import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { BaseCarousel, Text } from "app/components";
import { SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { Config } from "app/config/config";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { navigate, RootNavigation } from "app/routes/navigation-utilities";
import { emitLogEvent } from "app/services/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppLogger } from "app/services/logger";
import { color, spacing, TouchTarget } from "app/theme";
import { colors, Icon } from "kits/ondri";

import { formatDateByLocale, getLocalizedData, visibleCampaigns } from "../campaign-rules";
import ReferAFriendSkeleton from "../components/refer-a-friend-skeleton";
import { CAMPAIGN_STATUS_I18N, type LoyaltyCampaignV2 } from "../reward-models";

export const loyaltySectionLabels = {
  viewAll: "navigate-campaign",
  card: "home_campaign_card",
  carousel: "home_campaign_carousel",
  dots: "home_campaign_pagination",
} as const;

/** Home is the screen in view: a swipe elsewhere moves the dot but sends nothing. */
const homeInView = () => RootNavigation.activeRouteName() === "HomeScreen";

const styles = StyleSheet.create({
  section: { marginBottom: spacing[16] },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: "700" },
  viewAll: { flexDirection: "row", alignItems: "center", gap: 2, minHeight: TouchTarget },
  pressed: { opacity: 0.6 },
  list: { paddingLeft: 16, paddingVertical: 10 },
  card: {
    backgroundColor: color.palette.white.number100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.line,
    overflow: "hidden",
  },
  picture: { width: "100%", aspectRatio: 2, backgroundColor: color.line },
  body: { padding: 12, gap: 6 },
  badge: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    borderRadius: 6,
    padding: 6,
    backgroundColor: colors.blue[0],
  },
  badgeText: { fontSize: 10, fontWeight: "500", color: colors.blue[70] },
  cardTitle: { fontSize: 18, fontWeight: "700" },
  // The light grey of captions reads at 2.8 on white; this shade at 5.
  duration: { fontSize: 12, color: color.palette.black.number60 },
  // A wide orange pill for the card in view, small grey circles for the others, kept at full size.
  dotActive: { width: 24, height: 8, borderRadius: 4, backgroundColor: color.palette.orange.number60 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.palette.grey.number30 },
});

function CampaignCard({
  item,
  lang,
  country,
  width,
  moving,
}: {
  item: LoyaltyCampaignV2;
  lang: string;
  country: string;
  width: number;
  /** Whether the cards are being swiped: in a browser the release of a swipe reaches the card as a tap. */
  moving: () => boolean;
}) {
  const locale = `${lang}-${country}`;
  // Only a localised list with no item falls back to the plain picture; an item's empty address is kept.
  const picture =
    getLocalizedData({ items: item.meta.image_url_localized, locale: lang, country }) ?? item.meta.image_url;
  const name = getLocalizedData({ items: item.meta.name_localized, locale: lang, country }) ?? item.meta.name;
  const open = () => {
    if (moving()) return;
    emitLogEvent({ eventName: "a_home_campaign_viewCampaign", params: { campaignId: item.id } });
    navigate("RewardCampaignScreen", {
      deepLinkPath: `/campaign-detail/${item.id}`,
      backTo: "HomeScreen",
      entryPoint: "detail",
    });
  };
  const status = CAMPAIGN_STATUS_I18N[item.status];
  return (
    // Named by what it shows: its status, name and dates.
    <Pressable accessibilityRole="button" style={[styles.card, { width }]} onPress={open}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} testID="home_campaign_card_no_picture" />
      )}
      <View style={styles.body}>
        {status ? (
          <View style={styles.badge} testID="home_campaign_card_status">
            <Icon name="Reward" size="x3" strokeColor={colors.blue[70]} />
            <Text style={styles.badgeText} text={translate(status as TxKeyPath) ?? ""} />
          </View>
        ) : null}
        <Text style={styles.cardTitle} numberOfLines={1} text={name} />
        <Text
          style={styles.duration}
          text={`${translate("duration")}: ${formatDateByLocale(item.meta.start_date, locale)} - ${formatDateByLocale(item.meta.end_date, locale)}`}
        />
      </View>
    </Pressable>
  );
}

/** Home's running loyalty campaigns: a card opens its page in the loyalty web app, "View all" the list. */
export const FarmerLoyaltySection = observer(function FarmerLoyaltySection() {
  const { rewardStore, appPreferencesStore, farmerStore } = useStores();
  const { width } = useWindowDimensions();
  const country = appPreferencesStore.country?.id ?? "";
  const userId = farmerStore.farmer?.userId ?? "";
  const cards = visibleCampaigns<LoyaltyCampaignV2>(rewardStore.loyaltyCampaignsV2);
  const held = cards.length > 0;
  const [active, setActive] = useState(0);
  const swiping = useRef(false);
  const uuid = farmerStore.farmer?.uuid;

  useEffect(() => {
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      KWT_EVENTS.HOME_SCREEN.VIEW_FARMER_LOYALTY_CAMPAIGNS,
      {
        region: appPreferencesStore.country?.name,
        environment: Config.ENV,
        userId: uuid,
        orvaneUserId: userId,
        numberOfCampaigns: String(cards.length),
      },
      KWT_MODULES.HOME_SCREEN,
      KWT_SUB_MODULES.HOME_WIDGETS,
    );
    // Sent again for another farmer and another number of cards only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, userId, cards.length]);

  const read = () => {
    if (!country || !userId) return;
    return rewardStore
      .getLoyaltyCampaignsV2({ orvaneUserId: userId, country, offset: 0, limit: 20 })
      .catch((error: unknown) => AppLogger.error("Reading the loyalty campaigns failed", error));
  };
  useEffect(() => {
    if (!held) read();
    // Asked again only for another farmer or country; campaigns already held are not asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country, userId]);
  const { loading, error } = rewardStore.getLoyaltyCampaignsV2LoadingState;
  // Campaigns that could not be read are told with Refresh; the section never just vanishes.
  const failed = !held && !loading && error !== null && error !== undefined;
  useReloadOnReturn(failed, read);

  if (loading) return <ReferAFriendSkeleton />;
  if (failed) {
    return (
      <View style={styles.section}>
        <View style={styles.header}>
          <Text style={styles.title} text={translate("campaigns") ?? ""} />
        </View>
        <SectionFailure
          failure={error}
          onRetry={read}
          testID="home_loyaltyCampaigns_error"
          retryTestID="home_loyaltyCampaigns_retry"
        />
      </View>
    );
  }
  if (!held) return null;
  const viewAll = () => {
    emitLogEvent({ eventName: "a_home_campaign_viewAll" });
    navigate("RewardCampaignScreen", { backTo: "HomeScreen", entryPoint: "list" });
  };
  const lang = appPreferencesStore.language || "en";
  const onPageChange = (index: number) => {
    swiping.current = false;
    if (homeInView()) emitLogEvent({ eventName: "a_home_campaign_scrollCampaign" });
    setActive(index);
  };
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} text={translate("campaigns") ?? ""} />
        <Pressable
          accessibilityRole="button"
          testID={loyaltySectionLabels.viewAll}
          onPress={viewAll}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          <Text text={translate("nearbyStores.viewAll") ?? ""} />
          <Icon name="ChevronRight" size="x5" strokeColor={colors.black[80]} />
        </Pressable>
      </View>
      <View style={styles.list}>
        {/* Snaps card by card, each the window less 48 wide; the cards beside the centred one stand smaller. */}
        <BaseCarousel
          preset="peekNext"
          testID={loyaltySectionLabels.carousel}
          data={cards}
          sliderWidth={width - 16}
          peekPercent={(32 / (width - 16)) * 100}
          onPageChange={onPageChange}
          onDragStart={() => {
            swiping.current = true;
          }}
          paginationTestID={loyaltySectionLabels.dots}
          paginationAccessibilityLabel={translate("campaigns") ?? ""}
          dotStyle={styles.dotActive}
          dotInActiveStyle={styles.dot}
          inactiveDotScale={1}
          renderItem={({ item, index }) => (
            <View style={{ transform: [{ scale: index === active ? 1 : 0.9 }] }}>
              <CampaignCard
                item={item}
                lang={lang}
                country={country}
                width={width - 48}
                moving={() => swiping.current}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
});
