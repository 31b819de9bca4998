// Everything after the boot screen, as one chunk that loads once the boot screen is drawn: the main stack with
// every screen, the initial stack's other screens, and the routing of links, pushes and in-app messages.
import { enableScreens } from "react-native-screens";

import { ConsentStoreModel, DeleteAccountStoreModel } from "app/features/account";
import { AdvisoryStoreModel } from "app/features/advisories";
import { PndAlertStoreModel } from "app/features/pest-alerts";
import { EngagementQuestionStoreModel, SurveyStoreModel } from "app/features/engagement";
import { FertCalcStoreModel } from "app/features/fertiliser-calculator";
import { MapMyPlotStoreModel } from "app/features/field-mapping";
import { DLCCStoreModel, startDlccReminders } from "app/features/leaf-colour-chart";
import { MarketPriceStoreModel } from "app/features/market-prices";
import { getGeocodeAddress } from "app/features/location";
import { FarmerStoreModel, setReverseGeocoder, type ReverseGeocoder } from "app/features/profile";
import { ContestStoreModel, ReferralStoreModel, RewardStoreModel } from "app/features/rewards";
import { KedaroStoreModel, StaticShopListingsModel, StoreStoreModel } from "app/features/shop";
import { WeatherStoreModel } from "app/features/weather";
import { preloadScreenFailure } from "app/components/load-failure/chunk-failure-boundary";
import { afterFirstScreen } from "app/navigation/first-screen";
import { registerFeatureStores } from "app/root-store/feature-stores";
import { registerStores, type LazyStoreModels } from "app/root-store/store-registry";
import { InitialScreen } from "app/features/sign-on";
import { yieldToPage } from "app/utils/yield-to-page";
import { Icon } from "kits/ondri";

import { installRouteTable } from "./route-definitions";
import { exposeRouteTable } from "./route-table-hooks";
import { routeScreens } from "./screens";
import { Tabs } from "./tabs";

// The links, pushes and reloaded addresses this chunk routes are checked by the routes' definitions.
installRouteTable();
exposeRouteTable();
// The farmer store turns stored positions into the address lines through the location feature's geocoding: the
// profile's position after a sign-in, the start's location checks, an address written again in another language.
const geocodeForProfile: ReverseGeocoder = async (point, vendor, language) =>
  (await getGeocodeAddress(point, vendor, language)) as Awaited<ReturnType<ReverseGeocoder>>;
setReverseGeocoder(geocodeForProfile);
// A screen whose code does not come later (the farmer goes offline) finds its full failure view already here.
afterFirstScreen(() => void preloadScreenFailure().catch(() => undefined));

// The feature stores a few at a time, those the first screens after boot read first: mounting all at once holds the
// page for long.
const STORES_IN_STEPS: (() => Partial<LazyStoreModels>)[] = [
  () => ({ farmerStore: FarmerStoreModel, weatherStore: WeatherStoreModel }),
  () => ({ consentStore: ConsentStoreModel, deleteAccountStore: DeleteAccountStoreModel }),
  () => ({
    engagementQuestionsStore: EngagementQuestionStoreModel,
    surveyStore: SurveyStoreModel,
    advisoryStore: AdvisoryStoreModel,
    pndAlertStore: PndAlertStoreModel,
  }),
  () => ({ rewardStore: RewardStoreModel, referralStore: ReferralStoreModel, contestStore: ContestStoreModel }),
  () => ({ mapMyPlotStore: MapMyPlotStoreModel, fertCalcStore: FertCalcStoreModel, dlccStore: DLCCStoreModel }),
  () => ({
    storeStore: StoreStoreModel,
    kedaroStore: KedaroStoreModel,
    staticShopListingsStore: StaticShopListingsModel,
    marketPriceStore: MarketPriceStoreModel,
  }),
];

async function readyInShortTasks(): Promise<void> {
  // The stacks are the first to draw screens, and they come with this chunk: the boot screen needs none of it.
  enableScreens(true);
  // One store per task: the first read of a mounted store creates it, some 10-20 ms each on a low-cost phone.
  for (const stores of STORES_IN_STEPS) {
    for (const [name, model] of Object.entries(stores())) {
      await yieldToPage();
      registerStores({ [name]: model });
    }
  }
  await yieldToPage();
  // The stores the boot screen does not read come with this chunk: the root store mounts them as they register.
  // The whole table last, so that a store the steps above leave out is mounted all the same.
  registerFeatureStores();
  // A tapped reading reminder is handed over from here on; Home replays one that came earlier.
  startDlccReminders();
  // The route table's modules run on first use; the biggest of them first, a few at a time, so that the first
  // screen of the chunk finds them run: the design kit (its icons), the signed-on start, the tabs, then the table.
  for (const run of [() => Icon, () => InitialScreen, () => Tabs, () => routeScreens]) {
    await yieldToPage();
    run();
  }
  await yieldToPage();
}

let ready: Promise<void> | undefined;

/**
 * Readies the chunk once, in short tasks after the one it arrives in: that one also runs whatever else waited for
 * the chunks that arrived with it.
 */
export function readyAfterBoot(): Promise<void> {
  ready ??= yieldToPage().then(readyInShortTasks);
  return ready;
}

export { FcmTokenManager } from "./fcm-token-manager";
export { MainNavigator } from "./main-navigator";
export { routeScreens };
export {
  DeepLinkManager,
  deepLinkModuleState,
  handleDeepLinks,
  handleUriScheme,
  removeRetailUtmParams,
  setUnrMemberDetail,
  setUserHasLocation,
} from "./deeplink";
export { logoutUser } from "./engagement-messaging";
export {
  checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation,
  handlePushNotificationClickedEvent,
  PushNotificationService,
} from "./push-notification-service";
