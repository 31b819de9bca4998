import { NAVIGATOR_ROUTES, TAB_ROUTES } from "./own-routes";
import { MAIN_STACK_ROUTE_NAMES, TAB_NAMES, type MainRouteName, type TabName } from "./route-names";
import { readParams, routeDefinition, type RouteDefinition } from "./route-params";

/** Where a push, a link, an in-app message or a reloaded page may lead: a main-stack route with checked params. */
export interface Destination {
  name: MainRouteName;
  params?: Readonly<Record<string, unknown>>;
}

export { isIdShaped } from "./route-params";
export { PROFILE_DEEP_LINK_KEYS } from "./own-routes";

const own = <T extends object>(table: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

/** Only the params the route's definition names, each passing its check. */
function checked(definition: RouteDefinition | undefined, params: unknown) {
  if (!definition) return undefined;
  const read = readParams(definition, params, { outside: true });
  const kept = read.ok ? read.params : read.kept;
  return kept && Object.keys(kept).length ? kept : undefined;
}

/** Only the params the route takes, each passing its check (none before the route table has given them). */
export function checkedParams(name: MainRouteName, params: unknown): Readonly<Record<string, unknown>> | undefined {
  return checked(routeDefinition(name), params);
}

const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** A tab of the bottom tabs, through the main-stack route that holds them. */
export function tabDestination(tab: TabName, params?: unknown): Destination {
  const tabParams = checked(own(TAB_ROUTES, tab), params);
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

const isPlain = (value: unknown) =>
  value === null || typeof value === "string" || typeof value === "number" || typeof value === "boolean";

/** The plain values of a record read from an address; its screen checks them by its route's definition. */
function plainValues(params: unknown): Readonly<Record<string, unknown>> | undefined {
  if (!params || typeof params !== "object") return undefined;
  const kept = Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)));
  return Object.keys(kept).length ? kept : undefined;
}

/**
 * The destination a reloaded page reopens, or null when the start must run its course. Its params are the address's
 * plain values: the screen reads them through its route's definition as it opens (the definitions come with the
 * code after the boot screen, which an address can be read before).
 */
export function reopenedDestination(name: string, params: unknown): Destination | null {
  if (!MAIN_ROUTES.has(name) || NOT_REOPENED.has(name as MainRouteName)) return null;
  const { screen, params: inner } = (params ?? {}) as { screen?: unknown; params?: unknown };
  if (name === "tabs")
    return typeof screen === "string" && isTab(screen) ? tabDestination(screen, inner) : HOME_DESTINATION;
  const navigator = own(NAVIGATOR_ROUTES, name);
  if (navigator) {
    // A kit's own stack reopens at its screen, which checks the plain values it is handed as it opens.
    const opened = checked(navigator, { screen })?.screen;
    if (!opened) return { name: name as MainRouteName };
    const values = plainValues(inner);
    return { name: name as MainRouteName, params: values ? { screen: opened, params: values } : { screen: opened } };
  }
  return { name: name as MainRouteName, params: plainValues(params) };
}
