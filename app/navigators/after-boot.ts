// Everything after the boot screen, as one chunk that loads once the boot screen is drawn: the main stack with
// every screen, the initial stack's other screens, and the routing of links, pushes and in-app messages.
import { enableScreens } from "react-native-screens";

import { registerFeatureStores } from "app/root-store/feature-stores";

// The stacks are the first to draw screens, and they come with this chunk: the boot screen needs none of it.
enableScreens(true);

// The stores the boot screen does not read come with this chunk: the root store mounts them as it loads.
registerFeatureStores();

export { FcmTokenManager } from "./fcm-token-manager";
export { MainNavigator } from "./main-navigator";
export { routeScreens } from "./screens";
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
