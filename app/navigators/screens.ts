import { createElement, useEffect, type ComponentType } from "react";

import {
  AboutOrvaneScreen,
  AboutUsScreen,
  CommunicationsAdvertisingPreferenceScreen,
  CommunicationsAndAdvertisingPolicyScreen,
  CommunicationsAndAdvertisingScreen,
  ContactSupportScreen,
  DataPrivacyPolicyScreen,
  DeleteAccountDeactivatedScreen,
  DeleteAccountReasonScreen,
  DeleteAccountScreen,
  DevScreen,
  HelpFaqScreen,
  PersonalisedAdsScreen,
  PrivacyAndLegalScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  QontakScreen,
  RequestDeleteAccountScreen,
  SettingScreen,
  TakePhotoScreen,
  TermsAndConditionsScreen,
  UpdateProfileScreen,
  ZendeskScreen,
} from "app/features/account";
import { UpdateAppScreen } from "app/features/app-update";
import { ErrorScreen } from "app/features/error-page";
import {
  DuzAzOrirHomeScreen,
  DuzAzOrirMapScreen,
  DuzAzOrirRemapScreen,
  MapMyPlotInstructionsScreen,
} from "app/features/field-mapping";
import {
  CnpItemList,
  FertCalcHomeScreen,
  FertCalcInputsScreen,
  FertCalcNurseryStageDetailsScreen,
  FertCalcRecommendationCreateScreen,
  FertCalcRecommendationScreen,
  ImageViewerScreen,
} from "app/features/fertiliser-calculator";
import {
  DLCCHomeScreen,
  DLCCInputScreen,
  DLCCMeasureStepsScreen,
  DlccFeedbackScreen,
  DlccOutputScreen,
} from "app/features/leaf-colour-chart";
import { NotificationLoadingScreen } from "app/features/notifications";
import { loadWeatherWidgets, withAdviceReads, withForecastReads } from "app/features/weather";
import { CropProfileScreen, FieldLocationDetailsScreen, SelectCropScreen } from "app/features/fields";
import { IssueDetailsScreen } from "app/features/pest-alerts";
import { MarketPriceScreen } from "app/features/market-prices";
import { InfographicScreen, PastInfoGraphicAdvisoryScreen } from "app/features/my-farm";
import { NewsFeedNavigator } from "app/features/news";
import { PlaceholderScreen } from "app/features/placeholder";
import { VdShopNavigation as ShopKitNavigator } from "app/features/product-shop";
import { loadRewardScreens } from "app/features/rewards";
import {
  InAppBrowserScreen,
  KedaroInnerPageScreen,
  LocationRequiredModalScreen,
  NearbyStoresScreen,
  OrderModalScreen,
  PopularProductsScreen,
  QRCodeScanner,
  KedaroScreen,
  ReportProductFormScreen,
  ScanQRScreen,
  StaticShopFilterScreen,
  StaticShopListingsScreen,
  StoreLocatorScreen,
  VuduzuZuvuroScreen,
  WhatIsVuduzuzuvuroScreen,
} from "app/features/shop";
import {
  AppLoadFailureScreen,
  AuthorizationScreen,
  InitialScreen,
  MDOUserScreen,
  WelcomeEnhancedAppScreen,
} from "app/features/sign-on";
import { BootScreen } from "app/features/start-up";

