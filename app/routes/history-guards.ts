import { useNavigation, type NavigationAction } from "@react-navigation/native";
import { useEffect } from "react";

import { pageHistory } from "platform/page-history";

import { SCREEN } from "./route-names";

type StateLike = { routes?: readonly { name?: unknown; state?: unknown }[] };

function holdsTabs(state: unknown): boolean {
  const routes = (state as StateLike | undefined)?.routes ?? [];
  return routes.some((route) => route.name === SCREEN.TABS || holdsTabs(route.state));
}

/** Whether a move of the browser through its history would put the tabs back. */
export function leadsIntoTabs(action: NavigationAction): boolean {
  return action.type === "RESET" && holdsTabs(action.payload);
}

/**
 * Keeps the browser's back button from leading from a signed-out screen (the intro after a logout) into the tabs
 * the farmer left: the navigation container undoes the refused move, so the page stays where it is.
 */
export function useNoWayBackIntoTabs(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (pageHistory.isMoving() && leadsIntoTabs(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );
}
