// The one import point of the navigators and the navigation helpers.
export { RootNavigator } from "./root-navigator";
export type { RootNavigatorProps } from "./root-navigator";
export { InitialNavigator } from "./initial-navigator";
export {
  RootNavigation,
  setRootNavigation,
  navigate,
  navigationRef,
  setNavigationReference,
  openDestination,
  getActiveRouteName,
  getScreenOptions,
  useCustomBackButtonHandler,
  useExitOnBack,
  useNavigationPersistence,
  useTransactionEnded,
  useSafeGoBack,
} from "./navigation-utilities";
export * from "./route-names";
