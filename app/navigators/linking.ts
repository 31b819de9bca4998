import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from "@react-navigation/native";

import { AppLogger } from "app/services/logger";
import { target } from "platform/target";
import { yieldToPage } from "app/utils/yield-to-page";

import { isAppLink, prefixes } from "app/routes/link-prefixes";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { parked } from "app/routes/parked-routes";
import { KIT_STACK_SCREENS } from "app/routes/own-routes";
import { HOME_DESTINATION, reopenedDestination, type Destination } from "app/routes/route-guard";
import {
  isSignedOnHere,
  isStartUpDone,
  markStartUpDone,
  setReopenDestinationReader,
  takeReopenDestination,
} from "app/routes/start-up-address";
import {
  INITIAL_STACK_ROUTE_NAMES,
  MAIN_STACK_ROUTE_NAMES,
  SCREEN,
  type InitialRouteName,
  type RootStackParamList,
} from "app/routes/route-names";
import { routeDefinition } from "app/routes/route-params";

/** Paths that differ from the rule below. */
const OWN_PATHS: Readonly<Record<string, string>> = {
  BootScreen: "",
  InitialScreen: "start",
  UpdateAppScreen: "update",
  tabs: "home",
  // The same screen as "RewardPlusScreen", under a path of its own.
  RewardPlus: "reward-plus-address",
};

/** The tabs' paths below the tabs' own. */
const TAB_PATHS: Readonly<Record<string, string>> = {
  HomeScreen: "",
  MyFarmScreen: "my-farm",
  StaticShopListingsScreen: "shops",
  KedaroScreen: "shop",
  Newsfeeds: "news",
  Account: "account",
};

/** A route's path: its name without "Screen", in lower case, words joined by "-" ("DLCCHomeScreen": "dlcc-home"). */
export function routePath(name: string): string {
  if (Object.prototype.hasOwnProperty.call(OWN_PATHS, name)) return OWN_PATHS[name];
  return name
    .replace(/Screen$/, "")
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1-$2")
    .toLowerCase();
}

/** The initial stack's paths: the boot screen at the stack's own path, the others under "setup". */
const initialStackScreens = Object.fromEntries(
  INITIAL_STACK_ROUTE_NAMES.map((name: InitialRouteName) => [
    name,
    name === "BootScreen" ? "" : `setup/${routePath(name)}`,
  ]),
);

/** A kit's own stack: its screens below its path, each at its own name, as the app has always written them. */
const kitStack = (name: keyof typeof KIT_STACK_SCREENS) => ({
  path: routePath(name),
  screens: Object.fromEntries(KIT_STACK_SCREENS[name].map((screen) => [screen, screen])),
});

const mainScreens = {
  ...Object.fromEntries(
    MAIN_STACK_ROUTE_NAMES.filter((name) => name !== SCREEN.INITIAL_STACK).map((name) => [name, routePath(name)]),
  ),
  QtlCmsNavigation: kitStack("QtlCmsNavigation"),
  VdShopNavigation: kitStack("VdShopNavigation"),
};

/** Every registered route's path on web. */
export const linkingConfig = {
  screens: {
    [SCREEN.INITIAL_STACK]: { screens: initialStackScreens },
    [SCREEN.MAIN_STACK]: {
      screens: {
        // The main stack's second copy of the initial stack.
        [SCREEN.INITIAL_STACK]: { path: "again", screens: initialStackScreens },
        ...mainScreens,
        // The tabs under "home": Home at "home" itself.
        [SCREEN.TABS]: { path: OWN_PATHS.tabs, screens: TAB_PATHS },
      },
    },
  },
} as NonNullable<LinkingOptions<RootStackParamList>["config"]>;

type NavState = ReturnType<typeof stateFromPath>;
type StateRoute = NonNullable<NavState>["routes"][number];

/** The focused main-stack route of a state read from a path, if it names one. */
function mainRouteOf(state: NavState): StateRoute | undefined {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (top?.name !== SCREEN.MAIN_STACK) return undefined;
  const inner = top.state;
  return inner?.routes[inner.index ?? inner.routes.length - 1];
}

/**
 * A navigator's route read from a path (the tabs, a kit's own stack) names its screen in its nested state: handed on
 * as the `screen` param, with that screen's params.
 */
function paramsWithScreen(route: StateRoute): unknown {
  const inner = route.state;
  const screen = inner?.routes[inner.index ?? inner.routes.length - 1];
  if (!screen) return route.params;
  return {
    ...(route.params as object | undefined),
    screen: screen.name,
    ...(screen.params ? { params: screen.params } : {}),
  };
}

type PathOptions = Parameters<typeof stateFromPath>[1];

// Read only once start-up has run: matching an address against every route is long work the boot screen
// does not need.
let addressAtStart: { path: string; options: PathOptions } | null = null;

