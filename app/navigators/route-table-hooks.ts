import { getStateFromPath as stateFromPath } from "@react-navigation/native";

import { Config } from "app/config/config";
import { exposeDevHooks } from "platform/dev-hooks";

import { INITIAL_ROUTES, KIT_STACK_SCREENS } from "app/routes/own-routes";
import {
  INITIAL_STACK_ROUTE_NAMES,
  MAIN_STACK_ROUTE_NAMES,
  SCREEN,
  TAB_NAMES,
  isRouteOfBuild,
} from "app/routes/route-names";
import type { RouteDefinition } from "app/routes/route-params";
import { openDestination, RootNavigation } from "app/routes/navigation-utilities";

import { getPathFromState, linkingConfig } from "./linking";
import { ROUTE_DEFINITIONS } from "./route-definitions";

/** A registered route as the browser tests open it: its address and the params its definition names. */
export interface RouteRow {
  name: string;
  stack: "initialStack" | "mainStack" | "tabs" | "kitStack";
  path: string;
  params: string[];
}

type PathState = Parameters<typeof getPathFromState>[0];

const pathOf = (state: object) => getPathFromState(state as PathState, linkingConfig);
const paramNames = (definition: RouteDefinition | undefined) => Object.keys(definition?.params ?? {});
const initialParams: Readonly<Partial<Record<string, RouteDefinition>>> = INITIAL_ROUTES;

/** Every route this build registers, with its address as the linking configuration writes it. */
export function routeTable(): RouteRow[] {
  const initial = INITIAL_STACK_ROUTE_NAMES.map((name) => ({
    name,
    stack: "initialStack" as const,
    path: pathOf({ routes: [{ name: SCREEN.INITIAL_STACK, state: { routes: [{ name }] } }] }),
    params: paramNames(initialParams[name]),
  }));
  const main = MAIN_STACK_ROUTE_NAMES.filter((name) => name !== SCREEN.INITIAL_STACK).map((name) => ({
    name,
    stack: "mainStack" as const,
    path: pathOf({ routes: [{ name: SCREEN.MAIN_STACK, state: { routes: [{ name }] } }] }),
    params: paramNames(ROUTE_DEFINITIONS[name]),
  }));
  const tabs = TAB_NAMES.map((name) => ({
    name,
    stack: "tabs" as const,
    path: pathOf({
      routes: [{ name: SCREEN.MAIN_STACK, state: { routes: [{ name: SCREEN.TABS, state: { routes: [{ name }] } }] } }],
    }),
    params: paramNames(ROUTE_DEFINITIONS[name]),
  }));
  // The screens of the kits' own stacks that an address opens; each checks its own params.
  const kits = Object.entries(KIT_STACK_SCREENS).flatMap(([stack, screens]) =>
    isRouteOfBuild(stack, Config.ENV)
      ? screens.map((name) => ({
          name: `${stack}/${name}`,
          stack: "kitStack" as const,
          path: pathOf({
            routes: [{ name: SCREEN.MAIN_STACK, state: { routes: [{ name: stack, state: { routes: [{ name }] } }] } }],
          }),
          params: [],
        }))
      : [],
  );
  return [...[...initial, ...main, ...tabs].filter((row) => isRouteOfBuild(row.name, Config.ENV)), ...kits];
}

type StateRoute = { name: string; params?: object; state?: { routes: StateRoute[]; index?: number } };

const focused = (state: { routes: StateRoute[]; index?: number } | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * Opens a main-stack address inside the running app, as a link tapped in the app would, with no page load: the
 * route it names with the params of its query (a navigator's route with its focused screen). False for an address
 * of no main-stack route.
 */
export function openAddress(path: string): boolean {
  const state = stateFromPath(path, linkingConfig) as { routes: StateRoute[] } | undefined;
  const main = state?.routes.find((route) => route.name === SCREEN.MAIN_STACK);
  const route = focused(main?.state);
  if (!route) return false;
  const screen = focused(route.state);
  const params = screen ? { ...route.params, screen: screen.name, params: screen.params } : route.params;
  openDestination({ name: route.name as never, params });
  return true;
}

/**
 * Dev builds give the browser tests the route table (`window.__verdaloo.routes.table()`), a way to open an address
 * inside the app (`window.__verdaloo.routes.open(path)`) and the name of the route in view (`routes.active()`).
 */
export function exposeRouteTable(): void {
  exposeDevHooks("routes", {
    table: routeTable,
    open: openAddress,
    active: () => RootNavigation.activeRouteName() ?? null,
  });
  // The e2e build (EXPO_PUBLIC_DEV_PAGES) lets the tests play the screens that start the field flows; the fields
  // code loads only when a test calls, and Expo inlines the variable, so other builds drop the branch.
  if (process.env.EXPO_PUBLIC_DEV_PAGES === "1") {
    exposeDevHooks("fields", {
      open: (name: string, ...args: never[]) =>
        import("app/features/fields").then((m) => m.runFieldDevHook(name, ...args)),
    });
  }
}
