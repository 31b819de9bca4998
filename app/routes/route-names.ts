import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** Where the shop web view was opened from: the `launchedFrom` of its inner page. */
export const LaunchedFrom = {
  BUYPRODUCTS: "buyProducts",
  HOME: "HomeScreen",
  PRODUCTDETAILS: "productDetails",
  PROFILE: "profile",
  MY_FARM: "myFarm",
  COUPON: "coupon",
  STOREDETAILS: "storeDetails",
  FERTILISER_CALCULATOR: "fertilizerCalculator",
  DLCC: "dlcc",
} as const;

/** Route names that code must not spell itself. */
export const SCREEN = {
  INITIAL_STACK: "initialStack",
  MAIN_STACK: "mainStack",
  BOOT_SCREEN: "BootScreen",
  INITIAL_SCREEN: "InitialScreen",
  UPDATE_APP_SCREEN: "UpdateAppScreen",
  ERROR_SCREEN: "ErrorScreen",
  NOTIFICATION_LOADING: "NotificationLoadingScreen",
  MY_FARM: "MyFarmScreen",
  HOME: "HomeScreen",
  WELCOME_ENHANCED_APP: "WelcomeEnhancedAppScreen",
  TERMS_AND_CONDITIONS: "TermsAndConditionsScreen",
  PRIVACY_POLICY: "PrivacyPolicyScreen",
  WEEKLY_FORECAST: "WeeklyForecastScreen",
  SPREAD_SPRAY: "SpreadSprayScreen",
  VUDUZUZUVURO: "KedaroScreen",
  APPINTROSCREEN: "AppIntroScreen",
  FERT_CALC_HOME: "FertCalcHomeScreen",
  COUNTRY_SELECTION: "CountrySelectionScreen",
  LANGUAGE_SELECTION: "LanguageSelectionScreen",
  LANGUAGE_SCREEN: "LanguageScreen",
  AUTHORIZATION: "AuthorizationScreen",
  TABS: "tabs",
} as const;

/** The name sent for a farmer without a name, and shown where a name or value is not available. */
export const NO_NAME = "N/A";

/** What the update prompt shows: the versions, and whether the update is forced. */
export type UpdateAppParams = FeatureRouteParams["UpdateAppScreen"];

/** What the full-screen error page shows; the caller chooses all of it. */
export type ErrorScreenParams = NonNullable<OwnRouteParams["ErrorScreen"]>;

/** A tapped push as the messaging service hands it over: any shape, read through the getters. */
export type PushClickRecord = Readonly<Record<string, unknown>>;

/** What the loading screen of a tapped coupon or survey push reads: the type and the coupon's ids, each checked. */
export type NotificationLoadingEvent = FeatureRouteParams["NotificationLoadingScreen"];

/** Params of the language list, in the initial stack at first launch and in the main stack afterwards. */
export type LanguageSelectionParams = NonNullable<FeatureRouteParams["LanguageScreen"]>;

/** Params of a kit's own stack: the kit's inner screen and its params. */
export interface KitStackParams {
  screen?: string;
  params?: Readonly<Record<string, unknown>>;
  isNativeAlertsSupported?: boolean;
}

/** What a field flow does, carried as the route parameter `action` through every screen of the chain. */
export const FIELD_ACTION = {
  ADD: "add",
  EDIT: "edit",
  /** The picker or crop selection drawn inside another screen hands its result to that screen. */
  EDIT_LOCALLY: "edit_locally",
} as const;
export type FieldActionValue = (typeof FIELD_ACTION)[keyof typeof FIELD_ACTION];

/**
 * What a save on the location screen does with the chosen place. It travels as a plain route parameter, so the
 * screen opened by its address, or reloaded, saves as it did for the caller that opened it.
 */
export const LOCATION_SAVE = {
  /** A field's place: refused where one of the farmer's fields already stands. */
  FIELD_POSITION: "fieldPosition",
  /** The address bar of the Home and shop tabs: kept as the farmer's location. */
  FARMER_LOCATION: "farmerLocation",
} as const;
export type LocationSave = (typeof LOCATION_SAVE)[keyof typeof LOCATION_SAVE];

