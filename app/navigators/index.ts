// The navigators that mount the features' screens; what features use of navigation is in app/navigation.
export { RootNavigator } from "./root-navigator";
export type { RootNavigatorProps } from "./root-navigator";
export { InitialNavigator } from "./initial-navigator";
