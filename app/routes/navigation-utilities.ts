import {
  CommonActions,
  useFocusEffect,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { BackHandler } from "react-native";

import { AppLogger } from "app/services/logger";
import { deviceInfo } from "platform/device-info";

import {
  MAIN_STACK_ROUTE_NAMES,
  TAB_NAMES,
  type AppRouteName,
  type AppRouteParams,
  type MainRouteName,
  type MainStackParamList,
} from "./route-names";

/** The operations of the navigation container that the root helpers forward to. */
export interface NavigationContainerLike {
  dispatch(action: NavigationAction): void;
  goBack(): void;
  resetRoot(state?: AnyNavigationState): void;
  getRootState(): NavigationState | undefined;
}

/** A screen's handle on its navigator, as far as these helpers use it. */
export interface NavigationObject {
  dispatch(action: NavigationAction): void;
}

/** The transition events of a stack screen's navigation object. */
export interface TransitionEvents {
  addListener(event: "transitionEnd" | "beforeRemove", listener: () => void): () => void;
}

/** A navigation state as handed to the container's callbacks (partial while rehydrating). */
export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

let rootRef: RefObject<NavigationContainerLike | null> | null = null;

const callNavigate = <N extends AppRouteName>(
  target: { dispatch(action: NavigationAction): void },
  name: N,
  params?: AppRouteParams<N>,
) => target.dispatch(CommonActions.navigate(name, params as object | undefined));

/** The container's operations, reachable outside the screen tree; quiet while nothing is bound. */
export const RootNavigation = {
  navigate<N extends AppRouteName>(name: N, params?: AppRouteParams<N>): void {
    const container = rootRef?.current;
    if (container) callNavigate(container, name, params);
  },
  goBack(): void {
    rootRef?.current?.goBack();
  },
  resetRoot(state?: AnyNavigationState): void {
    rootRef?.current?.resetRoot(state);
  },
  /** The deepest focused route's name; none while nothing is bound. */
  activeRouteName(): string | undefined {
    return getActiveRouteName(rootRef?.current?.getRootState());
  },
  /** An empty record until bound; nothing while bound to a reference without a container. */
  getRootState(): NavigationState | Record<string, never> | undefined {
    if (!rootRef) return {};
    return rootRef.current?.getRootState();
  },
};

/** Binds `RootNavigation` to the navigation container's reference; binding again changes nothing. */
export function setRootNavigation(ref: RefObject<NavigationContainerLike | null>): void {
  rootRef = ref;
}

/** The navigation object last handed to `setNavigationReference`. */
export let navigationRef: NavigationObject | undefined;

export function setNavigationReference(navigation: NavigationObject): void {
  navigationRef = navigation;
}

/** Navigates through the stored navigation object; with none stored nothing happens. */
export function navigate<N extends AppRouteName>(name: N, params?: AppRouteParams<N>): void {
  if (navigationRef) callNavigate(navigationRef, name, params);
}

/**
 * The stored navigation object, typed by the main stack: for parts that open main-stack routes from outside a
 * screen's own props (a widget, a flow's helper). Quiet while nothing is stored.
 */
export const mainStackNavigation = {
  navigate<N extends MainRouteName>(name: N, params?: MainStackParamList[N], options?: { pop?: boolean }): void {
    navigationRef?.dispatch(CommonActions.navigate(name, params, { pop: options?.pop }));
  },
};

/** What each route whose screen loads with it loads; empty until the route table has loaded. */
let routeLoads: Readonly<Partial<Record<string, () => Promise<unknown>>>> = {};

/** Names the loads of the routes whose screens load with them (the route table does). */
export function setRouteLoads(loads: Readonly<Partial<Record<string, () => Promise<unknown>>>>): void {
  routeLoads = loads;
}

/**
 * Starts loading the screen of route `name`, for a tap that opens it in a later task: the route's first drawing
 * then finds its code asked for. A failure is reported where the screen is drawn, which asks again.
 */
export function preloadRoute(name: string): void {
  routeLoads[name]?.().catch(() => undefined);
}

const TABS: ReadonlySet<string> = new Set(TAB_NAMES);
const MAIN_ROUTES: ReadonlySet<string> = new Set(MAIN_STACK_ROUTE_NAMES);

/**
 * Opens the screen a flow names by its name (where it came from, where it goes back to): a tab through the route
 * that holds the tabs, a route of the main stack as itself. A name of neither opens nothing, and says so.
 */
export function openNamedScreen(navigation: NavigationObject, name: string, params?: object): void {
  if (TABS.has(name)) navigation.dispatch(CommonActions.navigate("tabs", { screen: name, params }));
  else if (MAIN_ROUTES.has(name)) navigation.dispatch(CommonActions.navigate(name, params));
  else AppLogger.warn(`No screen is named ${name}`);
}

/**
 * Opens a checked destination through the stored navigation object. A tab goes back to the tabs already in the
 * stack, whichever screen's navigation is stored, rather than stacking a second set of tabs over the screen in view.
 */
export function openDestination(destination: { name: AppRouteName; params?: object }): void {
  const pop = destination.name === "tabs" ? { pop: true } : undefined;
  if (navigationRef) navigationRef.dispatch(CommonActions.navigate(destination.name, destination.params, pop));
}

/** Name of the deepest focused route. */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | undefined {
  let current: AnyNavigationState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state as AnyNavigationState;
  }
  return undefined;
}

