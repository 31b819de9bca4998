import {
  FIELD_ACTION,
  LaunchedFrom,
  MAIN_STACK_ROUTE_NAMES,
  TAB_NAMES,
  type MainRouteName,
  type TabName,
} from "./route-names";

/** Where a push, a link, an in-app message or a reloaded page may lead: a main-stack route with checked params. */
export interface Destination {
  name: MainRouteName;
  params?: Readonly<Record<string, unknown>>;
}

/** Longest id accepted from outside. */
const MAX_ID_LENGTH = 128;
const ID_SHAPE = /^[A-Za-z0-9_-]+$/;

/** An id from outside (campaign, reward, feed, ticket, coupon, order): letters, digits, "_" and "-" only. */
export function isIdShaped(value: unknown): value is string {
  return typeof value === "string" && value.length <= MAX_ID_LENGTH && ID_SHAPE.test(value);
}

/** A check of one param: the value to keep, or undefined to drop it. */
type ParamRule = (value: unknown) => unknown;

const id: ParamRule = (value) => (isIdShaped(value) ? value : undefined);
const flag: ParamRule = (value) =>
  value === true || value === "true" ? true : value === false || value === "false" ? false : undefined;
const oneOf =
  (...allowed: string[]): ParamRule =>
  (value) =>
    typeof value === "string" && allowed.includes(value) ? value : undefined;
const matching =
  (pattern: RegExp, maxLength = 200): ParamRule =>
  (value) =>
    typeof value === "string" && value.length <= maxLength && pattern.test(value) ? value : undefined;

/** Entries of the Account list that a link or push may open. */
export const PROFILE_DEEP_LINK_KEYS = [
  "ProfileScreen",
  "KedaroOrders",
  "Feedback",
  "KedaroCoupon",
  "ReferAFriend",
  "ScanQr",
  "RewardCampaign",
  "AboutUs",
  "PrivacyAndLegal",
  "SupportContact",
] as const;

const deepLinkTo = oneOf(...PROFILE_DEEP_LINK_KEYS);
const launchedFrom = oneOf(...Object.values(LaunchedFrom));
/** A page of the shop, as a path of its own site: never another site. */
const shopPath = matching(/^\/[A-Za-z0-9/_-]*(\?[A-Za-z0-9=&_-]*)?$/);
const supportPath = matching(/^(my-requests|submit-new-request|faq|request-detail\/[A-Za-z0-9_-]{1,128})$/);
const rewardPath = matching(/^(campaign-detail|reward-detail)\/[A-Za-z0-9_-]{1,128}$/);
const toolNotification = { viewedViaToolsNotification: flag, notificationId: id };
/** A name shown as text, such as a crop's. */
const shownName = matching(/^[^<>{}]{1,100}$/u, 100);
/** A route of the app, named as a flow's destination or source. */
const routeName = oneOf(...MAIN_STACK_ROUTE_NAMES, ...TAB_NAMES);
/** What the field details do after their save: plain values. */
const detailsSteps = {
  afterDetails: oneOf("selectCrop", "return", "mappingHome", "back", "cropDetails"),
  returnTo: oneOf("WeeklyForecastScreen", "SpreadSprayScreen"),
  returnSource: routeName,
  destination: routeName,
  source: routeName,
};
/** What the picker of a field flow does after a save, and the field details after theirs. */
const fieldFlowSteps = { next: oneOf("fieldDetails"), pop: flag, ...detailsSteps };
const fieldAction = oneOf(...Object.values(FIELD_ACTION));

/** The farm-location flow's own return targets (not the shop's entry points). */
const farmLocationStart = oneOf("HOME", "TOOLS", "SURVEY_LANDING", "WEATHER");

/** The params each route takes, and how each is checked; a route not listed takes none. */
const ROUTE_PARAMS: Partial<Record<MainRouteName, Record<string, ParamRule>>> = {
  WeeklyForecastScreen: { viewedViaNotification: flag, notificationId: id },
  DLCCHomeScreen: toolNotification,
  FertCalcHomeScreen: toolNotification,
  DuzAzOrirHomeScreen: toolNotification,
  StoreLocatorScreen: toolNotification,
  KedaroScreen: { isFromDeeplink: flag },
  KedaroInnerPageScreen: { destinationURL: shopPath, launchedFrom, isFromDeeplink: flag },
  OrderModalScreen: { orderId: id, isFromNotification: flag },
  ContactSupportScreen: { deepLinkPath: supportPath },
  RewardCampaignScreen: { deepLinkPath: rewardPath, backTo: oneOf("HomeScreen") },
  ProfileScreen: { deepLinkTo },
  ReferFriendScreen: { notificationId: id },
  ViewCouponQRCodeScreen: { couponId: id, couponUUID: id, isFromNotification: flag },
  LanguageScreen: { launchedFrom },
  // A pest alert's push names the alert and the crop its closing line asks about.
  IssueDetailsScreen: { pndAlertId: id, cropName: shownName },
  // A reloaded location picker saves as before (the values of the location feature's LOCATION_SAVE).
  // A field flow's picker also carries on to the field details, and they to their next step.
  LocationScreen: { saveAs: oneOf("fieldPosition", "farmerLocation"), ...fieldFlowSteps },
  // A reloaded field editor opens on the same saved field, and goes on as before once saved. A field not saved
  // yet is not reopened: the flow's draft does not go into an address.
  FieldLocationDetailsScreen: { farmingId: id, action: fieldAction, ...detailsSteps },
  // A reloaded farm location screen opens on the same field, one of the farmer's own.
  FarmLocationScreen: { farmingId: id, nameOfCrop: shownName, launchedFrom: farmLocationStart },
  QtlCmsNavigation: { screen: oneOf("Article") },
  VdShopNavigation: { screen: oneOf("ProducFamilyList", "RecommendedProducts", "TanimoHeroPageScreen") },
};

