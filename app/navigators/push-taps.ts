import { emitSetScreen } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";
import { engagementMessaging } from "platform/engagement-messaging";

import { loadAfterBoot } from "app/routes/after-boot-loader";
import { afterFirstScreen } from "app/routes/first-screen";

/**
 * Listens for taps on the engagement service's pushes from the moment the app's code runs: a tap that started
 * the app must not be lost. The routing itself loads with the tap; the engagement service's start registers
 * its own listener later, which replaces this one.
 */
export function registerPushTaps(): void {
  engagementMessaging.setPushClickListener((record) => {
    loadAfterBoot()
      .then((routing) => routing.checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation(record))
      .catch((error: unknown) => AppLogger.error("Routing a tapped push failed", error));
  });
  // Only the listener must be there before the first draw; its trace event waits until the first screen is drawn.
  afterFirstScreen(() =>
    emitSetScreen({
      screenName: "debug_log_event_moengage_utils",
      params: { from: "registerPushTaps", data: "trackPushNotificationClick callback registered" },
    }),
  );
}