/** Options of every stack screen. */
export function getScreenOptions(): NativeStackNavigationOptions {
  // Android 9 (API 28) gets the reveal-from-bottom entry it shows for its own windows.
  if (deviceInfo.systemName() === "android" && deviceInfo.apiLevel() === 28) {
    return { headerShown: false, animation: "fade_from_bottom" };
  }
  return { headerShown: false };
}

/** While the screen is focused, the hardware back button calls `handler`; true consumes the press. */
export function useCustomBackButtonHandler(handler: () => boolean | null | undefined): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => handler() === true);
      return () => subscription.remove();
    }, [handler]),
  );
}

/** While the screen is focused, the hardware back button closes the app, then calls `callback`. */
export function useExitOnBack(callback?: () => void): void {
  // Made once: a callback given at a later draw is not used.
  const onBack = useRef(() => {
    BackHandler.exitApp();
    callback?.();
    return true;
  }).current;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}

/** Presses closer together than this are one press. */
export const SAFE_GO_BACK_WINDOW_MS = 600;

/** A screen's handle as the safe back handler uses it: any screen's navigation object. */
export interface GoBackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/**
 * A back handler that ignores a second press within 600 ms: with a fallback route it goes back to that route (or
 * opens it where the stack does not hold it), else it goes back when it can. It always consumes the press, so the system never closes the app from here.
 */
export function useSafeGoBack(navigation: GoBackNavigation, fallbackRoute?: AppRouteName): () => boolean {
  const lastActed = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    if (lastActed.current !== 0 && now - lastActed.current < SAFE_GO_BACK_WINDOW_MS) return true;
    lastActed.current = now;
    // Back to the route where it already is in the stack, as it was left, rather than a new one of it.
    if (fallbackRoute) navigation.dispatch(CommonActions.navigate(fallbackRoute, undefined, { pop: true }));
    else if (navigation.canGoBack()) navigation.goBack();
    else AppLogger.warn("Cannot go back and no fallback route provided");
    return true;
  }, [navigation, fallbackRoute]);
}

/** True once the screen's entry transition has ended, false again when it is about to be removed. */
export function useTransactionEnded(navigation: TransitionEvents): boolean {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const offEnd = navigation.addListener("transitionEnd", () => setEnded(true));
    const offRemove = navigation.addListener("beforeRemove", () => setEnded(false));
    return () => {
      offEnd();
      offRemove();
    };
  }, [navigation]);
  return ended;
}

/** Where a navigation state can be kept between runs. */
export interface NavigationStateStorage {
  load(key: string): Promise<unknown> | unknown;
  save(key: string, value: unknown): Promise<unknown> | unknown;
}

/** Keeps the navigation state under `key`; the app's own navigator does not use it. */
export function useNavigationPersistence(storage: NavigationStateStorage, key: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<AnyNavigationState | undefined>();
  const lastRouteName = useRef<string | undefined>(undefined);

  const onNavigationStateChange = (state: AnyNavigationState | undefined) => {
    const routeName = getActiveRouteName(state);
    if (routeName !== lastRouteName.current) AppLogger.info(`Navigated to ${routeName}`);
    lastRouteName.current = routeName;
    Promise.resolve()
      .then(() => storage.save(key, state))
      .catch((error: unknown) => AppLogger.debug("Saving the navigation state failed", error));
  };

  /** Loads the stored state; a failed load ends restoring with no state. */
  const load = (apply: (state: AnyNavigationState) => void) =>
    Promise.resolve()
      .then(() => storage.load(key))
      .then(
        (state) => {
          if (state) apply(state as AnyNavigationState);
        },
        (error: unknown) => AppLogger.debug("Loading the navigation state failed", error),
      );

  const restoreState = () => load(setInitialNavigationState);

  useEffect(() => {
    let mounted = true;
    void load((state) => {
      if (mounted) setInitialNavigationState(state);
    });
    return () => {
      mounted = false;
    };
    // Only the first draw loads; later loads go through restoreState.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { onNavigationStateChange, restoreState, initialNavigationState };
}
