/*
 * Turns incoming links into screen changes and stored campaign tags. Attribution results come in
 * through the listener set in initialize or through handleDeepLinks, app links through
 * handleUriScheme; both lead to deepLinkNavigationHandler, which reduces a path to a key of ROWS
 * and runs that row. Tags are stored before routing, because the news row finds its article in the
 * stored content. A link that comes too early waits in parked for the home screen, or under
 * PENDING_DEEPLINK for sign-in. Language, country and a live location flag are module state, so
 * initialize has to run before shared news can match its country.
 */
import { Config } from "app/config/config";
import { keys } from "app/config/keys";
import { SecureStorage } from "app/config/secure-storage";
import { handleZedadUdadeNavigation } from "app/features/crop-nutrition/navigator-face";
import {
  KEDARO_DESTINATION_URL_PATHS,
  LaunchedFrom,
  RETAILER_REFERRAL_SOURCES,
} from "app/features/shop/navigator-face";
import type { RootStore } from "app/models/store-context";
import { emitLogEvent, emitSetScreen, logEvent, setLastRouteName, setScreen, setUtmTags } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import {
  extractParamsIn,
  extractQueryParamsRegex,
  extractUtmParams,
  getUrlQueryParams,
  isRecord,
  removeQueryParams,
} from "app/utils";
import { adviceChat } from "platform/advice-chat";
import { installAttribution, type AttributionDeepLinkResult } from "platform/install-attribution";
import { keyValueStore } from "platform/key-value-store";
import { pushMessaging } from "platform/push-messaging";
import { target } from "platform/target";

import {
  appendSource,
  checkFullDeepLink,
  deeplinkPrefix,
  isAppLink,
  isOneLink,
  oneLinkPrefix,
  packagePrefixes,
  prefixes,
} from "app/routes/link-prefixes";
import { NavigationEvents } from "./navigation-events";
import { openDestination } from "app/routes/navigation-utilities";
import { parked, type AppLinkPayload } from "app/routes/parked-routes";
import { HOME_DESTINATION, isIdShaped, tabDestination, type Destination } from "app/routes/route-guard";
import { isSignedIn } from "app/routes/sign-in-state";
import { buildEventName } from "app/services/analytics/event-record";

/**
 * Passed on from the prefix module, so importers of the link handlers can take the link tests from
 * the same place.
 */
export {
  appendSource,
  checkFullDeepLink,
  deeplinkPrefix,
  isAppLink,
  isOneLink,
  oneLinkPrefix,
  packagePrefixes,
  prefixes,
};

/** An app-scheme link with a path; the path is what follows. */
const APP_SCHEME_LINK = `${deeplinkPrefix}/`;

/** The paths of app links, after the app scheme and "/". */
export const UriSchemeType = {
  MAP_MY_FARM: "tools/map_my_farm",
  FERTILIZER_CALCULATOR: "tools/fertilizer_calculator",
  WEATHER: "home/weather",
  ADVISORY: "home/advisory",
  WEATHER_MYFARM: "myfarm/weather",
  DLCC: "tools/dlcc",
  MARKET_PRICE: "tools/market_price",
  SHOP: "shop",
  STATIC_SHOP: "static_shop",
  ACCOUNT: "account",
  ORDERS: "account/orders",
  FEEDBACK: "account/feedback",
  SPREAD_AND_SPRAY: "spread_and_spray",
  SPREAD_AND_SPRAY_MYFARM: "myfarm/spread_and_spray",
  COUPON: "account/coupons",
  REFER_A_FRIEND: "account/referafriend",
  BUY_PRODUCTS_KEDARO: "tools/buy_products",
  RETAILER_SHOP_REFERRAL: "shop/referral",
  FARMER_LOYALTY: "account/loyalty",
  NEWSFEED: "news",
  SCAN_QR: "account/scanqr",
  ZEDADUDADE: "home/zedadudade",
  TANIMO: "home/tanimo",
  ZENDESK_MY_REQUESTS: "zendesk/my-requests",
  ZENDESK_SUBMIT_REQUEST: "zendesk/submit-new-request",
  ZENDESK_GET_HELP: "zendesk/get-help",
  ZENDESK_FAQ: "zendesk/faq",
  ZENDESK_DETAIL: "zendesk/request-detail",
  FARMER_LOYALTY_CAMPAIGNS: "account/reward-campaign",
  FARMER_LOYALTY_CAMPAIGN_DETAIL: "account/reward-campaign/campaign-detail",
  FARMER_LOYALTY_REWARD_DETAIL: "account/reward-campaign/reward-detail",
  LOYALTY_FULLFILMENT_ADDRESS: "account/loyalty/address",
} as const;
/**
 * The union of the path strings. ROWS is keyed by it, so a path added above without a row fails
 * the type check.
 */
export type UriSchemePath = (typeof UriSchemeType)[keyof typeof UriSchemeType];

/**
 * Fixed records for the plain events; the last one is a function because its params differ by
 * call.
 */
