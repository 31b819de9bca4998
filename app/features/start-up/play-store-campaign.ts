/*
 * Reads the install referrer's URL, parks its query params for the routes and logs them as a
 * campaign event. A flag in the key-value store makes later runs return before the referrer is
 * asked for.
 */
import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";
import { getUrlQueryParams } from "app/utils/url-helpers";
import { PROCESSED_PLAY_STORE_CAMPAIGN } from "app/utils/install-keys";
import { installReferrer } from "platform/install-referrer";
import { keyValueStore } from "platform/key-value-store";

import { parkInstallReferrer } from "app/routes/parked-routes";

/** Reads the install referrer once per install; completes in every case. */
export async function parsePlayStoreCampaignParams(): Promise<void> {
  try {
    const processed = await keyValueStore.getItem(PROCESSED_PLAY_STORE_CAMPAIGN);
    if (processed) return;
    const referrer = await installReferrer.getReferrer();
    if (!referrer?.url) return;
    const query = getUrlQueryParams(referrer.url);
    parkInstallReferrer(query);
    Analytics.logEvent({ flow: "app", context: "campaign", action: "install", params: query });
    // Written last: after an earlier failure, or without a referrer URL, the flag stays unset and
    // the next run tries again.
    await keyValueStore.setItem(PROCESSED_PLAY_STORE_CAMPAIGN, "yes");
    AppLogger.info("App Load success playStoreCampaignParams", query);
  } catch (error) {
    AppLogger.error("App Load error playStoreCampaignParams", error);
  }
}
