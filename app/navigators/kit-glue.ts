import { LaunchedFrom, productPagePath } from "app/features/shop/navigator-face";
import { TRIGGER_EVENTS_FOR_REWARD } from "app/features/rewards/navigator-face";
import type { RootStore } from "app/models/store-context";
import { logEvent, setScreen, type EventParams, type EventRecord } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { isRecord } from "app/utils";
import { openUrl } from "platform/open-url";

import { appendSource, handleUriScheme, isAppLink, isOneLink } from "./deeplink";
import { KIT_EVENTS } from "./navigation-events";
import { openDestination } from "app/routes/navigation-utilities";

/** An event as the kits hand it to their analytics callback. */
export interface KitEvent {
  type?: string;
  name?: string;
  payload?: Readonly<Record<string, unknown>>;
}

type Stores = Pick<RootStore, "appInfoStore" | "appPreferencesStore" | "farmerStore" | "rewardStore">;

/** What the main stack hands the glue each time it is drawn. */
export interface KitGlueContext {
  stores: Stores;
  getToken?: () => Promise<string | null>;
  /** The country the main stack read when it was drawn. */
  countryId: string;
}

/** Sends a kit event as the app's own analytics record; an event the table does not name sends nothing. */
export function dataAnalytics(event: KitEvent): void {
  try {
    const name = typeof event?.name === "string" ? event.name : "";
    const entry = Object.prototype.hasOwnProperty.call(KIT_EVENTS, name) ? KIT_EVENTS[name] : undefined;
    if (entry) {
      const params: EventParams = isRecord(event.payload) ? { ...event.payload } : {};
      const record: EventRecord = typeof entry.record === "function" ? entry.record(params) : entry.record;
      if (entry.sentAs === "view") setScreen(record);
      else logEvent(record);
    }
    AppLogger.info("dataAnalytics", event);
  } catch (error) {
    AppLogger.debug("A kit event was not reported", error);
  }
}

function hasPosition(stores: Stores): boolean {
  const { latitude, longitude } = stores.appPreferencesStore.device.deviceLocationInfo;
  return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
}

/** A product of an article opens its page of the shop, after the location pre-check when the position is missing. */
export function handleProductPress(stores: Stores, productId: unknown, productName: unknown): void {
  // The slug and the id become path segments of the shop's address: encoded, they cannot change the path.
  const destinationURL = productPagePath(String(productName ?? ""), String(productId ?? ""));
  const page = { destinationURL, launchedFrom: LaunchedFrom.PRODUCTDETAILS };
  if (hasPosition(stores)) {
    openDestination({ name: "KedaroInnerPageScreen", params: page });
  } else {
    openDestination({
      name: "LocationRequiredModalScreen",
      params: {
        isStackScreen: true,
        destinationScreen: "KedaroInnerPageScreen",
        ...page,
      },
    });
  }
}

/** The reward of a like or a share of an article; never fails towards the kit. */
export async function trackEventReward(context: KitGlueContext, { action }: { action?: string }): Promise<void> {
  try {
    const { farmerStore, rewardStore, appInfoStore } = context.stores;
    const custom_event_name =
      action === "LIKE" ? TRIGGER_EVENTS_FOR_REWARD.NEWSFEED_LIKE_POST : TRIGGER_EVENTS_FOR_REWARD.NEWSFEED_SHARE_POST;
    const farmer = farmerStore.farmer as { userId?: string } | null;
    const loyalty = (appInfoStore.appConfigInfo as { FARMER_LOYALTY?: object } | null)?.FARMER_LOYALTY ?? {};
    await rewardStore.triggerEventsForReward(
      { orvane_user_id: farmer?.userId, properties: { custom_event_name }, country: context.countryId },
      loyalty,
    );
  } catch (error) {
    AppLogger.debug("A reward trigger failed", error);
  }
}

const isWebAddress = (link: string) => /^https?:\/\//i.test(link);
// The in-app browser shows secure pages only; a plain http page goes to the system's browser, never nowhere.
const isSecurePage = (link: string) => /^https:\/\//i.test(link);

/** A link tapped in an article: the dialler, the in-app browser, the system, or the app's own routing. */
export async function contentLinkHandler(context: KitGlueContext, link: unknown): Promise<false> {
  try {
    if (typeof link !== "string" || link === "") return false;
    if (!isAppLink(link) && !(await openUrl.canOpen(link))) return false;
    if (link.startsWith("tel:")) {
      await openUrl.open(link);
    } else if (!isAppLink(link)) {
      // Only web pages open inside the app.
      if (isSecurePage(link)) openDestination({ name: "InAppBrowserScreen", params: { sourceUrl: link } });
      else if (isWebAddress(link)) await openUrl.open(link);
    } else if (isOneLink(link)) {
      await openUrl.open(link);
    } else {
      const { stores, getToken } = context;
      await handleUriScheme(
        appendSource(link, "NEWSFEED"),
        hasPosition(stores),
        stores.appInfoStore.appUpdateInfo?.featureToggles ?? undefined,
        stores as RootStore,
        getToken,
      );
    }
  } catch (error) {
    AppLogger.debug("An article's link was not opened", error);
  }
  return false;
}

/** The callbacks the main stack hands the news-feed and product shop kits' providers. */
export function createKitGlue(context: KitGlueContext) {
  return {
    analyticsCallback: dataAnalytics,
    onProductPress: (productId: unknown, productName: unknown) =>
      handleProductPress(context.stores, productId, productName),
    trackEventReward: (event: { action?: string }) => trackEventReward(context, event),
    contentLinkHandler: (link: unknown) => contentLinkHandler(context, link),
  };
}
