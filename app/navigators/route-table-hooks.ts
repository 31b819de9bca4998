import { Config } from "app/config/config";
import { exposeDevHooks } from "platform/dev-hooks";

import { INITIAL_ROUTES } from "app/navigation/own-routes";
import {
  INITIAL_STACK_ROUTE_NAMES,
  MAIN_STACK_ROUTE_NAMES,
  SCREEN,
  TAB_NAMES,
  isRouteOfBuild,
} from "app/navigation/route-names";
import type { RouteDefinition } from "app/navigation/route-params";

import { getPathFromState, linkingConfig } from "./linking";
import { ROUTE_DEFINITIONS } from "./route-definitions";

/** A registered route as the browser tests open it: its address and the params its definition names. */
export interface RouteRow {
  name: string;
  stack: "initialStack" | "mainStack" | "tabs";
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
  return [...initial, ...main, ...tabs].filter((row) => isRouteOfBuild(row.name, Config.ENV));
}

/** Dev builds give the browser tests the route table (`window.__verdaloo.routes.table()`). */
export function exposeRouteTable(): void {
  exposeDevHooks("routes", { table: routeTable });
}
