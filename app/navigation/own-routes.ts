// The params of the main stack's own routes and of the tabs, defined once: their types (added to the param lists
// below) and how each is read from an address or a navigation. The features define their routes' in their own
// `routes.ts`; the route table gathers all of them.
import { FIELD_ACTION, INITIAL_STACK_ROUTE_NAMES, LaunchedFrom, TAB_NAMES, type PlaceParams } from "./route-names";
import {
  defineNavigatorRoute,
  defineRoute,
  nullable,
  param,
  required,
  type ParamKind,
  type ParamListOf,
  type ParamShape,
} from "./route-params";

const PLACE_TEXTS = [
  "address",
  "formattedAddress",
  "fullAddress",
  "locality",
  "cityLevel3",
  "region",
  "regionEn",
  "district",
  "subLocality",
  "country",
  "pincode",
] as const;

/** A place as the location picker hands it on: its texts and its position, each absent or null when unknown. */
function readPlace(value: unknown): PlaceParams | undefined {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const place = value as Record<string, unknown>;
  const texts = PLACE_TEXTS.every(
    (key) => place[key] == null || (typeof place[key] === "string" && place[key].length <= 500),
  );
  const position = (["latitude", "longitude"] as const).every(
    (key) => place[key] == null || (typeof place[key] === "number" && Number.isFinite(place[key])),
  );
  return texts && position ? (value as PlaceParams) : undefined;
}

/** A place the farmer chose, held for a reload by the page (see `param.held`). */
export const heldPlace = () => param.held<PlaceParams>(readPlace);

/**
 * The field a mapping flow measures, as its routes carry it: a saved field by its uuid, with the crop (by its ids;
 * its name is read from the crop lists) and the size that the field details form held when the flow started there
 * (each absent: the saved field's own).
 */
export const mappedField = {
  farmingId: param.id,
  cropCode: nullable(param.id),
  cropId: nullable(param.id),
  /** The form's size, in `areaUnit`. */
  areaValue: nullable(param.number({ min: 0, max: 1_000_000 })),
  areaUnit: nullable(param.id),
} satisfies ParamShape;

/** What the mapping tool's home is told of a measuring that ended with a reward. */
export const mappingReward = {
  isCongratsEnabled: param.flag,
  couponId: param.id,
  couponValue: param.text(20),
  couponCurrency: param.text(10),
  rewardId: param.id,
} satisfies ParamShape;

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