import type {
  InitialRouteName,
  InitialStackScreenProps,
  MainStackScreenProps,
  RegisteredMainRouteName,
} from "app/navigation/route-names";
import { lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

import { Tabs } from "./tabs";

// What the location feature draws is one chunk, reached through the lazy names of its index (which this table
// must not import: it would bring the location helpers into the chunk after the boot screen). The picker's routes
// load it, and the screens that draw its widgets or open the picker next load it beside their own; the picker is
// held in state rather than suspended on, so that once loaded beforehand it draws at once.
const LocationScreen = lazyComponent(() =>
  import("app/features/location").then((m) => m.preloadLocationScreens().then(() => ({ default: m.LocationScreen }))),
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
 * What every route shows, one row per route name. A route whose feature is not built yet shows the shared
 * placeholder; the feature's issue swaps its rows, and nothing else. The table loads after the boot screen,
 * with the main stack (`after-boot.ts`): every screen but the boot screen loads with its route's stack.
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
  DevScreen,
  ErrorScreen,
  // The main stack's own first routes
  InitialScreen,
  UpdateAppScreen,
  ViewCouponQRCodeScreen: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.ViewCouponQRCodeScreen }))),
  LocationRequiredModalScreen,
  SelectCropScreen,
  FertCalcSavedPlanRecommendationScreen: FertCalcRecommendationScreen,
  FieldLocationModalScreen: LocationScreen,
  SelectCropModalScreen: SelectCropScreen,
  tabs: Tabs,
  // The screens index
  AboutUsScreen,
  AboutOrvaneScreen,
  AppIntroScreen: lazyComponent(() => import("app/features/onboarding").then((m) => ({ default: m.AppIntroScreen }))),
  AppLoadFailureScreen,
  AuthorizationScreen,
  CnpItemList,
  CommunicationsAdvertisingPreferenceScreen,
  CommunicationsAndAdvertisingPolicyScreen,
  // Home places the sheet; as a route it draws the same sheet when it is due.
  CommunicationsAndAdvertisingScreen,
  CropProfileScreen,
  DLCCHomeScreen,
  DLCCInputScreen,
  DLCCMeasureStepsScreen,
  DataPrivacyPolicyScreen,
  DeleteAccountDeactivatedScreen,
  DeleteAccountReasonScreen,
  DeleteAccountScreen,
  DlccOutputScreen,
  FarmLocationScreen: lazyComponent(() =>
    Promise.all([
      import("app/features/fields/screens/farm-location"),
      LocationScreen.preload(),
      loadTextGroup("farm-location"),
    ]).then(([m]) => ({
      default: m.FarmLocationScreen,
    })),
  ),
  FertCalcHomeScreen,
  FertCalcInputsScreen,
  FertCalcNurseryStageDetailsScreen,
  FertCalcRecommendationCreateScreen,
  FertCalcRecommendationScreen,
  FieldLocationCheckScreen: lazyComponent(() =>
    loadWeatherWidgets().then((m) => ({ default: m.FieldLocationCheckScreen })),
  ),
  FieldLocationDetailsScreen: withLocationScreens(FieldLocationDetailsScreen),
  HelpFaqScreen,
  ImageViewerScreen,
  InfographicScreen,
  IssueDetailsScreen,
  KedaroScreen,
  LocationDetailsScreen: lazyComponent(() =>
    Promise.all([import("app/features/fields/screens/location-details"), loadTextGroup("farm-location")]).then(
      ([m]) => ({ default: m.LocationDetailsScreen }),
    ),
  ),
  LocationScreen,
  LoyaltyMicrositeScreen: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.LoyaltyMicrositeScreen }))),
  MDOUserScreen,
  DuzAzOrirHomeScreen: withLocationScreens(DuzAzOrirHomeScreen),
  DuzAzOrirMapScreen,
  DuzAzOrirRemapScreen,
  MapMyPlotInstructionsScreen,
  MarketPriceScreen,
  NearbyStoresScreen,
  NotificationLoadingScreen,
  VuduzuZuvuroScreen,
  Past30Next14DaysWeatherComparisonScreen: lazyComponent(() =>
    loadWeatherWidgets().then((m) => ({
      default: m.Past30Next14DaysWeatherComparisonScreen,
    })),
  ),
  PastInfoGraphicAdvisoryScreen,
  PersonalisedAdsScreen,
  PopularProductsScreen,
  PrivacyAndLegalScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  QontakScreen,
  ReferFriendScreen: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.ReferFriendScreen }))),
  ReportProductFormScreen,
  RequestDeleteAccountScreen,
  RewardCampaignScreen: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.RewardCampaignScreen }))),
  RewardPlusScreen: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.RewardPlusScreen }))),
  SettingScreen,
  SpreadSprayScreen: withAdviceReads(
    lazyComponent(() => loadWeatherWidgets().then((m) => ({ default: m.SpreadSprayScreen }))),
  ),
  StaticShopFilterScreen,
  StaticShopListingsScreen,
  StoreLocatorScreen,
  TakePhotoScreen,
  TermsAndConditionsScreen,
  UpdateProfileScreen,
  WeeklyForecastScreen: withForecastReads(
    lazyComponent(() => loadWeatherWidgets().then((m) => ({ default: m.WeeklyForecastScreen }))),
  ),
  WelcomeEnhancedAppScreen,
  WhatIsVuduzuzuvuroScreen,
  ZendeskScreen,
  // The main stack's own last routes
  KedaroInnerPageScreen,
  ContactSupportScreen,
  InAppBrowserScreen,
  ReferralBannerScreen: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.ReferralBannerScreen }))),
  LanguageScreen: lazyComponent(() =>
    import("./initial-screens").then((m) => ({
      default: m.LanguageSelectionScreen,
    })),
  ),
  LoyaltyModalScreen: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.LoyaltyModalScreen }))),
  OrderModalScreen,
  RewardPlus: lazyComponent(() => loadRewardScreens().then((m) => ({ default: m.RewardPlusScreen }))),
  ScanQR: ScanQRScreen,
  QRCodeScanner,
  QtlCmsNavigation: NewsFeedNavigator,
  VdShopNavigation: ShopKitNavigator,
  DlccFeedbackScreen,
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
  for (const name of WEATHER_ROUTES) loads[name] = loadWeatherWidgets;
  return loads;
}

/** Rows that still show the placeholder, for the developer screen and the docs. */
export function placeholderRoutes(): string[] {
  return Object.entries(routeScreens)
    .filter(([, screen]) => screen === PlaceholderScreen)
    .map(([name]) => name);
}
