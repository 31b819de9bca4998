import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { BaseCarousel, Loading, useFocused } from "app/components";
import { SectionFailure } from "app/components/load-failure";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { oneLinkPrefix, prefixes } from "app/routes/link-prefixes";
import { navigate } from "app/routes/navigation-utilities";
import { useMoEngageCards } from "./use-engagement-cards";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { palette } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";
import { awaitGetToken } from "kits/usermanagement";
import type { EngagementCard } from "platform/engagement-messaging";
import { openUrl } from "platform/open-url";

import { WidgetEvents } from "../widget-events";
import { imageWidgetOf, readBannerCards, widgetNumber, type BannerCard, type BannerContainer } from "./banner-cards";
import { BANNER_RELOAD_MS, bannerLinkRoute } from "./banner-links";

type CardClick = (card: EngagementCard, widgetId: number) => void;
type CardShown = (card: EngagementCard) => void;
type Stores = ReturnType<typeof useStores>;

const getToken = async () => (await awaitGetToken())();

const hasPosition = (stores: Stores) => {
  const { latitude, longitude } = stores.appPreferencesStore.device.deviceLocationInfo;
  return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
};

/** Follows a banner's link where the safe routing says. */
export async function followBannerLink(link: string | null, stores: Stores): Promise<void> {
  const route = bannerLinkRoute(link, { prefixes, oneLinkDomain: oneLinkPrefix });
  try {
    switch (route.kind) {
      case "none":
        return;
      case "refused":
        AppLogger.warn("Refused a banner link of scheme:", route.scheme || "(none)");
        return;
      case "app": {
        const { handleUriScheme } = await loadAfterBoot();
        const toggles = stores.appInfoStore.appUpdateInfo?.featureToggles ?? undefined;
        await handleUriScheme(route.link, hasPosition(stores), toggles, stores, getToken);
        return;
      }
      case "browser":
        navigate("InAppBrowserScreen", { sourceUrl: route.url });
        return;
      case "oneLink":
      case "system": {
        const url = route.kind === "oneLink" ? route.link : route.url;
        if (await openUrl.canOpen(url)) await openUrl.open(url);
      }
    }
  } catch (error) {
    AppLogger.warn("Failed to handle CTA link:", error);
  }
}

export interface MoEngageBannerContainerProps {
  card: BannerCard;
  container: BannerContainer;
  index: number;
  /** What a screen reader says for the picture: which banner it is. */
  name?: string;
  onCardClick: CardClick;
  /** Whether the cards are moving: in a browser the release of a swipe reaches the card as a tap. */
  moving?: () => boolean;
}

/** One container of a card: its picture on its colour, the whole of it one touch target. */
export const MoEngageBannerContainer = memo(function MoEngageBannerContainer({
  card,
  container,
  index,
  name,
  onCardClick,
  moving,
}: MoEngageBannerContainerProps) {
  const stores = useStores();
  const image = imageWidgetOf(container);
  // One click reported and one link followed a tap: a second tap before the link is followed does nothing.
  const onPress = usePressOnce(() => {
    if (moving?.()) return;
    logEvent(WidgetEvents.bannerInAppClicked({ in_app_banner_id: container.id }));
    const widgetId = widgetNumber(image?.id);
    if (widgetId !== null) onCardClick(card.card, widgetId);
    return followBannerLink(container.link, stores);
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`in-app-banner-${card.id}-${index}`}
      onPress={onPress}
      style={({ pressed }) => [
        S.container,
        { backgroundColor: container.backgroundColor ?? palette.white.number100 },
        pressed && S.pressed,
      ]}
    >
      {image?.content ? <Image source={{ uri: image.content }} resizeMode="cover" style={S.image} /> : null}
    </Pressable>
  );
});

export interface MoEngageBannerProps {
  item: BannerCard;
  index: number;
  onCardClick: CardClick;
  onCardShown: CardShown;
  /** How many cards the carousel holds, for the card's spoken name. */
  count?: number;
  /** Whether the cards are moving; a tap then opens nothing. */
  moving?: () => boolean;
}

