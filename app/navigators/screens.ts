import { createElement, useEffect, type ComponentType } from "react";

import { BootScreen } from "app/features/start-up";
import { InitialScreen } from "app/features/sign-on";

import type {
  InitialRouteName,
  InitialStackScreenProps,
  MainStackScreenProps,
  RegisteredMainRouteName,
} from "app/routes/route-names";
import { lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

import { loadStores, type FirstUseStoreName } from "app/root-store/store-loaders";

import { Tabs } from "./tabs";

/**
 * A screen named by its feature's index, loaded with its route: the index, the screen's own chunk where the index
 * names it lazily (so that a tap's preload brings it too), and the stores only that screen reads, which the root
 * store mounts then.
 */
function routeScreen<T extends ComponentType<any>>(
  load: () => Promise<T>,
  stores: readonly FirstUseStoreName[] = [],
): T & { preload: () => Promise<T> } {
  const screen = () =>
    load().then(async (loaded) => {
      await (loaded as { preload?: () => Promise<unknown> }).preload?.();
      return loaded;
    });
  return lazyComponent(() => Promise.all([screen(), loadStores(stores)]).then(([loaded]) => ({ default: loaded })));
}

// The chunks of several rows, each reached through its feature's face or index.
const rewardScreens = () => import("app/features/rewards/navigator-face").then((m) => m.loadRewardScreens());
const weatherWidgets = () => import("app/features/weather/navigator-face").then((m) => m.loadWeatherWidgets());

// What the location feature draws is one chunk, reached through the lazy names of its navigators' face (its index
// would bring the location helpers into the chunk after the boot screen). The picker's routes
// load it, and the screens that draw its widgets or open the picker next load it beside their own; the picker is
// held in state rather than suspended on, so that once loaded beforehand it draws at once.
const LocationScreen = lazyComponent(() =>
  import("app/features/location/navigator-face").then((m) =>
    m.preloadLocationScreens().then(() => ({ default: m.LocationScreen })),
  ),
);

// Screens of two rows each.
const SelectCropScreen = routeScreen(() => import("app/features/fields").then((m) => m.SelectCropScreen));
const FertCalcRecommendationScreen = routeScreen(() =>
  import("app/features/fertiliser-calculator/navigator-face").then((m) => m.FertCalcRecommendationScreen),
);

/** A route screen that opens the location picker or draws it in place: the picker's chunk loads beside it. */
function withLocationScreens<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithLocationScreens(props: P) {
    useEffect(() => {
      // A failed load here is tried again, and reported, where the picker is drawn.
      LocationScreen.preload().catch(() => undefined);
    }, []);
    return createElement(Screen, props);
  }
  return WithLocationScreens;
}

/**
 * What every route shows, one row per route name. The table loads after the boot screen,
 * with the main stack (`after-boot.ts`): every screen but the boot screen, the signed-on start and the tabs is named
 * by a lazy import and loads with its route, with the stores only it reads.
 */
type RouteScreens = {
  [N in Exclude<RegisteredMainRouteName, "initialStack">]: ComponentType<MainStackScreenProps<N>>;
} & {
  [N in Exclude<InitialRouteName, RegisteredMainRouteName>]: ComponentType<InitialStackScreenProps<N>>;
};

