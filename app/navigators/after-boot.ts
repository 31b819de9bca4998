// Everything after the boot screen, as one chunk that loads once the boot screen is drawn: the main stack with
// every screen, the initial stack's other screens, and the routing of links, pushes and in-app messages.
export { MainNavigator } from "./main-navigator";
export { routeScreens } from "./screens";
export {
  DeepLinkManager,
  deepLinkModuleState,
  handleDeepLinks,
  handleUriScheme,
  removeRetailUtmParams,
  setUserHasLocation,
} from "./deeplink";
export { logoutUser } from "./engagement-messaging";
export {
  checkWeatherPushNotificationOpenedFromKilledStateAndPerformNavigation,
  handlePushNotificationClickedEvent,
  PushNotificationService,
} from "./push-notification-service";
