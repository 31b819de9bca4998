// Home's widgets, as the Home tab and the weather screen draw them. The components are lazy names: their code,
// pictures and libraries load in one chunk with the first one drawn.
import { lazyChunk } from "app/components/lazy-chunk";

const chunk = lazyChunk(() => import("./home-widgets"));

export const ActionCard = chunk.component("ActionCard");
export const AcceptedOrder = chunk.component("AcceptedOrder");
export const MoEngageBanners = chunk.component("MoEngageBanners");
export const MoEngageCarousel = chunk.component("MoEngageCarousel");
export const MoEngageBanner = chunk.component("MoEngageBanner");
export const MoEngageBannerContainer = chunk.component("MoEngageBannerContainer");
/** Loads the widgets' chunk ahead of their first drawing. */
export const loadHomeWidgets = chunk.load;

export { ActionCardType, bannerGradientColors } from "./action-card/action-card-rules";
export type { ActionCardKind, ActionCardSource, BannerGradient } from "./action-card/action-card-rules";
export { actionCardStyles } from "./action-card/action-card.styles";
export type { ActionCardProps } from "./action-card/action-card";
export type { AcceptedOrderProps } from "./accepted-order/accepted-order";
export type {
  MoEngageBannerContainerProps,
  MoEngageBannerProps,
  MoEngageCarouselProps,
} from "./banners/moengage-banners";
export { BANNER_RELOAD_MS, MOE_BANNER } from "./banners/banner-links";
export { CleverTapBannersProvider, useCleverTapBanners } from "./banners/clevertap-banners";
export type { CleverTapBanners, CleverTapBannersProviderProps } from "./banners/clevertap-banners";
export { WidgetEvents } from "./widget-events";
