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

import { getPathFromState, linkingConfig } from "./linking";
import { ROUTE_DEFINITIONS } from "./route-definitions";
import { presentsAsDialog } from "./route-options";

/** A registered route as the browser tests open it: its address and the params its definition names. */
export interface RouteRow {
  name: string;
  stack: "initialStack" | "mainStack" | "tabs" | "kitStack";
  path: string;
  params: string[];
  /** Presented as a modal: drawn as a dialog over the screen below, marked with its route's name. */
  dialog?: true;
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
    ...(presentsAsDialog(name) ? { dialog: true as const } : {}),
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

/** Dev builds give the browser tests the route table (`window.__verdaloo.routes.table()`). */
export function exposeRouteTable(): void {
  exposeDevHooks("routes", { table: routeTable });
  // The e2e build (EXPO_PUBLIC_DEV_PAGES) lets the tests play the screens that start the field flows; the fields
  // code loads only when a test calls, and Expo inlines the variable, so other builds drop the branch.
  if (process.env.EXPO_PUBLIC_DEV_PAGES === "1") {
    exposeDevHooks("fields", {
      open: (name: string, ...args: never[]) =>
        import("app/features/fields").then((m) => m.runFieldDevHook(name, ...args)),
    });
  }
}
