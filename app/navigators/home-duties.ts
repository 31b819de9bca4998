import { useNavigation } from "@react-navigation/native";
import { reaction } from "mobx";
import { useEffect } from "react";

import { keys } from "app/config/keys";
import type { RootStore } from "app/models/store-context";
import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { awaitGetToken } from "kits/usermanagement";
import { keyValueStore } from "platform/key-value-store";
import { pushMessaging, type PushMessage } from "platform/push-messaging";

import { handleDeepLinks, handleUriScheme } from "./deeplink";
import { handleMoEngagePush, showInAppNotification } from "./engagement-messaging";
import { openDestination, setNavigationReference } from "app/navigation/navigation-utilities";
import { parked } from "app/navigation/parked-routes";
import { handlePushNotificationClickedEvent } from "./push-notification-service";
import { HOME_DESTINATION, destinationNamed } from "app/navigation/route-guard";
import { isSignedIn } from "app/navigation/sign-in-state";

type Stores = Pick<RootStore, "appInfoStore" | "appPreferencesStore">;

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

/** Whether the parked links may open now: the consent was asked and the farmer's position is settled. */
export function mayReplayParkedLinks(stores: Stores): boolean {
  const prefs = stores.appPreferencesStore;
  const positionSettled =
    hasPosition(stores) || (prefs.device.deviceLocationPermissionGiven && !prefs.device.deviceLocationAvailable);
  return prefs.onceFlags.hasShownCommunicationsAndAdvertisingConsent && positionSettled;
}

/** Replays a parked attribution result and, for a signed-in farmer, a parked app link. */
export async function replayParkedLinks(stores: Stores): Promise<void> {
  try {
    const result = parked.deepLinkPayload;
    if (result) {
      parked.deepLinkPayload = null;
      await handleDeepLinks(
        result,
        hasPosition(stores),
        await isSignedIn(),
        toggles(stores),
        stores as RootStore,
        getToken,
      );
    }
    const link = parked.uriSchemePayload;
    if (link && (await isSignedIn())) {
      parked.uriSchemePayload = null;
      await handleUriScheme(link, hasPosition(stores), toggles(stores), stores as RootStore, getToken);
    }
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

/**
 * The home screen's part in the routing of links and pushes: while it is mounted the stack takes routes, and
 * what was parked before is opened. The home screen calls this; until it is built, the tabs' stand-in does.
 */
export function useHomeScreenDuties(): void {
  const navigation = useNavigation();
  const stores = useStores();

  useEffect(() => {
    parked.isNavigationStackReady = true;
    setNavigationReference(navigation);
    const push = parked.notificationPayload;
    parked.notificationPayload = null;
    if (push) handlePushNotificationClickedEvent(push);
    showInAppNotification();
    void replayPendingDeepLink(stores);
    const stopTray = pushMessaging.onNotificationOpenedApp((message) => void openTrayNotification(message, stores));
    pushMessaging
      .getInitialNotification()
      .then((message) => openTrayNotification(message, stores))
      .catch((error: unknown) => AppLogger.error("Reading the notification that opened the app failed", error));
    return () => {
      stopTray();
      parked.isNavigationStackReady = false;
      parked.deepLinkPayload = null;
      parked.notificationPayload = null;
    };
  }, [navigation, stores]);

  // Whenever the consent, the permission or the position change, and the links may open.
  useEffect(
    () =>
      reaction(
        () => {
          const { latitude, longitude } = stores.appPreferencesStore.device.deviceLocationInfo;
          return `${mayReplayParkedLinks(stores)}|${latitude}|${longitude}`;
        },
        (key) => {
          if (!key.startsWith("true|")) return;
          parked.isNavigationStackReady = true;
          setNavigationReference(navigation);
          void replayParkedLinks(stores);
        },
        { fireImmediately: true },
      ),
    [navigation, stores],
  );
}