const TAB_PARAMS: Partial<Record<TabName, Record<string, ParamRule>>> = {
  KedaroScreen: { isFromDeeplink: flag },
  Newsfeeds: { mismatchError: oneOf("COUNTRY_LANGUAGE_ERROR") },
  Account: { deepLinkTo },
  MyFarmScreen: { subscribed: flag },
};

const own = <T extends object>(table: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

function checked(rules: Record<string, ParamRule> | undefined, params: unknown) {
  if (!rules || !params || typeof params !== "object") return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const value = rule((params as Record<string, unknown>)[key]);
    if (value !== undefined) kept[key] = value;
  }
  return Object.keys(kept).length ? kept : undefined;
}

/** Only the params the route takes, each passing its check. */
export function checkedParams(name: MainRouteName, params: unknown): Readonly<Record<string, unknown>> | undefined {
  return checked(own(ROUTE_PARAMS, name), params);
}

const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** A tab of the bottom tabs, through the main-stack route that holds them. */
export function tabDestination(tab: TabName, params?: unknown): Destination {
  const tabParams = checked(own(TAB_PARAMS, tab), params);
  return { name: "tabs", params: tabParams ? { screen: tab, params: tabParams } : { screen: tab } };
}

export const HOME_DESTINATION: Destination = tabDestination("HomeScreen");

/** Names that pushes and links use for screens registered under another name. */
const ALIASES: Readonly<Record<string, (params: unknown) => Destination>> = {
  // The farmer's coupons are a list of the Account screen.
  MyCouponsScreen: () => tabDestination("Account", { deepLinkTo: "KedaroCoupon" }),
  ViewCouponDetailPageScreen: (params) => ({
    name: "ViewCouponQRCodeScreen",
    params: checkedParams("ViewCouponQRCodeScreen", params),
  }),
  ReferAFriendScreen: (params) => ({ name: "ReferFriendScreen", params: checkedParams("ReferFriendScreen", params) }),
};

/** Main-stack routes that a push or an in-app message may name. */
const OUTSIDE_ROUTES = new Set<MainRouteName>([
  "WeeklyForecastScreen",
  "SpreadSprayScreen",
  "Past30Next14DaysWeatherComparisonScreen",
  "DLCCHomeScreen",
  "FertCalcHomeScreen",
  "DuzAzOrirHomeScreen",
  "StoreLocatorScreen",
  "MarketPriceScreen",
  "IssueDetailsScreen",
  "InfographicScreen",
  "PastInfoGraphicAdvisoryScreen",
  "KedaroScreen",
  "KedaroInnerPageScreen",
  "StaticShopListingsScreen",
  "NearbyStoresScreen",
  "PopularProductsScreen",
  "LoyaltyMicrositeScreen",
  "RewardCampaignScreen",
  "RewardPlusScreen",
  "ReferFriendScreen",
  "ViewCouponQRCodeScreen",
  "ContactSupportScreen",
  "HelpFaqScreen",
  "QontakScreen",
  "ProfileScreen",
  "SettingScreen",
  "AboutUsScreen",
  "AboutOrvaneScreen",
  "PrivacyAndLegalScreen",
  "PrivacyPolicyScreen",
  "TermsAndConditionsScreen",
  "QtlCmsNavigation",
  "VdShopNavigation",
]);

/**
 * The destination of a record from outside that names a screen: only routes on the allow-list, with only the
 * params they take. Anything else gives null, and the caller opens Home.
 */
export function destinationNamed(name: unknown, params?: unknown): Destination | null {
  if (typeof name !== "string") return null;
  const alias = own(ALIASES, name);
  if (alias) return alias(params);
  if (isTab(name)) return tabDestination(name, params);
  if (!OUTSIDE_ROUTES.has(name as MainRouteName)) return null;
  return { name: name as MainRouteName, params: checkedParams(name as MainRouteName, params) };
}

/**
 * Routes a reloaded page does not reopen: start-up decides where those lead, their params cannot come from an
 * address, or they only make sense over the screen that opened them.
 */
const NOT_REOPENED = new Set<MainRouteName>([
  "initialStack",
  "InitialScreen",
  "AppIntroScreen",
  "AuthorizationScreen",
  "AppLoadFailureScreen",
  "WelcomeEnhancedAppScreen",
  "MDOUserScreen",
  "UpdateAppScreen",
  "ErrorScreen",
  "NotificationLoadingScreen",
  // modal-only routes
  "ViewCouponQRCodeScreen",
  "LocationRequiredModalScreen",
  "FieldLocationModalScreen",
  "SelectCropModalScreen",
  "InAppBrowserScreen",
  "ReferralBannerScreen",
  "LoyaltyModalScreen",
  "OrderModalScreen",
  // Home's consent sheet, drawn over Home only
  "CommunicationsAndAdvertisingScreen",
]);

const MAIN_ROUTES = new Set<string>(MAIN_STACK_ROUTE_NAMES);

/** The destination a reloaded page reopens, or null when the start must run its course. */
export function reopenedDestination(name: string, params: unknown): Destination | null {
  if (!MAIN_ROUTES.has(name) || NOT_REOPENED.has(name as MainRouteName)) return null;
  if (name === "tabs") {
    const tab = (params as { screen?: unknown } | undefined)?.screen;
    return typeof tab === "string" && isTab(tab) ? tabDestination(tab) : HOME_DESTINATION;
  }
  return { name: name as MainRouteName, params: checkedParams(name as MainRouteName, params) };
}