/** One card: its containers stacked, reported as shown once per card id. */
export const MoEngageBanner = memo(function MoEngageBanner({
  item,
  index,
  onCardClick,
  onCardShown,
  count = 1,
  moving,
}: MoEngageBannerProps) {
  const { width } = useWindowDimensions();
  const cardId = item.cardId;
  useEffect(() => {
    if (cardId) onCardShown(item.card);
    // Reported again only for another card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);
  const cardWidth = width - 40;
  // A banner is a picture only: it is named by its place among the banners.
  const name = translate("homeScreen.bannerOf", { number: index + 1, count }) ?? "";
  return (
    <View style={[S.card, { width: cardWidth, height: cardWidth / 2 }, index > 0 && S.later]}>
      {item.containers.map((container, position) => (
        <MoEngageBannerContainer
          key={`${item.id}-${position}`}
          card={item}
          container={container}
          index={position}
          name={name}
          onCardClick={onCardClick}
          moving={moving}
        />
      ))}
    </View>
  );
});

export interface MoEngageCarouselProps {
  cards: readonly BannerCard[];
  onCardClick: CardClick;
  onCardShown: CardShown;
}

/** The banners in a snapping carousel with dots; it loops and moves on by itself while the host has focus. */
export const MoEngageCarousel = memo(function MoEngageCarousel({
  cards,
  onCardClick,
  onCardShown,
}: MoEngageCarouselProps) {
  const { width } = useWindowDimensions();
  const focused = useFocused();
  const focusedNow = useRef(focused);
  focusedNow.current = focused;
  // A tap is taken only once the cards rest: from a swipe's start (or the carousel's own move) to its settling.
  const swiping = useRef(false);
  const moving = useCallback(() => swiping.current, []);
  const onDragStart = useCallback(() => {
    swiping.current = true;
  }, []);
  const onPageChange = useCallback(() => {
    swiping.current = false;
    if (focusedNow.current) logEvent(WidgetEvents.bannerInAppScrolled());
  }, []);
  if (!cards.length) return null;
  return (
    <View style={S.section}>
      <BaseCarousel
        preset="fullWidth"
        data={cards}
        sliderWidth={width}
        itemHeight={(width - 40) / 2}
        autoplay={focused}
        autoplayInterval={5000}
        loop={focused}
        enableSnap
        pagination
        onPageChange={onPageChange}
        onDragStart={onDragStart}
        dotActiveStyle={S.dotActive}
        dotInActiveStyle={S.dot}
        paginationAccessibilityLabel={translate("homeScreen.banners") ?? ""}
        renderItem={({ item, index }) => (
          <View style={S.page}>
            <MoEngageBanner
              item={item}
              index={index}
              onCardClick={onCardClick}
              onCardShown={onCardShown}
              count={cards.length}
              moving={moving}
            />
          </View>
        )}
      />
    </View>
  );
});

/**
 * Home's in-app banners: the engagement service's cards, read again every five minutes while Home is mounted. A
 * read that fails or has no answer in time says so with Refresh.
 */
export const MoEngageBanners = memo(function MoEngageBanners() {
  const { cardsData, loading, error, refetch, trackCardClick, trackCardShown } = useMoEngageCards();
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setReloads((count) => count + 1);
      void refetch();
    }, BANNER_RELOAD_MS);
    return () => clearInterval(timer);
  }, [refetch]);
  const cards = useMemo(() => readBannerCards(cardsData), [cardsData]);
  if (loading) return <Loading style={S.loading} testID="in-app-banners-loading" />;
  if (error || cards === null) {
    return (
      <SectionFailure
        failure={error ?? "failed"}
        onRetry={() => refetch()}
        testID="in-app-banners-failure"
        retryTestID="in-app-banners-retry"
        style={S.failure}
      />
    );
  }
  if (!cards.length) return null;
  // A reload draws the carousel anew from its first card.
  return <MoEngageCarousel key={reloads} cards={cards} onCardClick={trackCardClick} onCardShown={trackCardShown} />;
});

const S = StyleSheet.create({
  section: { marginBottom: 16 },
  page: { paddingLeft: 16 },
  card: { borderRadius: 8, overflow: "hidden" },
  later: { marginLeft: -4 },
  container: { flex: 1 },
  pressed: { opacity: 0.6 },
  image: { width: "100%", height: "100%" },
  loading: { height: 120, alignItems: "center", justifyContent: "center" },
  failure: { marginHorizontal: 16 },
  dotActive: { width: 24, height: 6, borderRadius: 3, backgroundColor: palette.orange.number60, marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 2, backgroundColor: palette.black.number10, marginTop: 12 },
});