export const DeeplinkEvents = {
  mapMyPlotSelected: { flow: "deeplink", context: "map_my_plot", action: "selected" },
  fertilizerCalculatorSelected: { flow: "deeplink", context: "fertiliser_calc", action: "selected" },
  weatherSelected: { flow: "deeplink", context: "weather", action: "selected" },
  dlccSelected: { flow: "deeplink", context: "dlcc", action: "selected" },
  tanimoHomeViewed: (params: Record<string, unknown>) => ({
    flow: "tanimo",
    context: "home",
    action: "viewed",
    params,
  }),
} as const;

/** The answer of the news rule when the shared article is of another country or language. */
export const COUNTRY_LANGUAGE_ERROR = "COUNTRY_LANGUAGE_ERROR";

type TokenGetter = () => Promise<string | null>;
/** The update file's feature toggles, as handed in by the callers. */
type FeatureToggles = unknown;
/**
 * Narrowed to the one store the rows use, so a caller can hand in a small object instead of the
 * whole root store.
 */
type Stores = Pick<RootStore, "appInfoStore">;

/** What every router call hands on. */
interface RouteContext {
  /**
   * The location as the caller knew it at the time of the call. It can differ from the module's
   * userHasLocation, which some rows read instead or as well.
   */
  hasLocation: boolean;
  featureToggles?: FeatureToggles;
  rootStore?: Stores;
  getToken?: TokenGetter;
}

// Module state, one per process.
let initialised = false;
/**
 * The live flag: set by the first initialize and then by setUserHasLocation. The referral and
 * ZEDADUDADE rows read it.
 */
let userHasLocation = false;
/**
 * Language and country stay empty until initialize runs; until then, shared content that names a
 * country and language counts as a mismatch.
 */
let moduleLanguage = "";
let moduleCountry = "";
let unrMemberDetail: unknown = {};

/**
 * Narrows values from outside to strings. An empty string stays an empty string; a number or
 * record becomes undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Malformed JSON gives undefined instead of throwing, so handleDeepLinks goes on with an empty
 * data record.
 */
