import { useEffect } from "react";

import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { pushMessaging } from "platform/push-messaging";

/** Draws nothing: hands the device's push token to the farmer store once. */
export function FcmTokenManager() {
  const { farmerStore } = useStores();
  useEffect(() => {
    let live = true;
    pushMessaging
      .getToken()
      .then((token) => {
        if (!live) return;
        if (token) farmerStore.setFcmToken(token);
        // A device without a push service (a browser) has none: normal, not a fault.
        else AppLogger.info("No push token on this device");
      })
      .catch((error: unknown) => AppLogger.error("Reading the push token failed", error));
    return () => {
      live = false;
    };
  }, [farmerStore]);
  return null;
}