setReopenDestinationReader(() => {
  const address = addressAtStart;
  addressAtStart = null;
  return address ? reopenedFrom(address.path, address.options) : null;
});

export { markStartUpDone, takeReopenDestination };

function stateFor({ name, params }: Destination): NonNullable<NavState> {
  return { routes: [{ name: SCREEN.MAIN_STACK, state: { routes: [{ name, params }] } }] } as NonNullable<NavState>;
}

/**
 * Reads the page address on web. Until start-up has run in this page the app starts at the boot screen and
 * keeps the address's screen to reopen afterwards, when that is safe. Later addresses (a history entry from
 * before a reload) open their screen, or Home when it is not safe to reopen or unknown.
 */
export function getStateFromPath(path: string, options?: PathOptions): NavState {
  if (!target.isWeb) return undefined;
  if (!isStartUpDone()) {
    addressAtStart = { path, options };
    return undefined;
  }
  // With nobody signed on, every address of the history opens the intro: no signed-in screen draws for nobody.
  if (!isSignedOnHere()) return stateFor({ name: SCREEN.APPINTROSCREEN });
  return stateFor(readAddress(path, options).destination ?? HOME_DESTINATION);
}

function readAddress(path: string, options: PathOptions): { destination: Destination | null; known: boolean } {
  let state: NavState;
  try {
    state = stateFromPath(path, options);
  } catch {
    state = undefined;
  }
  const route = mainRouteOf(state);
  const destination = route ? reopenedDestination(route.name, paramsWithScreen(route)) : null;
  const known = !!state && state.routes.some((r) => r.name === SCREEN.INITIAL_STACK || r.name === SCREEN.MAIN_STACK);
  return { destination, known };
}

/** An address of no route reopens Home, so the farmer never lands on an empty page. */
function reopenedFrom(path: string, options: PathOptions): Destination | null {
  // The page's own root names no screen to reopen: reading it would first match every route's pattern, long work
  // that a returning farmer's start would do before Home.
  if (path === "/" || path === "") return null;
  const { destination, known } = readAddress(path, options);
  return destination ?? (known ? null : HOME_DESTINATION);
}

const isPlain = (value: unknown) =>
  value === null || typeof value === "string" || typeof value === "number" || typeof value === "boolean";

/**
 * Params that fit in an address: plain values, those the route's definition writes as a text (a position), and the
 * nested state a navigator is opened with.
 */
function plainParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  const shape = routeDefinition(name)?.params;
  for (const [key, value] of Object.entries(params)) {
    if (key === "state" && value && typeof value === "object") kept[key] = plainState(value as NonNullable<NavState>);
    else if (isPlain(value)) kept[key] = value;
    else if (value !== undefined && shape && Object.prototype.hasOwnProperty.call(shape, key)) {
      const text = shape[key]?.write?.(value);
      if (text !== undefined) kept[key] = text;
    }
  }
  return kept;
}

function plainState<S extends { routes: readonly { name: string; params?: object; state?: unknown }[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.name, route.params),
      state: route.state ? plainState(route.state as S) : undefined,
    })),
  };
}

/** The address of a state, without records or actions in its query. */
export function getPathFromState(
  state: Parameters<typeof pathFromState>[0],
  options?: Parameters<typeof pathFromState>[1],
) {
  return pathFromState(plainState(state), options);
}

/** The system's link handling loads once the first screen is drawn. */
const loadAppLinks = () => import("platform/app-links");

/** The container's links: the app's prefixes, and on web the page's own address. */
function linkingPrefixes(): string[] {
  const origin = target.webOrigin();
  return [...prefixes, ...(origin ? [origin] : [])];
}

/**
 * The navigation container's link configuration. App links never reach the container's routing: the one that
 * opened the app waits for the home screen, and each later one goes to the deep-link module.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes(),
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
  async getInitialURL() {
    try {
      const { appLinks } = await loadAppLinks();
      const url = await appLinks.getInitialUrl();
      if (isAppLink(url)) parked.uriSchemePayload = url;
      return url;
    } catch (error) {
      AppLogger.warn("Reading the link that opened the app failed", error);
      return null;
    }
  },
  subscribe() {
    let stop: (() => void) | undefined;
    let stopped = false;
    const onUrl = (url: string) => {
      if (!isAppLink(url)) return;
      parked.uriSchemePayload = url;
      loadAfterBoot()
        .then((routing) => routing.handleUriScheme(url, routing.deepLinkModuleState().userHasLocation))
        .catch((error: unknown) => AppLogger.error("Handling an app link failed", error));
    };
    // In a task after the container's first effects, which its first drawing holds up.
    yieldToPage()
      .then(loadAppLinks)
      .then(({ appLinks }) => {
        if (!stopped) stop = appLinks.onUrl(onUrl);
      })
      .catch((error: unknown) => AppLogger.error("Listening for app links failed", error));
    return () => {
      stopped = true;
      stop?.();
    };
  },
};