function parseJson(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The first segment of a path without its query. */
const firstSegment = (path: string) => removeQueryParams(path).split("/")[0];

/** Sets the module's location flag; the preferences call it whenever the device position changes. */
export function setUserHasLocation(hasLocation: boolean): void {
  userHasLocation = !!hasLocation;
}

/** Keeps the membership-programme member record. */
export function setUnrMemberDetail(member: unknown): void {
  // Null and undefined become an empty record, so readers never meet a missing one.
  unrMemberDetail = member ?? {};
}

/** What the module holds, for the developer screen and tests. */
export function deepLinkModuleState() {
  // The flags and strings are a snapshot of this moment; the member record is the held object
  // itself, so changing it changes the module's state.
  return { initialised, userHasLocation, language: moduleLanguage, country: moduleCountry, unrMemberDetail };
}

/** Hands a push token to the attribution service for uninstall tracking. */
export function sendDeviceTokenToAppsflyer(token: string): void {
  installAttribution
    .updateUninstallToken(token)
    .then((answer) => AppLogger.info("Uninstall token handed to attribution:", answer))
    .catch((error: unknown) => AppLogger.info("Uninstall token not handed to attribution", error));
}

/**
 * Serves both the first token and each refreshed one. The two services are told independently, and
 * a failure of either is only logged.
 */
function forwardPushToken(token: string) {
  sendDeviceTokenToAppsflyer(token);
  adviceChat.registerPushToken(token).catch((error: unknown) => AppLogger.info("Chat token not registered", error));
}

async function uninstallationTracking(): Promise<void> {
  try {
    const token = await pushMessaging.getToken();
    // Without a token nothing is sent yet, but the refresh listener below is still registered and
    // forwards a token that arrives later.
    if (token) forwardPushToken(token);
    pushMessaging.onTokenRefresh(forwardPushToken);
  } catch (error) {
    AppLogger.info("Error in fetching device token ::", error);
  }
}

/** Campaign tags of a link: written to the device and handed to analytics; a retailer's go to their own keys. */
export async function setUtmParams(campaign?: unknown, medium?: unknown, source?: unknown, content?: unknown) {
  // A missing or non-string tag becomes an empty string and is still written, so a new campaign
  // never keeps a medium or source of the one before. For example, ("spring", undefined, "sms")
  // stores "spring", "" and "sms".
  const values = [text(campaign) ?? "", text(medium) ?? "", text(source) ?? ""];
  // The source alone decides the keys: one found in the retailer list writes
  // utm_source_retailer_ref, any other writes utm_source. The two sets therefore live side by side
  // without overwriting each other.
  const retailer = RETAILER_REFERRAL_SOURCES.includes(values[2]);
  const ending = retailer ? "_retailer_ref" : "";
  const writes = ["utm_campaign", "utm_medium", "utm_source"].map((tag, i) =>
    keyValueStore.setItem(`${tag}${ending}`, values[i]),
  );
  // Content is written only when present, so an earlier utm_content stays otherwise. The plain key
  // holds JSON because takeCampaignContent parses it: abc is stored with its quotes and comes back
  // as abc. The retailer key holds the bare text.
  if (content) {
    writes.push(keyValueStore.setItem(`utm_content${ending}`, retailer ? String(content) : JSON.stringify(content)));
  }
  // The writes are already running; this waits for them so that a caller can route right
  // afterwards and find the content. A failed write is logged, and analytics still gets the tags.
  try {
    await Promise.all(writes);
  } catch (error) {
    AppLogger.error("Storing the campaign tags failed", error);
  }
  setUtmTags(values[0], values[1], values[2], text(content));
}

/** Forgets a retailer's campaign once it was sent with the sign-on. */
export function removeRetailUtmParams(): void {
  // Only the retailer keys are removed; the plain campaign keys stay. The removals are not
  // awaited, while the tags held by analytics are blanked at once.
  for (const tag of ["utm_campaign", "utm_medium", "utm_source", "utm_content"]) {
    keyValueStore
      .removeItem(`${tag}_retailer_ref`)
      .catch((error: unknown) => AppLogger.error("Removing a retailer campaign tag failed", error));
  }
  setUtmTags("", "", "", "");
}

/** Stores the campaign tags of an attribution result. */
export function handleOneLinkPayload(result: unknown): Promise<void> {
  // A result without a data record is read as an empty one, which overwrites the three stored tags
  // with empty strings.
  const data = isRecord(result) && isRecord(result.data) ? result.data : {};
  return setUtmParams(data.utm_campaign, data.utm_medium, data.utm_source, data.utm_content);
}

/** The shared article's id from the campaign content, the country-or-language mismatch, or none. */
export function verifyUTMContentAndGetId(content: unknown): string | undefined {
  try {
    let parsed: unknown = content;
    // A record that has an id is used as it is. Anything else must be a percent-encoded JSON
    // string: %7B%22id%22%3A12%7D decodes to {"id":12} and gives "12". A record without an id
    // gives undefined.
    if (!(isRecord(content) && content.id !== undefined)) {
      if (typeof content !== "string") return undefined;
      parsed = JSON.parse(decodeURIComponent(removeQueryParams(content)));
    }
    // Only a missing or null id is refused here; an id of 0 passes and becomes "0".
    if (!isRecord(parsed) || parsed.id === undefined || parsed.id === null) return undefined;
    const id = String(parsed.id);
    // The comparison needs both fields. Content that lacks the country or the language is accepted
    // for every reader.
    if (parsed.country === undefined || parsed.language === undefined) return id;
    // Case is ignored, so "IN" in the content matches "in" from initialize.
    const sameCountry = String(parsed.country).toLowerCase() === moduleCountry.toLowerCase();
    const sameLanguage = String(parsed.language).toLowerCase() === moduleLanguage.toLowerCase();
    return sameCountry && sameLanguage ? id : COUNTRY_LANGUAGE_ERROR;
  } catch (error) {
    // Broken percent-encoding and broken JSON both end here and count as no article, so the news
    // row opens the plain list.
    AppLogger.error("Error in verifyUTMContentAndGetId", error);
    return undefined;
  }
}

/** The family a path belongs to, matched on whole segments, so "newsletter" is no news link. */
const FAMILIES = [
  UriSchemeType.NEWSFEED,
  UriSchemeType.ZENDESK_DETAIL,
  UriSchemeType.FARMER_LOYALTY_CAMPAIGN_DETAIL,
  UriSchemeType.FARMER_LOYALTY_REWARD_DETAIL,
] as const;
/**
 * Gives the family's own path, which is also its key in ROWS:
 * "zendesk/request-detail/55?user_id=7" gives "zendesk/request-detail". Undefined means that the
 * path has to match a row exactly.
 */
const familyOf = (path: string) =>
  FAMILIES.find((family) => path === family || path.startsWith(`${family}/`) || path.startsWith(`${family}?`));

/**
 * What a row can read, filled in by deepLinkNavigationHandler. The ids come from the link
 * unchecked, so the rows test them with isIdShaped before building a path from them.
 */
interface RowContext extends RouteContext {
  id?: string;
  userId?: string;
  storedUserId?: string;
  campaignId?: unknown;
  rewardId?: unknown;
  content: unknown;
}

/**
 * The data goes out as one JSON string beside the origin, and is left out altogether when there is
 * none.
 */
const debugScreen = (screenName: string, from: string, data?: unknown) =>
  emitSetScreen({ screenName, params: data === undefined ? { from } : { from, data: JSON.stringify(data) } });

/**
 * Opened in place of a shop page when the location is not known; the params carry along what the
 * link was meant for.
 */
function locationPreCheck(params: Record<string, unknown>): Destination {
  return { name: "LocationRequiredModalScreen", params };
}

// The Shop tab by the route that holds the tabs: the main stack has a full-page "KedaroScreen" of its own, which a
// bare name opens when the link comes before Home stored its navigation (a page reloaded on another screen).
const shopTab = (hasLocation: boolean): Destination =>
  hasLocation
    ? tabDestination("KedaroScreen", { isFromDeeplink: true })
    : locationPreCheck({
        sourceAction: buildEventName("a", NavigationEvents.KedaroScreenSelected),
        isFromDeeplink: true,
      });

/**
 * The same page params serve both cases. Without a location they travel inside the location
 * screen's params, together with the name of the screen they belong to.
 */
const buyProducts = (hasLocation: boolean): Destination => {
  const page = {
    destinationURL: `/${KEDARO_DESTINATION_URL_PATHS.BUYPRODUCTS}`,
    launchedFrom: LaunchedFrom.BUYPRODUCTS,
    isFromDeeplink: true,
  };
  if (hasLocation) return { name: "KedaroInnerPageScreen", params: page };
  return locationPreCheck({
    ...page,
    isStackScreen: true,
    destinationScreen: "KedaroInnerPageScreen",
  });
};

/**
 * Returns a function because ROWS is built when the module loads; navigating has to wait until a
 * link picks the row.
 */
const open = (destination: Destination) => () => openDestination(destination);
/**
 * The event is recorded before the screen opens, so the selection comes ahead of whatever the new
 * screen records.
 */
const logged = (record: object, destination: Destination) => () => {
  logEvent(record);
  openDestination(destination);
};
/**
 * Opens the Account tab and leaves it to that tab to go on to the named screen.
 */
const account = (deepLinkTo: string) => open(tabDestination("Account", { deepLinkTo }));
const support = (deepLinkPath?: string) =>
  open({ name: "ContactSupportScreen", params: deepLinkPath ? { deepLinkPath } : undefined });
/**
 * The country is read when the link is routed, not when the table is built. In another country the
 * link opens nothing.
 */
const inCountries = (countries: string[], then: () => void) => () => {
  if (countries.includes(Config.COUNTRY)) then();
};

function newsRule(content: unknown) {
  const result = verifyUTMContentAndGetId(content);
  // The mismatch marker is a string just as an id is, so it is tested first; otherwise it could be
  // taken for an article. Content without a usable id opens the plain news list.
  if (result === COUNTRY_LANGUAGE_ERROR) {
    openDestination(tabDestination("Newsfeeds", { mismatchError: COUNTRY_LANGUAGE_ERROR }));
  } else if (isIdShaped(result)) {
    openDestination({
      name: "QtlCmsNavigation",
      params: { screen: "Article", params: { feedId: result, sourceAction: "deepLinkShare" } },
    });
  } else {
    openDestination(tabDestination("Newsfeeds"));
  }
}

/** What each path opens. A path without a row opens nothing. */
const ROWS: Record<UriSchemePath, (row: RowContext) => void | Promise<void>> = {
  [UriSchemeType.MAP_MY_FARM]: logged(DeeplinkEvents.mapMyPlotSelected, { name: "DuzAzOrirHomeScreen" }),
  [UriSchemeType.FERTILIZER_CALCULATOR]: logged(DeeplinkEvents.fertilizerCalculatorSelected, {
    name: "FertCalcHomeScreen",
  }),
  [UriSchemeType.WEATHER]: logged(DeeplinkEvents.weatherSelected, { name: "WeeklyForecastScreen" }),
  // Known paths that open no screen still need a row, since the table's type asks for one per
  // path. This one only writes a log line.
  [UriSchemeType.ADVISORY]: () => AppLogger.info("Unhandled deeplink type", UriSchemeType.ADVISORY),
  [UriSchemeType.WEATHER_MYFARM]: logged(DeeplinkEvents.weatherSelected, { name: "WeeklyForecastScreen" }),
  [UriSchemeType.DLCC]: logged(DeeplinkEvents.dlccSelected, { name: "DLCCHomeScreen" }),
  [UriSchemeType.MARKET_PRICE]: () => AppLogger.info("Unhandled deeplink type", UriSchemeType.MARKET_PRICE),
  // Written as a function of the row because the destination depends on the location handed in
  // with this link.
  [UriSchemeType.SHOP]: ({ hasLocation }) => openDestination(shopTab(hasLocation)),
  [UriSchemeType.STATIC_SHOP]: open({ name: "StaticShopListingsScreen" }),
  [UriSchemeType.ACCOUNT]: account("ProfileScreen"),
  [UriSchemeType.ORDERS]: account("KedaroOrders"),
  [UriSchemeType.FEEDBACK]: account("Feedback"),
  [UriSchemeType.SPREAD_AND_SPRAY]: open({ name: "SpreadSprayScreen" }),
  [UriSchemeType.SPREAD_AND_SPRAY_MYFARM]: open({ name: "SpreadSprayScreen" }),
  [UriSchemeType.COUPON]: account("KedaroCoupon"),
  [UriSchemeType.REFER_A_FRIEND]: account("ReferAFriend"),
  [UriSchemeType.BUY_PRODUCTS_KEDARO]: ({ hasLocation }) => openDestination(buyProducts(hasLocation)),
  // Either source of location is enough here: the live module flag or the value the caller passed.
  // The country wrapper returns a function, hence the call at the end.
  [UriSchemeType.RETAILER_SHOP_REFERRAL]: (row) =>
    inCountries(["TH", "IN"], () => openDestination(shopTab(userHasLocation || row.hasLocation)))(),
  [UriSchemeType.FARMER_LOYALTY]: open({ name: "LoyaltyMicrositeScreen" }),
  [UriSchemeType.NEWSFEED]: ({ content }) => newsRule(content),
  [UriSchemeType.SCAN_QR]: inCountries(["IN"], account("ScanQr")),
  // Asynchronous, so the handler waits for it and catches its failures. Without a root store it
  // does nothing.
  [UriSchemeType.ZEDADUDADE]: async ({ rootStore, featureToggles, getToken }) => {
    if (!rootStore) return;
    // Callers such as checkDeeplinkOnAppKilledState pass no toggles; the update information is
    // then fetched first, so that it is loaded before the navigation runs.
    if (featureToggles === undefined || featureToggles === null) await rootStore.appInfoStore.getAppUpdateInfo();
    await handleZedadUdadeNavigation(rootStore, userHasLocation, getToken);
  },
  [UriSchemeType.TANIMO]: inCountries(["ID"], () => {
    setScreen(DeeplinkEvents.tanimoHomeViewed({ sourceAction: "deepLinkWeb" }));
    openDestination({ name: "QontakScreen" });
  }),
  [UriSchemeType.ZENDESK_MY_REQUESTS]: support("my-requests"),
  [UriSchemeType.ZENDESK_SUBMIT_REQUEST]: support("submit-new-request"),
  [UriSchemeType.ZENDESK_GET_HELP]: support(),
  [UriSchemeType.ZENDESK_FAQ]: support("faq"),
  // A request opens only for the user it was sent to. The test for an empty userId matters: with
  // no user in the link and none stored, the comparison alone would find undefined equal to
  // undefined. Any mismatch leads home.
  [UriSchemeType.ZENDESK_DETAIL]: ({ userId, storedUserId, id }) => {
    if (!userId || userId !== storedUserId) return openDestination(HOME_DESTINATION);
    emitSetScreen({ screenName: "a_getHelp_chat_notificationClicked" });
    // A malformed id drops the detail path and opens the support screen at its start.
    support(isIdShaped(id) ? `request-detail/${id}` : undefined)();
  },
  [UriSchemeType.FARMER_LOYALTY_CAMPAIGNS]: open({ name: "RewardCampaignScreen" }),
  [UriSchemeType.FARMER_LOYALTY_CAMPAIGN_DETAIL]: ({ campaignId }) => {
    debugScreen("debug_log_event_deep_link_campaign_detail", "campaign detail row", { campaignId });
    // Without a usable id this row opens nothing, whereas the reward row below goes home.
    if (!isIdShaped(campaignId)) return;
    openDestination({
      name: "RewardCampaignScreen",
      params: { deepLinkPath: `campaign-detail/${campaignId}`, backTo: "HomeScreen" },
    });
  },
  [UriSchemeType.FARMER_LOYALTY_REWARD_DETAIL]: ({ rewardId }) => {
    // The handler sets rewardId only when the link's user is the stored one, so a reward link for
    // somebody else also ends here and goes home.
    if (!isIdShaped(rewardId)) return openDestination(HOME_DESTINATION);
    emitLogEvent({ eventName: "a_reward_notification_rewardObtained" });
    openDestination({
      name: "RewardCampaignScreen",
      params: { deepLinkPath: `reward-detail/${rewardId}`, backTo: "HomeScreen" },
    });
  },
  [UriSchemeType.LOYALTY_FULLFILMENT_ADDRESS]: open({ name: "RewardPlus" }),
};

async function storedUserIdText(): Promise<string | undefined> {
  try {
    const stored = await SecureStorage.getItem<unknown>("userId");
    // Turned into text because the stored id may be a number while the link's is text: 42 has to
    // equal "42".
    return stored === undefined || stored === null ? undefined : String(stored);
  } catch {
    // A failed read counts as no stored user, so the user checks fail and no personal detail
    // opens.
    return undefined;
  }
}

/** Consumes the stored campaign content, for the news rule. */
async function takeCampaignContent(): Promise<unknown> {
  try {
    const stored = await keyValueStore.getItem("utm_content");
    if (stored === null) return {};
    // Removed before parsing, so content that cannot be parsed is dropped as well and does not
    // come back with the next link.
    await keyValueStore.removeItem("utm_content");
    try {
      return JSON.parse(stored);
    } catch (error) {
      AppLogger.warn("Failed to parse UTM content:", error);
      return {};
    }
  } catch (error) {
    AppLogger.warn("Reading the campaign content failed", error);
    return {};
  }
}

/** Routes one path of the table. Never throws. */
export async function deepLinkNavigationHandler(
  path: unknown,
  hasLocation: boolean = false,
  featureToggles?: FeatureToggles,
  rootStore?: Stores,
  getToken?: TokenGetter,
  query: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  try {
    // Taken for each routed path, not just for news, so content left by one link cannot decide the
    // article of a later one.
    const content = await takeCampaignContent();
    // Both parked links are cleared before the path is even looked at, so one that opens nothing
    // is not routed again from there.
    parked.deepLinkPayload = null;
    parked.uriSchemePayload = null;
    if (typeof path !== "string") return;
    let reduced = path;
    const row: RowContext = { hasLocation, featureToggles, rootStore, getToken, content };
    const family = familyOf(path);
    if (family) {
      // Example: "account/reward-campaign/reward-detail/88?user_id=7" gives four segments and the
      // query "user_id=7". Segment 3 is "88", the reward. In "zendesk/request-detail/55" the id is
      // segment 2, which is why the two positions are read separately.
      const [ownPath, ownQuery = ""] = path.split("?");
      const segments = ownPath.split("/");
      if (segments.length > 2) row.id = segments[2];
      // The user is recognised only as the first pair of the query, which is where handleUriScheme
      // puts it. An empty "user_id=" becomes undefined and so fails the user checks.
      const firstPair = ownQuery.split("&")[0];
      if (firstPair.startsWith("user_id=")) row.userId = firstPair.slice("user_id=".length) || undefined;
      if (family === UriSchemeType.FARMER_LOYALTY_CAMPAIGN_DETAIL) row.campaignId = query.campaignId;
      debugScreen("debug_log_event_deep_link_campaign_detail", "path family", {
        screenType: path,
        campaignDetailId: query.campaignId,
      });
      if (row.campaignId !== undefined) debugScreen("debug_log_event_deep_link_campaign_detail", "query campaign");
      row.storedUserId = await storedUserIdText();
      // The id in the path counts only when the link names the stored user. For a campaign it then
      // replaces the one from the query argument.
      if (segments.length >= 4 && row.userId && row.storedUserId === row.userId) {
        if (family === UriSchemeType.FARMER_LOYALTY_CAMPAIGN_DETAIL) row.campaignId = segments[3];
        if (family === UriSchemeType.FARMER_LOYALTY_REWARD_DETAIL) row.rewardId = segments[3];
      }
      // From here on the bare family path is the table key; the ids have moved into the row.
      reduced = family;
    }
    debugScreen("debug_log_event_deep_link", "navigation handler", {
      screenType: reduced,
      id: row.id,
      userId: row.userId,
    });
    setLastRouteName("HomeScreen");
    // The own-property test keeps a path such as "constructor" from finding a function inherited
    // from Object.prototype and running it as a row.
    const handler = Object.prototype.hasOwnProperty.call(ROWS, reduced) ? ROWS[reduced as UriSchemePath] : undefined;
    if (!handler) {
      AppLogger.info("Unhandled deeplink type", reduced);
      return;
    }
    // Awaited so that a rejected asynchronous row reaches the catch below.
    await handler(row);
  } catch (error) {
    AppLogger.error("Routing a deep link failed", error);
  }
}

/** An app link that waits for sign-in, kept with the attribution results so a restart or reload keeps it. */
async function parkUntilSignIn(link: string): Promise<void> {
  const tags = extractParamsIn(link);
  // Shaped like an attribution result, so handleDeepLinks can read it. The content tag is not
  // copied because that method takes utm_content from the link itself.
  const data: Record<string, string> = { deep_link_value: link, link };
  for (const tag of ["utm_campaign", "utm_medium", "utm_source"]) if (tags[tag]) data[tag] = tags[tag];
  try {
    // There is a single slot, shared with onAttributionDeepLink: a later link replaces the one
    // that was waiting.
    await keyValueStore.setItem(keys.PENDING_DEEPLINK, JSON.stringify({ deepLinkStatus: "FOUND", data }));
  } catch (error) {
    AppLogger.error("Keeping a link until sign-in failed", error);
  }
}

/** Captures an app link's campaign tags and routes its path. Never throws. */
export async function handleUriScheme(
  link: AppLinkPayload | unknown,
  hasLocation: boolean = false,
  featureToggles?: FeatureToggles,
  rootStore?: Stores,
  getToken?: TokenGetter,
): Promise<void> {
  try {
    AppLogger.info("App link", typeof link === "string" ? link.slice(0, 200) : "(record)");
    const query = isRecord(link) && isRecord(link.query) ? link.query : undefined;
    const tags = typeof link === "string" ? extractUtmParams(link) : (query ?? {});
    // Without a source nothing is stored, so an untagged link does not blank the tags of an
    // earlier campaign.
    if (tags.utm_source) await setUtmParams(tags.utm_campaign, tags.utm_medium, tags.utm_source, tags.utm_content);
    const signedIn = await isSignedIn();
    const referred = query ? text(query.deep_link_value) : undefined;
    // A string link is taken first, then the deep_link_value in a record's query. Either must
    // begin with the app scheme and a slash; otherwise only the tags were captured and nothing is
    // routed.
    const targetLink =
      typeof link === "string" && link.startsWith(APP_SCHEME_LINK)
        ? link
        : referred?.startsWith(APP_SCHEME_LINK)
          ? referred
          : "";
    if (!targetLink) return;
    const path = targetLink.slice(APP_SCHEME_LINK.length);
    // Not awaited: this method can finish before the screen opens. The handler catches its own
    // errors, so no rejection is lost.
    const route = (routed: string, routeQuery?: Record<string, string>) =>
      void deepLinkNavigationHandler(routed, hasLocation, featureToggles, rootStore, getToken, routeQuery);

    // Comes before the sign-in test because the row compares the users itself. The path keeps its
    // query, where the handler looks for user_id.
    if (targetLink.includes(UriSchemeType.ZENDESK_DETAIL)) return route(path);
    if (firstSegment(path) === UriSchemeType.NEWSFEED) {
      const news = extractQueryParamsRegex(targetLink, false);
      // The wait is needed: the handler takes the stored content as its first step, and the news
      // row gets its article from there. News is routed without sign-in.
      await setUtmParams(news.utm_campaign, news.utm_medium, news.utm_source, news.utm_content);
      return route(path);
    }
    if (targetLink.includes("farmer_loyalty/notification")) {
      const { userId, campaignId, rewardId, notificationKey } = getUrlQueryParams(targetLink);
      // A malformed user becomes empty text, which later fails the user check: a reward link then
      // goes home and a campaign link opens nothing.
      const user = isIdShaped(userId) ? userId : "";
      // The notification is rewritten as a path the handler can split: userId=7 and rewardId=88
      // become "account/reward-campaign/reward-detail/88?user_id=7". The reward is tested first,
      // so a link with both ids opens the reward.
      if (isIdShaped(rewardId))
        return route(`${UriSchemeType.FARMER_LOYALTY_REWARD_DETAIL}/${rewardId}?user_id=${user}`);
      if (isIdShaped(campaignId)) {
        if (notificationKey === "trackers") emitLogEvent({ eventName: "a_reward_notification_taskCompleted" });
        if (notificationKey === "milestone_completed") {
          emitLogEvent({ eventName: "a_reward_notification_milestoneCompleted" });
        }
        return route(`${UriSchemeType.FARMER_LOYALTY_CAMPAIGN_DETAIL}/${campaignId}?user_id=${user}`);
      }
      // A notification with neither id opens nothing and is not kept for sign-in.
      return;
    }
    // The remaining paths need a signed-in user; until then the link is kept whole, query
    // included.
    if (!signedIn) return parkUntilSignIn(targetLink);
    // The path has to equal a table key, so "shop?utm_source=sms" is routed as "shop" and its
    // query is passed separately as a record.
    route(removeQueryParams(path), getUrlQueryParams(path.includes("?") ? path : ""));
  } catch (error) {
    AppLogger.error("Handling an app link failed", error);
  }
}

/** Captures an attribution result's campaign tags and, for a signed-in farmer, routes its link. Never throws. */
export async function handleDeepLinks(
  payload: unknown,
  hasLocation: boolean = false,
  signedIn: boolean = false,
  featureToggles?: FeatureToggles,
  rootStore?: Stores,
  getToken?: TokenGetter,
): Promise<void> {
  try {
    // Accepts a result object or its JSON text, the form in which waiting links are stored.
    const result = typeof payload === "string" ? parseJson(payload) : payload;
    const data = isRecord(result) && isRecord(result.data) ? result.data : {};
    const deepLinkValue = text(data.deep_link_value);
    const sub1 = text(data.deep_link_sub1) ?? "";
    const link = text(data.link);
    // An empty deep_link_value falls through to the link as well, not just a missing one.
    const targetLink = deepLinkValue || link;

    // The tags come from one of three places: a full link in sub1, a comma list such as
    // "spring,sms,shop" in sub1, or, when sub1 is empty, the fields of the data record.
    if (checkFullDeepLink(sub1)) {
      const tags = extractQueryParamsRegex(sub1, false);
      await setUtmParams(tags.utm_campaign, tags.utm_medium, tags.utm_source, tags.utm_content);
      if (sub1.includes(UriSchemeType.FARMER_LOYALTY_CAMPAIGN_DETAIL)) {
        // The id is read from the result's link, not from sub1. This branch ends the handling even
        // when no usable id is found, so the target link is not routed after it.
        const campaignId = link ? getUrlQueryParams(link).campaignId : undefined;
        if (isIdShaped(campaignId)) {
          openDestination({
            name: "RewardCampaignScreen",
            params: { deepLinkPath: `campaign-detail/${campaignId}`, backTo: "HomeScreen" },
          });
        }
        return;
      }
    } else if (sub1) {
      // Order matters: campaign, medium, source. Parts missing at the end are undefined and are
      // stored as empty strings.
      const [campaign, medium, source] = sub1.split(",");
      await setUtmParams(campaign, medium, source);
    } else {
      const content = link ? (extractParamsIn(link).utm_content ?? "") : "";
      await setUtmParams(data.utm_campaign, data.utm_medium, data.utm_source, content);
    }

    // The tags are stored by now, signed in or not; only the routing depends on sign-in.
    if (!signedIn || !targetLink) return;
    // An app link still needs its scheme removed and its special cases handled. Any other value is
    // taken as a bare path, so "shop" goes straight to the table.
    if (isAppLink(targetLink)) await handleUriScheme(targetLink, hasLocation, featureToggles, rootStore, getToken);
    else await deepLinkNavigationHandler(targetLink, hasLocation, featureToggles, rootStore, getToken);
  } catch (error) {
    AppLogger.error("Handling an attribution link failed", error);
  }
}

/** Routes an attribution result now when the home screen is up, else parks it for the home screen. */
export function checkDeeplinkOnAppKilledState(
  result: unknown,
  hasLocation: boolean = false,
  signedIn: boolean = false,
  rootStore?: Stores,
  getToken?: TokenGetter,
): void {
  try {
    const link = isRecord(result) && isRecord(result.data) ? text(result.data.link) : undefined;
    // The test for an empty prefix is needed because every string includes the empty string;
    // without it, each link would be dropped where no package prefix is set.
    if (!link || (packagePrefixes !== "" && link.includes(packagePrefixes))) return;
    if (parked.isNavigationStackReady) {
      // The toggles are left undefined, so a row that needs them fetches them itself.
      void handleDeepLinks(result, hasLocation, signedIn, undefined, rootStore, getToken);
      return;
    }
    // While the link waits, the tags of a OneLink are stored right away. The whole result is then
    // parked in a single slot, where a later one replaces it.
    if (isOneLink(link)) void handleOneLinkPayload(result);
    parked.deepLinkPayload = result as AttributionDeepLinkResult;
  } catch (error) {
    AppLogger.error("Checking an attribution link failed", error);
  }
}

async function onAttributionDeepLink(
  result: AttributionDeepLinkResult,
  hasLocation: boolean,
  rootStore?: Stores,
  getToken?: TokenGetter,
) {
  try {
    if (!isRecord(result) || result.deepLinkStatus === "NOT_FOUND" || !isRecord(result.data)) return;
    // A signed-out user's result is stored as JSON and outlives a restart; a signed-in user's goes
    // on to be routed or parked in memory.
    if (await isSignedIn()) checkDeeplinkOnAppKilledState(result, hasLocation, true, rootStore, getToken);
    else await keyValueStore.setItem(keys.PENDING_DEEPLINK, JSON.stringify(result));
  } catch (error) {
    AppLogger.error("Receiving an attribution link failed", error);
  }
}

/** Sets up the attribution service once; every call renews the country and language of the news rule. */
export function initialize(
  hasLocation: boolean,
  getToken?: TokenGetter,
  language?: string | null,
  countryId?: string | null,
  rootStore?: Stores,
): void {
  // Set ahead of the guard, so calling again after a change of language or country updates the
  // news rule without starting the service twice.
  moduleLanguage = language ?? "";
  moduleCountry = countryId ?? "";
  if (initialised) return;
  // Set before the start settles, so a second call in the meantime does not start the service
  // again. A failed start is not tried again either.
  initialised = true;
  userHasLocation = !!hasLocation;
  installAttribution
    .start({
      devKey: Config.APPSFLYER_KEY ?? "",
      appId: Config.APPSFLYER_APPLE_ID,
      isDebug: Config.ENV === "dev",
      timeToWaitForATTUserAuthorization: target.isIOS ? 14.5 : 10,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    })
    .then(() => AppLogger.info("Attribution service started"))
    .catch((error: unknown) => AppLogger.info("Attribution service did not start", error));
  if (target.isAndroid) void uninstallationTracking();
  // The listener keeps the location, store and token getter of this first call. Later changes of
  // position reach the rows only through the module flag.
  const firstLocation = userHasLocation;
  // Registered without waiting for the start to finish.
  installAttribution.onDeepLink((result) => void onAttributionDeepLink(result, firstLocation, rootStore, getToken));
}

/** The deep-link module, as the screens call it. */
export const DeepLinkManager = { initialize, checkDeeplinkOnAppKilledState, handleDeepLinks, handleUriScheme };
export default DeepLinkManager;

/** Listens for install-conversion data; returns the function that stops listening. */
export function listenForInstallConversion(): () => void {
  return installAttribution.onInstallConversionData(onInstallConversionData);
}

/**
 * Install-conversion data of the first launch on iOS: a link it carries waits for the home screen, and its
 * campaign tags are stored. Other launches and Android ignore it.
 */
export function onInstallConversionData(data: unknown): void {
  try {
    // Only the boolean true counts as a first launch; the text "true" is ignored.
    if (!target.isIOS || !isRecord(data) || data.is_first_launch !== true) return;
    const tags = {
      utm_campaign: text(data.utm_campaign) ?? "",
      utm_medium: text(data.utm_medium),
      utm_source: text(data.utm_source),
      utm_content: text(data.utm_content),
    };
    AppLogger.info(`Utm params in onInstallConversionData: ${JSON.stringify({ data: tags })}`);
    const deepLinkValue = text(data.deep_link_value);
    AppLogger.info(`deepLinkPayload in onInstallConversionData: ${deepLinkValue ?? ""}`);
    // Without a link the method stops here, and the tags are logged but not stored.
    if (!deepLinkValue) return;
    // Wrapped in a data record because handleDeepLinks looks there for deep_link_value.
    parked.deepLinkPayload = { data: { deep_link_value: deepLinkValue } };
    // Not awaited; storage failures are caught and logged within setUtmParams.
    void handleOneLinkPayload({ data: tags });
  } catch (error) {
    AppLogger.error("Reading install-conversion data failed", error);
  }
}