/** A place as the location picker hands it on: plain values only. */
export interface PlaceParams {
  address?: string | null;
  formattedAddress?: string | null;
  fullAddress?: string | null;
  locality?: string | null;
  cityLevel3?: string | null;
  region?: string | null;
  regionEn?: string | null;
  district?: string | null;
  subLocality?: string | null;
  country?: string | null;
  pincode?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * What the field details screen does once its save went through, as plain values (so a reloaded or linked screen
 * carries on): "selectCrop" opens the new field's crop selection for `destination` and `source`; "return" opens
 * `returnTo` with `returnSource` as its source screen; "mappingHome" goes back to the field-mapping tool's home;
 * "cropDetails" returns to the crop library's crop, saying whether the field was made;
 * "back" goes back. Absent: the screen stays.
 */
export const FIELD_DETAILS_NEXT = ["selectCrop", "return", "mappingHome", "back", "cropDetails"] as const;
export type FieldDetailsNext = (typeof FIELD_DETAILS_NEXT)[number];

/** What the shop's location pre-check is opened with. */
export type LocationRequiredParams = NonNullable<FeatureRouteParams["LocationRequiredModalScreen"]>;

/** The bottom tabs, in the order a country shows them (route "tabs"). */
export const TAB_NAMES = [
  "HomeScreen",
  "MyFarmScreen",
  "StaticShopListingsScreen",
  "KedaroScreen",
  "Newsfeeds",
  "Account",
] as const;
export type TabName = (typeof TAB_NAMES)[number];
/** The tabs' params (defined in `own-routes.ts`). */
export type TabParamList = { [N in TabName]: TabRouteParams[N] };

export type InitialStackParamList = {
  BootScreen: undefined;
  CountrySelectionScreen: undefined;
  DevScreen: undefined;
} & { [N in keyof InitialRouteParams]: InitialRouteParams[N] };
export type InitialRouteName = keyof InitialStackParamList;

/** The main stack's own first ten routes, in the order the stack registers them. */
export const MAIN_OWN_FIRST_ROUTES = [
  "initialStack",
  "InitialScreen",
  "UpdateAppScreen",
  "ViewCouponQRCodeScreen",
  "LocationRequiredModalScreen",
  "SelectCropScreen",
  "FertCalcSavedPlanRecommendationScreen",
  "FieldLocationModalScreen",
  "SelectCropModalScreen",
  "tabs",
] as const;

/** One route per screen of the screens index, in the index's order. */
export const SCREENS_INDEX_ROUTES = [
  "AboutUsScreen",
  "AboutOrvaneScreen",
  "AppIntroScreen",
  "AppLoadFailureScreen",
  "AuthorizationScreen",
  "CnpItemList",
  "CommunicationsAdvertisingPreferenceScreen",
  "CommunicationsAndAdvertisingPolicyScreen",
  "CommunicationsAndAdvertisingScreen",
  // The crop profile: where the saved-location screen returns to.
  "CropProfileScreen",
  "DLCCHomeScreen",
  "DLCCInputScreen",
  "DLCCMeasureStepsScreen",
  "DataPrivacyPolicyScreen",
  "DeleteAccountDeactivatedScreen",
  "DeleteAccountReasonScreen",
  "DeleteAccountScreen",
  "DlccOutputScreen",
  "ErrorScreen",
  "FarmLocationScreen",
  "FertCalcHomeScreen",
  "FertCalcInputsScreen",
  "FertCalcNurseryStageDetailsScreen",
  "FertCalcRecommendationCreateScreen",
  "FertCalcRecommendationScreen",
  "FieldLocationCheckScreen",
  "FieldLocationDetailsScreen",
  "HelpFaqScreen",
  "ImageViewerScreen",
  "InfographicScreen",
  "IssueDetailsScreen",
  "KedaroScreen",
  "LocationDetailsScreen",
  "LocationScreen",
  "LoyaltyMicrositeScreen",
  "MDOUserScreen",
  "DuzAzOrirHomeScreen",
  "DuzAzOrirMapScreen",
  "DuzAzOrirRemapScreen",
  "MapMyPlotInstructionsScreen",
  "MarketPriceScreen",
  "NearbyStoresScreen",
  "NotificationLoadingScreen",
  "VuduzuZuvuroScreen",
  "Past30Next14DaysWeatherComparisonScreen",
  "PastInfoGraphicAdvisoryScreen",
  "PersonalisedAdsScreen",
  "PopularProductsScreen",
  "PrivacyAndLegalScreen",
  "PrivacyPolicyScreen",
  "ProfileScreen",
  "QontakScreen",
  "ReferFriendScreen",
  "ReportProductFormScreen",
  "RequestDeleteAccountScreen",
  "RewardCampaignScreen",
  "RewardPlusScreen",
  "SettingScreen",
  "SpreadSprayScreen",
  "StaticShopFilterScreen",
  "StaticShopListingsScreen",
  "StoreLocatorScreen",
  "TakePhotoScreen",
  "TermsAndConditionsScreen",
  "UpdateProfileScreen",
  "WeeklyForecastScreen",
  "WelcomeEnhancedAppScreen",
  "WhatIsVuduzuzuvuroScreen",
  "ZendeskScreen",
] as const;

/** The main stack's own last fourteen routes. */
export const MAIN_OWN_LAST_ROUTES = [
  "KedaroInnerPageScreen",
  "ContactSupportScreen",
  "InAppBrowserScreen",
  "ReferralBannerScreen",
  "LanguageScreen",
  "DevScreen",
  "LoyaltyModalScreen",
  "OrderModalScreen",
  "RewardPlus",
  "ScanQR",
  "QRCodeScanner",
  "QtlCmsNavigation",
  "VdShopNavigation",
  "DlccFeedbackScreen",
] as const;

/** Every route of the main stack, in the order the stack registers them. */
export const MAIN_STACK_ROUTE_NAMES = [...MAIN_OWN_FIRST_ROUTES, ...SCREENS_INDEX_ROUTES, ...MAIN_OWN_LAST_ROUTES];
/**
 * The routes the main stack registers. The parameter list also names routes that screens already open but whose
 * screens no stack registers yet (the crop profile's editors): opening one of those reaches no screen.
 */
export type RegisteredMainRouteName = (typeof MAIN_STACK_ROUTE_NAMES)[number];

export const INITIAL_STACK_ROUTE_NAMES = [
  "BootScreen",
  "CountrySelectionScreen",
  "LanguageSelectionScreen",
  "DevScreen",
  "ErrorScreen",
] as const;

/**
 * The params of the routes that take any, each the params of the route's one definition: the error page, the tabs
 * and the initial stack's routes add theirs in `own-routes.ts`, each feature its own in its `routes.ts` (so this
 * layer names every route without importing the features). A route not listed takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OwnRouteParams {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureRouteParams {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TabRouteParams {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InitialRouteParams {}

type MainRouteWithoutParams = Exclude<RegisteredMainRouteName, keyof MainStackParamsOfTheirOwn>;

/** Main-stack routes that take params; every other route takes none. */
type MainStackParamsOfTheirOwn = {
  // The navigators' routes take the params of the screen they open, as the navigation library types them.
  initialStack: NavigatorScreenParams<InitialStackParamList> | undefined;
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  QtlCmsNavigation: KitStackParams | undefined;
  VdShopNavigation: KitStackParams | undefined;
  // Copied into type literals: a param list must be indexable by name, which an interface is not.
} & { [N in keyof OwnRouteParams]: OwnRouteParams[N] } & { [N in keyof FeatureRouteParams]: FeatureRouteParams[N] };

export type MainStackParamList = MainStackParamsOfTheirOwn & { [N in MainRouteWithoutParams]: undefined };
export type MainRouteName = keyof MainStackParamList;

export type RootStackParamList = {
  [SCREEN.INITIAL_STACK]: NavigatorScreenParams<InitialStackParamList> | undefined;
  [SCREEN.MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** Every route name of the app's navigators. */
export type AppRouteName = keyof RootStackParamList | keyof InitialStackParamList | keyof MainStackParamList;

/** The parameters a route takes. */
export type AppRouteParams<N extends AppRouteName> = N extends keyof RootStackParamList
  ? RootStackParamList[N]
  : N extends keyof MainStackParamList
    ? MainStackParamList[N]
    : N extends keyof InitialStackParamList
      ? InitialStackParamList[N]
      : never;

/** Props of a screen of the root stack. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/** Props of a screen of the initial stack, which sits in the root stack. */
export type InitialStackScreenProps<T extends keyof InitialStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<InitialStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** Props of a screen of the main stack, which sits in the root stack. */
export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** The navigation of whichever main-stack screen draws a part: for parts that several screens draw. */
export type MainStackNavigation = MainStackScreenProps<MainRouteName>["navigation"];

// useNavigation() and the linking configuration check route names and parameters against the root stack.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

/** Whether a build registers the route: the developer settings are no route of a production build. */
export const isRouteOfBuild = (name: string, env: string): boolean => name !== "DevScreen" || env !== "prod";