export const routeScreens: RouteScreens = {
  // The initial stack ("DevScreen" and "ErrorScreen" are rows of both stacks)
  BootScreen,
  CountrySelectionScreen: lazyComponent(() =>
    import("./initial-screens").then((m) => ({
      default: m.CountrySelectionScreen,
    })),
  ),
  LanguageSelectionScreen: lazyComponent(() =>
    import("./initial-screens").then((m) => ({
      default: m.LanguageSelectionScreen,
    })),
  ),
  DevScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.DevScreen)),
  // The first choices' small chunk, which every new farmer's start has loaded already.
  ErrorScreen: routeScreen(() => import("./initial-screens").then((m) => m.ErrorScreen)),
  // The main stack's own first routes
  InitialScreen,
  UpdateAppScreen: routeScreen(() =>
    import("app/features/app-update/screens/update-app-screen/update-app-screen").then((m) => m.UpdateAppScreen),
  ),
  ViewCouponQRCodeScreen: lazyComponent(() => rewardScreens().then((m) => ({ default: m.ViewCouponQRCodeScreen }))),
  LocationRequiredModalScreen: routeScreen(() =>
    import("app/features/shop/navigator-face").then((m) => m.LocationRequiredModalScreen),
  ),
  SelectCropScreen,
  FertCalcSavedPlanRecommendationScreen: FertCalcRecommendationScreen,
  FieldLocationModalScreen: LocationScreen,
  SelectCropModalScreen: SelectCropScreen,
  tabs: Tabs,
  // The screens index
  AboutUsScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.AboutUsScreen)),
  AboutOrvaneScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.AboutOrvaneScreen)),
  AppIntroScreen: lazyComponent(() => import("app/features/onboarding").then((m) => ({ default: m.AppIntroScreen }))),
  AppLoadFailureScreen: routeScreen(() => import("app/features/sign-on").then((m) => m.AppLoadFailureScreen)),
  AuthorizationScreen: routeScreen(() => import("app/features/sign-on").then((m) => m.AuthorizationScreen)),
  CnpItemList: routeScreen(() =>
    import("app/features/fertiliser-calculator/navigator-face").then((m) => m.CnpItemList),
  ),
  CommunicationsAdvertisingPreferenceScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.CommunicationsAdvertisingPreferenceScreen),
  ),
  CommunicationsAndAdvertisingPolicyScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.CommunicationsAndAdvertisingPolicyScreen),
  ),
  // Home places the sheet; as a route it draws the same sheet when it is due.
  CommunicationsAndAdvertisingScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.CommunicationsAndAdvertisingScreen),
  ),
  CropProfileScreen: routeScreen(() => import("app/features/fields").then((m) => m.CropProfileScreen)),
  DLCCHomeScreen: routeScreen(() =>
    import("app/features/leaf-colour-chart/navigator-face").then((m) => m.DLCCHomeScreen),
  ),
  DLCCInputScreen: routeScreen(() =>
    import("app/features/leaf-colour-chart/navigator-face").then((m) => m.DLCCInputScreen),
  ),
  DLCCMeasureStepsScreen: routeScreen(() =>
    import("app/features/leaf-colour-chart/navigator-face").then((m) => m.DLCCMeasureStepsScreen),
  ),
  DataPrivacyPolicyScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.DataPrivacyPolicyScreen),
  ),
  DeleteAccountDeactivatedScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.DeleteAccountDeactivatedScreen),
  ),
  DeleteAccountReasonScreen: routeScreen(
    () => import("app/features/account/navigator-face").then((m) => m.DeleteAccountReasonScreen),
    ["deleteAccountStore"],
  ),
  DeleteAccountScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.DeleteAccountScreen),
  ),
  DlccOutputScreen: routeScreen(() =>
    import("app/features/leaf-colour-chart/navigator-face").then((m) => m.DlccOutputScreen),
  ),
  FarmLocationScreen: lazyComponent(() =>
    Promise.all([
      import("app/features/fields/screens/farm-location"),
      LocationScreen.preload(),
      loadTextGroup("farm-location"),
    ]).then(([m]) => ({
      default: m.FarmLocationScreen,
    })),
  ),
  FertCalcHomeScreen: routeScreen(() =>
    import("app/features/fertiliser-calculator/navigator-face").then((m) => m.FertCalcHomeScreen),
  ),
  FertCalcInputsScreen: routeScreen(() =>
    import("app/features/fertiliser-calculator/navigator-face").then((m) => m.FertCalcInputsScreen),
  ),
  FertCalcNurseryStageDetailsScreen: routeScreen(() =>
    import("app/features/fertiliser-calculator/navigator-face").then((m) => m.FertCalcNurseryStageDetailsScreen),
  ),
  FertCalcRecommendationCreateScreen: routeScreen(() =>
    import("app/features/fertiliser-calculator/navigator-face").then((m) => m.FertCalcRecommendationCreateScreen),
  ),
  FertCalcRecommendationScreen,
  FieldLocationCheckScreen: lazyComponent(() =>
    weatherWidgets().then((m) => ({ default: m.FieldLocationCheckScreen })),
  ),
  FieldLocationDetailsScreen: withLocationScreens(
    routeScreen(() => import("app/features/fields").then((m) => m.FieldLocationDetailsScreen)),
  ),
  HelpFaqScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.HelpFaqScreen)),
  ImageViewerScreen: routeScreen(() =>
    import("app/features/fertiliser-calculator/navigator-face").then((m) => m.ImageViewerScreen),
  ),
  InfographicScreen: routeScreen(
    () => import("app/features/my-farm/navigator-face").then((m) => m.InfographicScreen),
    ["referralStore"],
  ),
  IssueDetailsScreen: routeScreen(
    () => import("app/features/pest-alerts").then((m) => m.IssueDetailsScreen),
    ["pndAlertStore"],
  ),
  KedaroScreen: routeScreen(() => import("app/features/shop/navigator-face").then((m) => m.KedaroScreen)),
  LocationDetailsScreen: lazyComponent(() =>
    Promise.all([import("app/features/fields/screens/location-details"), loadTextGroup("farm-location")]).then(
      ([m]) => ({ default: m.LocationDetailsScreen }),
    ),
  ),
  LocationScreen,
  LoyaltyMicrositeScreen: lazyComponent(() => rewardScreens().then((m) => ({ default: m.LoyaltyMicrositeScreen }))),
  MDOUserScreen: routeScreen(() => import("app/features/sign-on").then((m) => m.MDOUserScreen)),
  DuzAzOrirHomeScreen: withLocationScreens(
    routeScreen(() => import("app/features/field-mapping").then((m) => m.DuzAzOrirHomeScreen)),
  ),
  DuzAzOrirMapScreen: routeScreen(() => import("app/features/field-mapping").then((m) => m.DuzAzOrirMapScreen)),
  DuzAzOrirRemapScreen: routeScreen(() => import("app/features/field-mapping").then((m) => m.DuzAzOrirRemapScreen)),
  MapMyPlotInstructionsScreen: routeScreen(() =>
    import("app/features/field-mapping").then((m) => m.MapMyPlotInstructionsScreen),
  ),
  MarketPriceScreen: routeScreen(
    () => import("app/features/market-prices").then((m) => m.MarketPriceScreen),
    ["marketPriceStore"],
  ),
  NearbyStoresScreen: routeScreen(() => import("app/features/shop/navigator-face").then((m) => m.NearbyStoresScreen)),
  NotificationLoadingScreen: routeScreen(
    () => import("app/features/notifications").then((m) => m.NotificationLoadingScreen),
    ["surveyStore"],
  ),
  VuduzuZuvuroScreen: routeScreen(() => import("app/features/shop/navigator-face").then((m) => m.VuduzuZuvuroScreen)),
  Past30Next14DaysWeatherComparisonScreen: lazyComponent(() =>
    weatherWidgets().then((m) => ({
      default: m.Past30Next14DaysWeatherComparisonScreen,
    })),
  ),
  PastInfoGraphicAdvisoryScreen: routeScreen(() =>
    import("app/features/my-farm/navigator-face").then((m) => m.PastInfoGraphicAdvisoryScreen),
  ),
  PersonalisedAdsScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.PersonalisedAdsScreen),
  ),
  PopularProductsScreen: routeScreen(() =>
    import("app/features/shop/navigator-face").then((m) => m.PopularProductsScreen),
  ),
  PrivacyAndLegalScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.PrivacyAndLegalScreen),
  ),
  PrivacyPolicyScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.PrivacyPolicyScreen),
  ),
  ProfileScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.ProfileScreen)),
  QontakScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.QontakScreen)),
  ReferFriendScreen: lazyComponent(() => rewardScreens().then((m) => ({ default: m.ReferFriendScreen }))),
  ReportProductFormScreen: routeScreen(() =>
    import("app/features/shop/navigator-face").then((m) => m.ReportProductFormScreen),
  ),
  RequestDeleteAccountScreen: routeScreen(
    () => import("app/features/account/navigator-face").then((m) => m.RequestDeleteAccountScreen),
    ["deleteAccountStore"],
  ),
  RewardCampaignScreen: lazyComponent(() => rewardScreens().then((m) => ({ default: m.RewardCampaignScreen }))),
  RewardPlusScreen: lazyComponent(() => rewardScreens().then((m) => ({ default: m.RewardPlusScreen }))),
  SettingScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.SettingScreen)),
  SpreadSprayScreen: routeScreen(() =>
    import("app/features/weather/navigator-face").then((m) =>
      m.withAdviceReads(lazyComponent(() => m.loadWeatherWidgets().then((w) => ({ default: w.SpreadSprayScreen })))),
    ),
  ),
  StaticShopFilterScreen: routeScreen(() =>
    import("app/features/shop/navigator-face").then((m) => m.StaticShopFilterScreen),
  ),
  StaticShopListingsScreen: routeScreen(() =>
    import("app/features/shop/navigator-face").then((m) => m.StaticShopListingsScreen),
  ),
  StoreLocatorScreen: routeScreen(
    () => import("app/features/shop/navigator-face").then((m) => m.StoreLocatorScreen),
    ["storeStore"],
  ),
  TakePhotoScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.TakePhotoScreen)),
  TermsAndConditionsScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.TermsAndConditionsScreen),
  ),
  UpdateProfileScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.UpdateProfileScreen),
  ),
  WeeklyForecastScreen: routeScreen(() =>
    import("app/features/weather/navigator-face").then((m) =>
      m.withForecastReads(
        lazyComponent(() => m.loadWeatherWidgets().then((w) => ({ default: w.WeeklyForecastScreen }))),
      ),
    ),
  ),
  WelcomeEnhancedAppScreen: routeScreen(() => import("app/features/sign-on").then((m) => m.WelcomeEnhancedAppScreen)),
  WhatIsVuduzuzuvuroScreen: routeScreen(() =>
    import("app/features/shop/navigator-face").then((m) => m.WhatIsVuduzuzuvuroScreen),
  ),
  ZendeskScreen: routeScreen(() => import("app/features/account/navigator-face").then((m) => m.ZendeskScreen)),
  // The main stack's own last routes
  KedaroInnerPageScreen: routeScreen(() =>
    import("app/features/shop/navigator-face").then((m) => m.KedaroInnerPageScreen),
  ),
  ContactSupportScreen: routeScreen(() =>
    import("app/features/account/navigator-face").then((m) => m.ContactSupportScreen),
  ),
  InAppBrowserScreen: routeScreen(() => import("app/features/shop/navigator-face").then((m) => m.InAppBrowserScreen)),
  ReferralBannerScreen: lazyComponent(() => rewardScreens().then((m) => ({ default: m.ReferralBannerScreen }))),
  LanguageScreen: lazyComponent(() =>
    import("./initial-screens").then((m) => ({
      default: m.LanguageSelectionScreen,
    })),
  ),
  LoyaltyModalScreen: lazyComponent(() => rewardScreens().then((m) => ({ default: m.LoyaltyModalScreen }))),
  OrderModalScreen: routeScreen(() => import("app/features/shop/navigator-face").then((m) => m.OrderModalScreen)),
  RewardPlus: lazyComponent(() => rewardScreens().then((m) => ({ default: m.RewardPlusScreen }))),
  ScanQR: routeScreen(() => import("app/features/shop/navigator-face").then((m) => m.ScanQRScreen)),
  QRCodeScanner: routeScreen(() => import("app/features/shop/navigator-face").then((m) => m.QRCodeScanner)),
  QtlCmsNavigation: routeScreen(() => import("app/features/news/navigator-face").then((m) => m.NewsFeedNavigator)),
  VdShopNavigation: routeScreen(() =>
    import("app/features/product-shop/navigator-face").then((m) => m.VdShopNavigation),
  ),
  DlccFeedbackScreen: routeScreen(() =>
    import("app/features/leaf-colour-chart/navigator-face").then((m) => m.DlccFeedbackScreen),
  ),
};

// The weather routes' screens, loaded lazily behind their reads, load the weather chunk.
const WEATHER_ROUTES = [
  "FieldLocationCheckScreen",
  "Past30Next14DaysWeatherComparisonScreen",
  "SpreadSprayScreen",
  "WeeklyForecastScreen",
] as const;

/** What each route whose screen loads with it loads, for a tap to ask for before the route opens. */
export function routeLoads(): Record<string, () => Promise<unknown>> {
  const loads: Record<string, () => Promise<unknown>> = {};
  for (const [name, screen] of Object.entries(routeScreens)) {
    const preload = (screen as { preload?: unknown }).preload;
    if (typeof preload === "function") loads[name] = preload as () => Promise<unknown>;
  }
  for (const name of WEATHER_ROUTES) loads[name] = weatherWidgets;
  return loads;
}
