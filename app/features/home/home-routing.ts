// The link and push routing lives above the features (app/navigators); it hands Home its replays here when its
// code loads, so Home runs them in its own order without importing the navigators.
import type { RootStore } from "app/models/store-context";
import type { PushClickRecord } from "app/routes/route-names";
import type { PushMessage } from "platform/push-messaging";

export type RoutingStores = Pick<RootStore, "appInfoStore" | "appPreferencesStore" | "farmerStore">;

export interface HomeRouting {
  /** A tapped tray notification: the engagement service's own, a screen of the allow-list, or the advice chat. */
  openTrayNotification(message: PushMessage | null | undefined, stores: RoutingStores): Promise<void>;
  /** A push tapped before the stack was ready. */
  routeParkedPush(record: PushClickRecord): void;
  /** The engagement service's pending in-app campaigns and nudges. */
  showInAppNotification(): void;
  /** The link saved before sign-on, once a farmer is signed in; its entry is removed. */
  replayPendingDeepLink(stores: RoutingStores): Promise<void>;
  /** The parked attribution result. */
  replayParkedAttribution(stores: RoutingStores): Promise<void>;
  /** The parked app link, after the farmer's location is refreshed. */
  replayParkedAppLink(stores: RoutingStores): Promise<void>;
}

const quiet = async () => undefined;

let routing: HomeRouting = {
  openTrayNotification: quiet,
  routeParkedPush: () => undefined,
  showInAppNotification: () => undefined,
  replayPendingDeepLink: quiet,
  replayParkedAttribution: quiet,
  replayParkedAppLink: quiet,
};

/** The navigators install the routing once, before the tabs are drawn. */
export function installHomeRouting(given: HomeRouting): void {
  routing = given;
}

export const homeRouting = (): HomeRouting => routing;
