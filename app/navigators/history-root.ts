import { StackActions, useNavigation, type NavigationAction } from "@react-navigation/native";
import { useEffect } from "react";

import { pageHistory } from "platform/page-history";

import { SCREEN } from "app/routes/route-names";

type StateLike = { routes?: readonly { key?: unknown; state?: unknown }[] };

function hasRouteKeys(state: unknown): boolean {
  const routes = (state as StateLike | undefined)?.routes ?? [];
  return routes.some((route) => typeof route.key === "string" || hasRouteKeys(route.state));
}

/**
 * Whether a move of the browser through its history that removes the tabs leads behind them. The tabs are the
 * first entry of a signed-on farmer's history, so every such move would lead into the road before sign-on; only
 * a state read from an address (an entry from before a reload, which has no route keys) opens its screen afresh.
 */
export function leadsBehindTheTabs(action: NavigationAction): boolean {
  return action.type !== "RESET" || hasRouteKeys(action.payload);
}

/**
 * Keeps the browser's back button from leading from the tabs into onboarding: the navigation container undoes a
 * refused move, so the page stays on the tabs' entry. From a screen over the tabs (one a reload reopened) the move
 * ends on the tabs instead. On phones the tabs are the root of the stack already.
 */
export function useTabsAsHistoryRoot(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (!pageHistory.isMoving() || !leadsBehindTheTabs(event.data.action)) return;
        event.preventDefault();
        if (!navigation.isFocused()) navigation.dispatch(StackActions.popTo(SCREEN.TABS));
      }),
    [navigation],
  );
}
