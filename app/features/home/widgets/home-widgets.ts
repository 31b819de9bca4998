// The Home widgets' chunk: it loads with the first host that draws one (the Home tab, the weather screen).
export { ActionCard } from "./action-card/action-card";
export { AcceptedOrder } from "./accepted-order/accepted-order";
export { MoEngageBanners, MoEngageCarousel, MoEngageBanner, MoEngageBannerContainer } from "./banners/moengage-banners";
