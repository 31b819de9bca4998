import { AppLogger } from "app/services/logger";
import { engagementMessaging, type EngagementPushPayload } from "platform/engagement-messaging";

import { navigate } from "./navigation-utilities";
import type { AppRouteName } from "./route-names";

export type PushPayload = Readonly<Record<string, unknown>>;

/** Set by the home screen once the main stack can take a route. */
let isNavigationStackReady = false;
/** A tapped push that came before the stack was ready; the home screen replays it. */
let notificationPayload: PushPayload | null = null;

export function setNavigationStackReady(ready: boolean): void {
  isNavigationStackReady = ready;
}

/** Takes the parked push, emptying the slot. */
export function takeParkedNotificationPayload(): PushPayload | null {
  const payload = notificationPayload;
  notificationPayload = null;
  return payload;
}

/** Screens a push may open; anything else is ignored. The routing table grows with the screens. */
const PUSH_ROUTES: Readonly<Partial<Record<string, AppRouteName>>> = {};

function routePush(payload: PushPayload): void {
  const type = typeof payload.notification_type === "string" ? payload.notification_type : undefined;
  const route = type ? PUSH_ROUTES[type] : undefined;
  if (route) navigate(route);
  else AppLogger.debug("Push with no route", type ?? "(no type)");
}

export const PushNotificationService = {
  /** Routes a tapped push now when the stack is ready, otherwise parks it for the home screen. */
  checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation(payload: PushPayload): void {
    try {
      if (isNavigationStackReady) routePush(payload);
      else notificationPayload = payload;
    } catch (error) {
      AppLogger.error("Routing a tapped push failed", error);
    }
  },
};

/** Registers the listener for taps on the engagement service's pushes. */
export function trackPushNotificationClick(callback: (payload: EngagementPushPayload) => void): void {
  engagementMessaging.setPushClickListener(callback);
}
