// The sections of Home's scroll column, one typed slot each, in the order the column draws them. A slot holds a
// lazily loaded component (`lazyChunk`/`lazyComponent` of app/components/lazy-chunk.tsx) or null while the
// feature that draws it is not built; the screen draws nothing for a null slot.
import type { ComponentType } from "react";

import { NewsFeedCarousel } from "app/features/news";
import { ToolsSection } from "app/features/tools";
import type { NavigationObject } from "app/navigation/navigation-utilities";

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

export const homeSections: HomeSectionSlots = {
  actionCard: HomeActionCard,
  acceptedOrder: AcceptedOrder,
  // filled by the consent sheet (app/features/account: CommunicationsAndAdvertisingScreen) once its definition is
  // served in every language and the browser roads answer it
  consentSheet: null,
  toolsSection: ToolsSection,
  banners: MoEngageBanners,
  // filled with the loyalty campaigns
  loyaltyCampaigns: null,
  // filled with the shop sections
  nearbyStores: null,
  recommendedProducts: null,
  bestSellers: null,
  newsFeed: NewsFeedCarousel,
};
