// Everything after the boot screen, as one chunk that loads once the boot screen is drawn: the main stack with
// every screen, the initial stack's other screens, and the routing of links, pushes and in-app messages.
import { enableScreens } from "react-native-screens";

import { startDlccReminders } from "app/features/leaf-colour-chart/navigator-face";
import { getGeocodeAddress } from "app/features/location/navigator-face";
import { setReverseGeocoder, type ReverseGeocoder } from "app/features/profile";
import { preloadScreenFailure } from "app/components/load-failure/chunk-failure-boundary";
import { storeLaterEnglish } from "app/i18n/later-english";
import { afterFirstScreen } from "app/routes/first-screen";
import { BOOT_STORE_STEPS } from "app/root-store/boot-stores";
import { registerStores } from "app/root-store/store-registry";
import { InitialScreen, startSignOnReads } from "app/features/sign-on";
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

async function readyInShortTasks(): Promise<void> {
  // The stacks are the first to draw screens, and they come with this chunk: the boot screen needs none of it.
  enableScreens(true);
  // The English texts beyond the first screens': every screen of this chunk may read them.
  storeLaterEnglish();
  // One store per task: the first read of a mounted store creates it, some 10-20 ms each on a low-cost phone.
  for (const stores of BOOT_STORE_STEPS) {
    for (const [name, model] of Object.entries(stores())) {
      await yieldToPage();
      registerStores({ [name]: model });
    }
  }
  // The stores only their own screens read come with those screens' routes (`loadStores`).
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
export { startSignOnReads };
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
