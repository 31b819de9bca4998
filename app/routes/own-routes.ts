// The params of the navigators' own routes (the tabs, the initial stack, the error page), defined once: their types
// (added to the param lists below) and how each is read from an address or a navigation; and the kinds of param that
// the routes of several features share. Every feature defines its routes' params in its own `routes.ts`; the route
// table gathers all of them.
import {
  FIELD_ACTION,
  FIELD_DETAILS_NEXT,
  INITIAL_STACK_ROUTE_NAMES,
  LaunchedFrom,
  TAB_NAMES,
  type PlaceParams,
} from "./route-names";
import {
  defineNavigatorRoute,
  defineRoute,
  nullable,
  param,
  type ParamKind,
  type ParamListOf,
  type ParamShape,
  type ParamsOf,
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

/**
 * What the mapping tool's home is told of a measuring that ended with a reward: the coupon by its id (its amount is
 * read from the farmer's coupons).
 */
export const mappingReward = {
  isCongratsEnabled: param.flag,
  couponId: param.id,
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

/** The Account tab's params, which the profile route of the main stack takes too. */
export const accountParams = {
  deepLinkTo,
  showFeedback: param.flag,
  launchedFrom: param.oneOf("WAErrorScreen"),
} satisfies ParamShape;

/** The shop tab's params, which its route of the main stack takes too. `backResetToHome`: back from the shop's first
 * page opens Home (the account deletion's card). */
export const shopTabParams = { isFromDeeplink: param.flag, backResetToHome: param.flag } satisfies ParamShape;

/** The params of the tools' home screens that a weekly push opens. */
export const toolNotificationParams = {
  viewedViaToolsNotification: param.flag,
  notificationId: param.id,
  /** The tool the screen was opened for (a farm tool id). */
  toolId: param.id,
} satisfies ParamShape;

/** What a field flow does, carried through every screen of the chain. */
export const fieldAction = param.oneOf(...Object.values(FIELD_ACTION));

/** The steps a field flow's screens hand on to the field details screen (the picker's and the details' routes). */
export const fieldFlowSteps = {
  afterDetails: param.oneOf(...FIELD_DETAILS_NEXT),
  returnTo: param.oneOf("WeeklyForecastScreen", "SpreadSprayScreen"),
  returnSource: param.screenName,
} satisfies ParamShape;
export type FieldFlowSteps = NonNullable<ParamsOf<typeof fieldFlowSteps>>;

/** The language list: at first launch in the initial stack, and from the Account tab or My Farm afterwards. */
export const languageList = {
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
 * The other screens of the kits' stacks: only the app opens them, by name, with what it hands over (a product family,
 * the crop and deficiency a tap chose), never from an address. Named so that the route table lists them too.
 */
export const KIT_STACK_NAMED_SCREENS = {
  QtlCmsNavigation: ["NewsFeedFilter", "NutriCropLibrary", "CropsDetails", "NutrientDeficiencyDetails"],
  VdShopNavigation: ["ProductList"],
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

/**
 * The main stack's own routes that take params: the error page, which the initial stack shows too. Every other route's
 * params are defined by its feature, in the feature's `routes.ts`.
 */
export const OWN_ROUTES = {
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
};

/** The tabs' params. */
export const TAB_ROUTES = {
  HomeScreen: defineRoute({}),
  /** `subscribed`: ask to allow notifications when they are off; `surveyComplete` lasts three seconds. */
  MyFarmScreen: defineRoute({ subscribed: param.flag, surveyComplete: param.flag }),
  StaticShopListingsScreen: defineRoute({}),
  KedaroScreen: defineRoute(shopTabParams),
  Newsfeeds: defineRoute({ mismatchError: param.oneOf("COUNTRY_LANGUAGE_ERROR") }),
  Account: defineRoute(accountParams),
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
