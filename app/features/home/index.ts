import { HomeScreen } from "./navigator-face";

// Small on purpose: the screen itself loads with the Home tab. The navigators reach it through navigator-face.ts.
export { CoachMarkEvents, HomeScreen, installHomeRouting, installHomeSeams } from "./navigator-face";
export type { HomeRouting, RoutingStores } from "./navigator-face";
export default HomeScreen;

export { ScreenEvents } from "./home-events";
export type { HomeViewParams } from "./home-events";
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
