import type { EventArg, NavigationAction } from "@react-navigation/native";

import { pageHistory } from "platform/page-history";

import { SCREEN } from "./route-names";
import { isSignedOnHere } from "./start-up-address";

type StateLike = { index?: number; routes?: readonly { name?: unknown; state?: unknown }[] };

function holds(state: unknown, names: readonly string[]): boolean {
  const routes = (state as StateLike | undefined)?.routes ?? [];
  return routes.some((route) => names.includes(route.name as string) || holds(route.state, names));
}

/** The first screen of a stack that a route opens while it holds no state of its own (one not drawn yet). */
const FIRST_SCREENS: Readonly<Record<string, string>> = {
  [SCREEN.INITIAL_STACK]: SCREEN.BOOT_SCREEN,
  [SCREEN.MAIN_STACK]: SCREEN.INITIAL_SCREEN,
};

function focused(state: unknown): string | undefined {
  const { index, routes = [] } = (state as StateLike | undefined) ?? {};
  const route = routes[index ?? routes.length - 1];
  if (!route) return undefined;
  const name = route.name as string;
  return focused(route.state) ?? (route.state ? undefined : FIRST_SCREENS[name]) ?? name;
}

/** A navigation object as far as the guard reads it. */
export interface HistoryNavigation {
  getState(): StateLike | undefined;
  getParent(): HistoryNavigation | undefined;
}

/** The route a going back from the screen of `navigation` lands on: the one below it in the first stack that has one. */
function routeBelow(navigation: HistoryNavigation): StateLike | undefined {
  for (let nav: HistoryNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    const { index, routes = [] } = nav.getState() ?? {};
    const at = index ?? routes.length - 1;
    if (at > 0) return { routes: [routes[at - 1]] };
  }
  return undefined;
}

/**
 * Whether a move of the browser through its history would put back what only a signed-on farmer sees, or a
 * start-up step: the tabs the farmer left, the sign-on screen, or the boot screen in front (which would run
 * start-up again, or show its spinner for good). Every entry of the signed-in road holds the tabs or the sign-on
 * screen. The move resets the state to an entry's, or goes back one screen when that is all it does.
 */
export function leadsIntoSignedInRoad(action: NavigationAction, navigation: HistoryNavigation): boolean {
  const next =
    action.type === "RESET"
      ? action.payload
      : action.type === "GO_BACK" || action.type === "POP"
        ? routeBelow(navigation)
        : undefined;
  if (!next) return false;
  const front = focused(next);
  return (
    holds(next, [SCREEN.TABS, SCREEN.INITIAL_SCREEN]) || front === SCREEN.BOOT_SCREEN || front === SCREEN.INITIAL_SCREEN
  );
}

type BeforeRemove = EventArg<"beforeRemove", true, { action: NavigationAction }>;

/**
 * A stack's `screenListeners`: while nobody is signed on in this page (after a logout, before a sign-in), the
 * browser's Back and Forward never lead from a screen of the signed-out road into the road of the farmer before:
 * the navigation container undoes the refused move, so the page stays where it is (the intro after a logout).
 */
export function signedOutHistoryListeners({ navigation }: { navigation: HistoryNavigation }) {
  return {
    beforeRemove: (event: BeforeRemove) => {
      if (!isSignedOnHere() && pageHistory.isMoving() && leadsIntoSignedInRoad(event.data.action, navigation))
        event.preventDefault();
    },
  };
}
