import { hostedPageTable } from "app/components/hosted-page/hosted-pages";
import { setPageWaits } from "app/components/hosted-page/page-load";
import { Config } from "app/config/config";
import { exposeDevHooks } from "platform/dev-hooks";

import { INITIAL_ROUTES, KIT_STACK_NAMED_SCREENS, KIT_STACK_SCREENS } from "app/routes/own-routes";
import {
  INITIAL_STACK_ROUTE_NAMES,
  MAIN_STACK_ROUTE_NAMES,
  SCREEN,
  TAB_NAMES,
  isRouteOfBuild,
} from "app/routes/route-names";
import type { RouteDefinition } from "app/routes/route-params";
import { RootNavigation } from "app/routes/navigation-utilities";
import { isSignedOnHere } from "app/routes/start-up-address";

import { getPathFromState, getStateFromPath, linkingConfig } from "./linking";
import { ROUTE_DEFINITIONS } from "./route-definitions";
import { presentsAsDialog } from "./route-options";

/**
 * A registered route as the browser tests open it: its address and the params its definition names (a route only the
 * app opens has an address all the same, which the route check sends elsewhere).
 */
export interface RouteRow {
  name: string;
  stack: "initialStack" | "mainStack" | "tabs" | "kitStack";
  path: string;
  params: string[];
  /** Presented as a modal: drawn as a dialog over the screen below, marked with its route's name. */
  dialog?: true;
  /**
   * The params whose kind keeps a sentence a link may carry (a free text), the params of a nested one as
   * "outer.inner": what a screen might show of an address's own words.
   */
  texts: string[];
  /** Where the route opens when what it needs is missing: its flow's first route, or "tabs/<tab>". */
  start: string;
}

const startOf = (definition: RouteDefinition | undefined) => {
  const start = definition?.flowStart;
  return !start || "tab" in start ? `tabs/${start?.tab ?? "HomeScreen"}` : start.route;
};

/** A sentence an address might carry. */
const PROBE = "Call 0700 123 456 now";

/** The names of `definition`'s params that keep `PROBE`, a nested one's as "outer.inner". */
function textParams(definition: RouteDefinition | undefined, prefix = ""): string[] {
  return Object.entries(definition?.params ?? {}).flatMap(([name, kind]) => {
    if (kind.shape) return textParams({ ...definition!, params: kind.shape }, `${prefix}${name}.`);
    let kept: unknown;
    try {
      kept = kind.inMemory ? undefined : kind.read(PROBE);
    } catch {
      kept = undefined;
    }
    return kept === PROBE ? [`${prefix}${name}`] : [];
  });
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
    texts: textParams(initialParams[name]),
    start: startOf(initialParams[name]),
  }));
  const main = MAIN_STACK_ROUTE_NAMES.filter((name) => name !== SCREEN.INITIAL_STACK).map((name) => ({
    name,
    stack: "mainStack" as const,
    path: pathOf({ routes: [{ name: SCREEN.MAIN_STACK, state: { routes: [{ name }] } }] }),
    params: paramNames(ROUTE_DEFINITIONS[name]),
    texts: textParams(ROUTE_DEFINITIONS[name]),
    start: startOf(ROUTE_DEFINITIONS[name]),
    ...(presentsAsDialog(name) ? { dialog: true as const } : {}),
  }));
  const tabs = TAB_NAMES.map((name) => ({
    name,
    stack: "tabs" as const,
    path: pathOf({
      routes: [{ name: SCREEN.MAIN_STACK, state: { routes: [{ name: SCREEN.TABS, state: { routes: [{ name }] } }] } }],
    }),
    params: paramNames(ROUTE_DEFINITIONS[name]),
    texts: textParams(ROUTE_DEFINITIONS[name]),
    start: startOf(ROUTE_DEFINITIONS[name]),
  }));
  const kitRows = (table: Readonly<Record<string, readonly string[]>>) =>
    Object.entries(table).flatMap(([stack, screens]) =>
      isRouteOfBuild(stack, Config.ENV)
        ? screens.map((name) => ({
            name: `${stack}/${name}`,
            stack: "kitStack" as const,
            path: pathOf({
              routes: [
                { name: SCREEN.MAIN_STACK, state: { routes: [{ name: stack, state: { routes: [{ name }] } }] } },
              ],
            }),
            params: [],
            texts: [],
            start: "tabs/HomeScreen",
          }))
        : [],
    );
  // The screens of the kits' own stacks: those an address opens (each checks its own params), then those only the
  // app opens.
  const kits = [...kitRows(KIT_STACK_SCREENS), ...kitRows(KIT_STACK_NAMED_SCREENS)];
  return [...[...initial, ...main, ...tabs].filter((row) => isRouteOfBuild(row.name, Config.ENV)), ...kits];
}

type OpenedState = ReturnType<typeof getStateFromPath>;

/** The main stack's screen of `state` over the tabs, as the signed-on part always holds them (a sign-out closes them). */
function overTheTabs(state: OpenedState): OpenedState {
  const main = state?.routes.find((route) => route.name === SCREEN.MAIN_STACK);
  const screen = main?.state?.routes.at(-1);
  if (!main || !screen || screen.name === SCREEN.TABS) return state;
  return { routes: [{ name: SCREEN.MAIN_STACK, state: { index: 1, routes: [{ name: SCREEN.TABS }, screen] } }] };
}

type StateOfRoutes = { routes?: readonly { name: string; state?: unknown }[] };

/**
 * Whether the start-up has handed the page to the tabs: they are open, and its own screen, which signs the farmer on
 * under a screen the page was loaded on (the tabs too), has left.
 */
export function signedOnAndStarted(): boolean {
  const root = RootNavigation.getRootState() as StateOfRoutes | undefined;
  const main = root?.routes?.find((route) => route.name === SCREEN.MAIN_STACK)?.state as StateOfRoutes | undefined;
  return isSignedOnHere() && !main?.routes?.some((route) => route.name === SCREEN.INITIAL_SCREEN);
}

/**
 * Dev builds give the browser tests the route table (`window.__verdaloo.routes.table()`), and two ways to open a
 * route inside the page, the stores keeping what they hold: `open(address)` as a reload of that address after
 * start-up would (the same check of the route and its params, Home where the address may not reopen), and
 * `navigate(name, params)` as the app's own screens do (a modal over the screen in view); `signedOn()` says whether
 * the start-up has handed the page to the tabs, which `open` needs: an address opened before then is one for nobody
 * signed on, or gives way to the tabs the start-up opens. The hosted pages come
 * with the routes that show them (`window.__verdaloo.hostedPages.table()`) and the waits of their loads
 * (`setWaits({ loadMs, proofMs })`).
 */
export function exposeRouteTable(): void {
  exposeDevHooks("routes", {
    table: routeTable,
    open: (address: string) => RootNavigation.resetRoot(overTheTabs(getStateFromPath(address, linkingConfig))),
    navigate: (name: string, params?: object) => RootNavigation.navigate(name as never, params as never),
    signedOn: signedOnAndStarted,
  });
  exposeDevHooks("hostedPages", { table: hostedPageTable, setWaits: setPageWaits });
  // The e2e build (EXPO_PUBLIC_DEV_PAGES) lets the tests play the screens that start the field flows; the fields
  // code loads only when a test calls, and Expo inlines the variable, so other builds drop the branch.
  if (process.env.EXPO_PUBLIC_DEV_PAGES === "1") {
    exposeDevHooks("fields", {
      open: (name: string, ...args: never[]) =>
        import("app/features/fields").then((m) => m.runFieldDevHook(name, ...args)),
    });
  }
}
