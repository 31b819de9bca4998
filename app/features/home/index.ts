import { lazyComponent } from "app/components/lazy-chunk";

// Small on purpose: the tabs import this face, and the screen itself loads with the Home tab.
export const HomeScreen = lazyComponent(() => import("./screens").then((m) => ({ default: m.HomeScreen })));
export default HomeScreen;

export { CoachMarkEvents, ScreenEvents } from "./home-events";
export type { HomeViewParams } from "./home-events";
export { installHomeRouting } from "./home-routing";
export type { HomeRouting, RoutingStores } from "./home-routing";
export { installHomeSeams } from "./home-seams";
export type {
  AcceptedShopOrder,
  HomeSeams,
  ReminderSeam,
  RewardArrivalSeam,
  ShopKitSeam,
  ShopOrdersSeam,
} from "./home-seams";
export type { HomeActionCardKind } from "./home-rules";
export type { AcceptedOrderSlotProps, ActionCardSlotProps, NavigatingSectionProps } from "./home-sections";
