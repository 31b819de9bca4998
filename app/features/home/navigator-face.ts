import { lazyComponent } from "app/components/lazy-chunk";

// What the navigators need of Home: the screen by its lazy name (it loads with the Home tab), the routing and seams
// the app installs, and the tour's events.
export const HomeScreen = lazyComponent(() => import("./screens").then((m) => ({ default: m.HomeScreen })));

export { CoachMarkEvents } from "./home-events";
export { installHomeRouting } from "./home-routing";
export type { HomeRouting, RoutingStores } from "./home-routing";
export { installHomeSeams } from "./home-seams";
