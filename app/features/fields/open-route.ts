import { TAB_NAMES, type TabName } from "app/routes";

/** What opening a route needs of a navigation object. */
export interface RouteNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  canGoBack?(): boolean;
  push?(route: string, params?: object): void;
}

/**
 * Opens a route by name, bringing an instance already in the stack back to the front; a tab's name opens that tab
 * of the bottom tabs.
 */
export function openRoute(navigation: RouteNavigation, route: string, params?: object): void {
  if ((TAB_NAMES as readonly string[]).includes(route)) {
    navigation.navigate("tabs", { screen: route as TabName, params }, { pop: true });
    return;
  }
  navigation.navigate(route, params, { pop: true });
}
