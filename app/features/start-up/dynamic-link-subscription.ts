import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";
import { extractParamsIn, getUrlQueryParams } from "app/utils/url-helpers";
import { dynamicLinks, type Unsubscribe } from "platform/dynamic-links";
import { keyValueStore } from "platform/key-value-store";

/** What one link hands the app-info store. */
export interface DynamicLinkPayload {
  /** The decoded content target (its `referralInfo` when it has one), or none. */
  notificationPayload: unknown;
  referralCode: string | null;
}

const CAMPAIGN_TAGS = ["utm_campaign", "utm_medium", "utm_source"] as const;

/** The content target; a value that is not JSON counts as no target. */
function contentTargetOf(text: string | undefined): unknown {
  if (text === undefined) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    if (decoded && typeof decoded === "object" && "referralInfo" in decoded) {
      return (decoded as { referralInfo: unknown }).referralInfo;
    }
    return decoded;
  } catch {
    AppLogger.warn("Dynamic link content target is not valid JSON; ignored");
    return null;
  }
}

/** Reads one link, stores its campaign tags and tells the callback. */
export function handleDynamicLink(url: string, callback: (payload: DynamicLinkPayload) => void): void {
  const query = getUrlQueryParams(url);
  const notificationPayload = contentTargetOf(query.contentTarget);
  const referralCode = query.referralCode ?? null;
  const raw = extractParamsIn(url);
  // Tags stay in their URL-encoded form; a tag the link lacks is stored empty.
  const [campaign, medium, source] = CAMPAIGN_TAGS.map((tag) => raw[tag] ?? "");
  const values = { utm_campaign: campaign, utm_medium: medium, utm_source: source };
  for (const tag of CAMPAIGN_TAGS) {
    keyValueStore
      .setItem(tag, values[tag])
      .catch((error: unknown) => AppLogger.error("Storing a campaign tag failed", error));
  }
  Analytics.setUtmTags(campaign, medium, source);
  callback({ notificationPayload, referralCode });
}

let unsubscribe: Unsubscribe | null = null;

/** Handles the link that opened the app and every later one; a second call replaces the first subscription. */
export function subscribeToDynamicLinks(callback: (payload: DynamicLinkPayload) => void): void {
  const handle = (url: string) => {
    try {
      handleDynamicLink(url, callback);
    } catch (error) {
      AppLogger.error("Receiving dynamic link Failed", error);
    }
  };
  try {
    unsubscribe?.();
    unsubscribe = dynamicLinks.onLink(handle);
    dynamicLinks
      .getInitialLink()
      .then((url) => {
        if (url) handle(url);
      })
      .catch((error: unknown) => AppLogger.error("Receiving dynamic link Failed", error));
  } catch (error) {
    AppLogger.error("Receiving dynamic link Failed", error);
  }
}
