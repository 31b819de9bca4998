/*
 * Asks the platform for tracking permission and passes the outcome on twice: as an analytics
 * record and as the advertisement id. The preference flag decides whether to ask at all, and
 * failures are logged, not thrown.
 */
import { logEvent, setIOSAdvertisementId } from "app/services/analytics/analytics";
import type { EventRecord } from "app/services/analytics/event-record";
import { AppLogger } from "app/services/logger";
import { appTracking } from "platform/app-tracking";

/** The records of the iOS tracking prompt. */
export const AppTrackingEvents = {
  acceptedTracking: (params: { IDFA: string }): EventRecord => ({
    flow: "app",
    context: "appTracking",
    action: "accepted",
    params,
  }),
  declinedTracking: (params: { IDFA: string }): EventRecord => ({
    flow: "app",
    context: "appTracking",
    action: "declined",
    params,
  }),
};

const NO_ID = "00000000";

/** Asks for tracking until the farmer has granted it once; a refusal is asked again on the next start. */
export async function checkAndHandleIosATT(prefs: {
  appTrackingAccepted: boolean;
  setAppTrackingAccepted(flag: boolean): void;
}): Promise<void> {
  try {
    if (prefs.appTrackingAccepted) return;
    let answer;
    try {
      answer = await appTracking.requestPermission();
    } catch (error) {
      AppLogger.error("ATT error in request tracking permissions: ", error);
      // No answer is not a refusal: the flag and the advertisement id stay as they were.
      return;
    }
    if (answer === "granted") {
      try {
        // Kept before the id is read: if that read fails, the grant still stands and later starts
        // do not ask again.
        prefs.setAppTrackingAccepted(true);
        // An empty id becomes NO_ID, the same value a refusal sends.
        const IDFA = (await appTracking.advertisingId()) || NO_ID;
        logEvent(AppTrackingEvents.acceptedTracking({ IDFA }));
        setIOSAdvertisementId(IDFA);
      } catch (error) {
        AppLogger.error("ATT", error);
      }
      return;
    }
    prefs.setAppTrackingAccepted(false);
    logEvent(AppTrackingEvents.declinedTracking({ IDFA: NO_ID }));
    setIOSAdvertisementId(NO_ID);
  } catch (error) {
    AppLogger.error("ATT error in checking : ", error);
  }
}