const deepLinkTo = param.oneOf(...PROFILE_DEEP_LINK_KEYS);
/** Where the shop web view was opened from. */
export const launchedFromShop = param.oneOf(...Object.values(LaunchedFrom));
// A segment of a shop path: letters and digits of any script (a product's name in Thai or Hindi), "_" and "-", or
// escaped bytes (a product id may hold an escaped "/"); never a segment of escaped dots alone, which a server may read
// as "." or "..".
const SHOP_SEGMENT = String.raw`(?!(?:%2[Ee])+(?:[\/?]|$))(?:[\p{L}\p{M}\p{N}\u200C\u200D_-]|%[0-9A-Fa-f]{2})+`;
/** A page of the shop, as a path of its own site: never another site ("//host"), never an empty or dot segment. */
export const shopPath = param.matching(
  new RegExp(
    String.raw`^\/(?:${SHOP_SEGMENT}(?:\/${SHOP_SEGMENT})*\/?)?(?:\?(?:[\p{L}\p{M}\p{N}=&_-]|%[0-9A-Fa-f]{2})*)?$`,
    "u",
  ),
  800,
);
const supportPath = param.matching(/^(my-requests|submit-new-request|faq|request-detail\/[A-Za-z0-9_-]{1,128})$/);
/** A page of the loyalty web app: a campaign's or a reward's. */
export const rewardPath = param.matching(/^\/?(campaign-detail|reward-detail)\/[A-Za-z0-9_-]{1,128}$/);
/** A page of another site, opened as it is (a banner's link): https only. */
const webPage = param.matching(/^https:\/\/[^\s<>"]+$/, 2000);
/** A version as the update file writes it ("4.34.3004"). */
const version = param.matching(/^[0-9A-Za-z.+_-]{1,32}$/);

/** The params of the tools' home screens that a weekly push opens. */
export const toolNotificationParams = {
  viewedViaToolsNotification: param.flag,
  notificationId: param.id,
  /** The tool the screen was opened for (a farm tool id). */
  toolId: param.id,
} satisfies ParamShape;

/** What a field flow does, carried through every screen of the chain. */
export const fieldAction = param.oneOf(...Object.values(FIELD_ACTION));

/** The language list: at first launch in the initial stack, and from the Account tab or My Farm afterwards. */
const languageList = {
  /** Where the list was opened from ("profile", "myFarm"); a choice is then confirmed first. */
  launchedFrom: param.oneOf(LaunchedFrom.PROFILE, LaunchedFrom.MY_FARM),
  hideNavigationIcon: param.flag,
  firstLaunch: param.flag,
} satisfies ParamShape;

/**
 * The screens of the kits' own stacks that a link or a reloaded address may open, by their names (which are their
 * paths below the stack's too).
 */
export const KIT_STACK_SCREENS = {
  QtlCmsNavigation: ["Article"],
  VdShopNavigation: ["ProducFamilyList", "RecommendedProducts", "TanimoHeroPageScreen"],
} as const;

/**
 * The navigators' routes: only the screen they open is checked here (a record from outside names no more). The
 * screen checks its own params as it opens.
 */
export const NAVIGATOR_ROUTES = {
  initialStack: defineNavigatorRoute({ screen: param.oneOf(...INITIAL_STACK_ROUTE_NAMES) }),
  tabs: defineNavigatorRoute({ screen: param.oneOf(...TAB_NAMES) }),
  QtlCmsNavigation: defineNavigatorRoute({ screen: param.oneOf(...KIT_STACK_SCREENS.QtlCmsNavigation) }),
  VdShopNavigation: defineNavigatorRoute({ screen: param.oneOf(...KIT_STACK_SCREENS.VdShopNavigation) }),
};

/** A text start-up hands to its error page; never one from an address or a push. */
const startUpText = (maxLength: number): ParamKind<string, false> => ({ ...param.text(maxLength), inMemory: true });

/** The main stack's own routes that take params. */
export const OWN_ROUTES = {
  UpdateAppScreen: defineRoute({
    currentVersion: required(version),
    latestVersion: required(version),
    shouldShowForceUpdate: param.flag,
    shouldShowOptionalUpdate: param.flag,
    url: param.matching(/^(https|market|itms-apps):\/\/[^\s<>"]+$/, 500),
  }),
  ErrorScreen: defineRoute({
    /** Key of the illustration in the icon map. */
    icon: param.id,
    // Start-up's own words (a maintenance notice, the texts kept for a failed start): only the app hands them over.
    title: startUpText(200),
    description: startUpText(600),
    /** The retry button is shown unless this is false. */
    showRetryButton: param.flag,
    retryButtonTitle: startUpText(60),
    /** What the retry button does: "startAgain" runs start-up again in place, "restartApp" reloads. */
    onPressRetry: param.oneOf("restartApp", "startAgain"),
  }),
  /** A tapped coupon or survey push: its type and the coupon's ids. */
  NotificationLoadingScreen: defineRoute({
    notification_type: required(param.id),
    coupon_id: param.id,
    coupon_uuid: param.id,
  }),
  ViewCouponQRCodeScreen: defineRoute({ couponId: param.id, couponUUID: param.id, isFromNotification: param.flag }),
  LocationRequiredModalScreen: defineRoute({
    /** The name of the event that opened the sheet, reported with its screen view. */
    sourceAction: param.text(200),
    isFromDeeplink: param.flag,
    isStackScreen: param.flag,
    destinationScreen: param.routeName,
    destinationURL: shopPath,
    launchedFrom: launchedFromShop,
    /** The sheet's words, each by the key of one of the app's texts; its own texts where absent. */
    title: param.textKey(
      "productQrScanner.LocationModalPopup.title",
      "nearbyStores.locationPreCheck.title",
      "kedaroPreCheck.title",
    ),
    description: param.textKey(
      "productQrScanner.LocationModalPopup.description",
      "nearbyStores.locationPreCheck.description",
      "kedaroPreCheck.description",
    ),
    button: param.textKey("nearbyStores.locationPreCheck.button", "kedaroPreCheck.allowButton"),
    cta2: param.textKey("common.back", "kedaroPreCheck.doLater"),
    /** What the second button opens in the sheet's place instead of closing, and the source it is told. */
    doLaterOpens: param.oneOf("QRCodeScanner", "ScanQR"),
    doLaterSourceScreen: param.screenName,
  }),
  WeeklyForecastScreen: defineRoute({
    viewedViaNotification: param.flag,
    notificationId: param.id,
    /** Where back leads; Home when absent. */
    sourceScreen: param.screenName,
    /** "SelectCropScreen" when a field flow ends here. */
    launchedFrom: param.routeName,
    subscribed: param.flag,
    unsubscribed: param.flag,
  }),
  SpreadSprayScreen: defineRoute({ sourceScreen: param.screenName }),
  StoreLocatorScreen: defineRoute({ ...toolNotificationParams, deepLinkTo: param.oneOf("VuduzuZuvuroScreen") }),
  /** `backResetToHome`: back from the shop's first page opens Home (the account deletion's card). */
  KedaroScreen: defineRoute({ isFromDeeplink: param.flag, backResetToHome: param.flag }),
  KedaroInnerPageScreen: defineRoute(
    {
      destinationURL: required(shopPath),
      launchedFrom: launchedFromShop,
      isFromDeeplink: param.flag,
      /** The saved plan's params, handed back when the fertiliser calculator's shop page closes. */
      screenProps: param.held(),
    },
    { tab: "KedaroScreen" },
  ),
  OrderModalScreen: defineRoute({ orderId: required(param.id), isFromNotification: param.flag }),
  InAppBrowserScreen: defineRoute({ sourceUrl: required(webPage) }),
  ContactSupportScreen: defineRoute({ deepLinkPath: supportPath }),
  RewardCampaignScreen: defineRoute({
    deepLinkPath: rewardPath,
    /** The screen the loyalty web app leads back to, by its route name. */
    backTo: param.matching(/^[A-Za-z]{1,60}$/),
    /** Where the list was opened ("list"), for the screen's report. */
    entryPoint: param.id,
  }),
  ProfileScreen: defineRoute({
    deepLinkTo,
    showFeedback: param.flag,
    launchedFrom: param.oneOf("WAErrorScreen"),
  }),
  ZendeskScreen: defineRoute({
    /** The key of the page's title. */
    title: param.textKey("profile.shareYourFeedback", "communicationsAndAdvertisingScreen.policy.customerSupport"),
  }),
  /** `viewedFrom`: the screen that opened the document reports its viewing in its own name. */
  TermsAndConditionsScreen: defineRoute({ viewedFrom: param.oneOf("updatedTerms") }),
  PrivacyPolicyScreen: defineRoute({ viewedFrom: param.oneOf("updatedTerms") }),
  LanguageScreen: defineRoute(languageList),
  ReferFriendScreen: defineRoute({ notificationId: param.id }),
  ScanQR: defineRoute({ sourceScreen: param.routeName }),
};

/** The tabs' params. */
export const TAB_ROUTES = {
  HomeScreen: defineRoute({}),
  /** `subscribed`: ask to allow notifications when they are off; `surveyComplete` lasts three seconds. */
  MyFarmScreen: defineRoute({ subscribed: param.flag, surveyComplete: param.flag }),
  StaticShopListingsScreen: defineRoute({}),
  /** `backResetToHome`: back from the shop's first page opens Home (the account deletion's card). */
  KedaroScreen: defineRoute({ isFromDeeplink: param.flag, backResetToHome: param.flag }),
  Newsfeeds: defineRoute({ mismatchError: param.oneOf("COUNTRY_LANGUAGE_ERROR") }),
  Account: defineRoute({
    deepLinkTo,
    showFeedback: param.flag,
    launchedFrom: param.oneOf("WAErrorScreen"),
  }),
};

/** The initial stack's routes that take params. */
export const INITIAL_ROUTES = {
  LanguageSelectionScreen: defineRoute(languageList),
  ErrorScreen: OWN_ROUTES.ErrorScreen,
};

declare module "./route-names" {
  interface OwnRouteParams extends ParamListOf<typeof OWN_ROUTES> {}
  interface TabRouteParams extends ParamListOf<typeof TAB_ROUTES> {}
  interface InitialRouteParams extends ParamListOf<typeof INITIAL_ROUTES> {}
}
