// The sections of Home's scroll column, one typed slot each, in the order the column draws them. A slot holds a
// lazily loaded component (`lazyChunk`/`lazyComponent` of app/components/lazy-chunk.tsx) or null while the
// feature that draws it is not built; the screen draws nothing for a null slot.
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";

import { CommunicationsAndAdvertisingScreen } from "app/features/account";
import { FarmerLoyaltySection } from "app/features/rewards";
import { lazyChunk } from "app/components/lazy-chunk";
import { NewsFeedCarouselSkeleton } from "app/features/news";
import { loadTextGroup } from "app/i18n";
import { BestSellersSection, RecommendedProductsSection } from "app/features/product-shop";
import { NearbyStoresSection } from "app/features/shop";
import { ToolsSection } from "app/features/tools";
import { useStores } from "app/models/store-context";
import type { NavigationObject } from "app/routes/navigation-utilities";

import type { HomeActionCardKind } from "./home-rules";
import { AcceptedOrder, ActionCard, MoEngageBanners } from "./widgets";

export interface ActionCardSlotProps {
  kind: HomeActionCardKind;
  source: "HomeScreen";
}

export interface AcceptedOrderSlotProps {
  orderID: string;
  orderNumber: string;
  orderCount: number;
  paymentEnabled: boolean;
  onQRClick: (orderId: string) => void;
  onViewAllClick: () => void;
}

export interface NavigatingSectionProps {
  navigation: NavigationObject;
}

export interface HomeSectionSlots {
  actionCard: ComponentType<ActionCardSlotProps> | null;
  acceptedOrder: ComponentType<AcceptedOrderSlotProps> | null;
  consentSheet: ComponentType | null;
  toolsSection: ComponentType | null;
  banners: ComponentType | null;
  loyaltyCampaigns: ComponentType | null;
  nearbyStores: ComponentType | null;
  recommendedProducts: ComponentType<NavigatingSectionProps> | null;
  bestSellers: ComponentType<NavigatingSectionProps> | null;
  newsFeed: ComponentType<NavigatingSectionProps> | null;
}

/** The set-up card as Home places it: the card's kind and the screen it is on. */
function HomeActionCard({ kind, source }: ActionCardSlotProps) {
  return <ActionCard type={kind} sourceScreen={source} />;
}

/**
 * The consent sheet while its answer may still be due. Once the answer is kept on this device the sheet would draw
 * nothing, so a returning farmer's Home does not load its chunk at all.
 */
const HomeConsentSheet = observer(function HomeConsentSheet() {
  const { appPreferencesStore } = useStores();
  if (appPreferencesStore.onceFlags.hasShownCommunicationsAndAdvertisingConsent) return null;
  return <CommunicationsAndAdvertisingScreen />;
});

// With the retail texts: the section's "View all" is the shops' own, and Malaysia's Home draws no shop section.
const newsSection = lazyChunk(() =>
  Promise.all([import("./news-feed-section"), loadTextGroup("retail")]).then(([section]) => section),
);
const NewsFeedSection = newsSection.component("NewsFeedSection", () => <NewsFeedCarouselSkeleton />);

export const homeSections: HomeSectionSlots = {
  actionCard: HomeActionCard,
  acceptedOrder: AcceptedOrder,
  consentSheet: HomeConsentSheet,
  toolsSection: ToolsSection,
  banners: MoEngageBanners,
  loyaltyCampaigns: FarmerLoyaltySection,
  nearbyStores: NearbyStoresSection,
  recommendedProducts: RecommendedProductsSection,
  bestSellers: BestSellersSection,
  newsFeed: NewsFeedSection,
};
