import { CommonActions, type NavigationAction } from "@react-navigation/native";

import { afterTap } from "app/utils/after-tap";

/** What a tab's press listener gets of its tab. */
export interface PressedTab {
  dispatch(action: NavigationAction): void;
  /** The tab navigator's state. */
  getState(): { key: string; index: number; routes: readonly { key: string }[] };
}

type PressedRoute = { key: string; name: string; params?: object };

// The tab bar's own opening, done in a task after the tap.
const openTab = afterTap((navigation: PressedTab, route: PressedRoute) =>
  navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigation.getState().key }),
);

/**
 * Opens a tab that is not open after the tap's own task (see afterTap), in place of the tab bar's opening inside
 * the tap; the tap asks for the tab screen's code first, when it loads on first use (`preload`). A press on the
 * open tab keeps the tab bar's own behaviour (back to its top).
 */
export function openTabAfterTap(
  event: { preventDefault(): void },
  navigation: PressedTab,
  route: PressedRoute,
  screen?: { preload?: () => Promise<unknown> },
): void {
  const state = navigation.getState();
  if (state.routes[state.index]?.key === route.key) return;
  event.preventDefault();
  // A failed load is reported, and tried again, where the screen is drawn.
  screen?.preload?.().catch(() => undefined);
  openTab(navigation, route);
}
