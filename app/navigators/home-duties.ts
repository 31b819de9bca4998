import { keys } from "app/config/keys";
import type { HomeRouting, RoutingStores } from "app/features/home/navigator-face";
import type { RootStore } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { awaitGetToken } from "kits/usermanagement";
import { keyValueStore } from "platform/key-value-store";
import type { PushMessage } from "platform/push-messaging";

import { handleDeepLinks, handleUriScheme } from "./deeplink";
import { handleMoEngagePush, showInAppNotification } from "./engagement-messaging";
import { openDestination } from "app/routes/navigation-utilities";
import { parked } from "app/routes/parked-routes";
import { handlePushNotificationClickedEvent } from "./push-notification-service";
import { HOME_DESTINATION, destinationNamed } from "app/routes/route-guard";
import { isSignedIn } from "app/routes/sign-in-state";

type Stores = RoutingStores;

const getToken = async () => (await awaitGetToken())();

function hasPosition(stores: Stores): boolean {
  const { latitude, longitude } = stores.appPreferencesStore.device.deviceLocationInfo;
  return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
}

const toggles = (stores: Stores) => stores.appInfoStore.appUpdateInfo?.featureToggles ?? undefined;

/** Replays the attribution link that waited for sign-in; it keeps waiting while nobody is signed in. */
export async function replayPendingDeepLink(stores: Stores): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(keys.PENDING_DEEPLINK);
    if (!stored || !(await isSignedIn())) return;
    await keyValueStore.removeItem(keys.PENDING_DEEPLINK);
    parked.deepLinkPayload = null;
    await handleDeepLinks(stored, hasPosition(stores), true, toggles(stores), stores as RootStore, getToken);
  } catch (error) {
    AppLogger.error("Replaying a waiting link failed", error);
  }
}

/** Replays a parked attribution result; the Home tab calls it once the consent and the position allow. */
export async function replayParkedAttribution(stores: Stores): Promise<void> {
  try {
    const result = parked.deepLinkPayload;
    if (!result) return;
    parked.deepLinkPayload = null;
    await handleDeepLinks(
      result,
      hasPosition(stores),
      await isSignedIn(),
      toggles(stores),
      stores as RootStore,
      getToken,
    );
  } catch (error) {
    AppLogger.error("Replaying a parked link failed", error);
  }
}

/** Replays a parked app link for a signed-in farmer, after the farmer's location is brought up to date. */
export async function replayParkedAppLink(stores: Stores): Promise<void> {
  try {
    const link = parked.uriSchemePayload;
    if (!link || !(await isSignedIn())) return;
    parked.uriSchemePayload = null;
    try {
      await stores.farmerStore?.checkAndGetUserLocation();
    } catch (error) {
      AppLogger.info("The farmer's location was not brought up to date", error);
    }
    await handleUriScheme(link, hasPosition(stores), toggles(stores), stores as RootStore, getToken);
  } catch (error) {
    AppLogger.error("Replaying a parked link failed", error);
  }
}

/** A tapped notification from the tray: the service's own, a named screen, or the advice chat in Indonesia. */
export async function openTrayNotification(message: PushMessage | null | undefined, stores: Stores): Promise<void> {
  try {
    const data = message?.data;
    if (!data) return;
    handleMoEngagePush(message);
    if (data.screen) {
      openDestination(destinationNamed(data.screen, data) ?? HOME_DESTINATION);
    } else if ((await isSignedIn()) && stores.appPreferencesStore.country?.id === "ID") {
      openDestination({ name: "QontakScreen" });
    }
  } catch (error) {
    AppLogger.error("Opening a tapped notification failed", error);
  }
}

/** What the Home tab replays through; installed with the tabs, before Home is drawn. */
export const homeRoutingOfTheApp: HomeRouting = {
  openTrayNotification,
  routeParkedPush: (record) => handlePushNotificationClickedEvent(record),
  showInAppNotification,
  replayPendingDeepLink,
  replayParkedAttribution,
  replayParkedAppLink,
};
