import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
} from "@react-navigation/native";
import {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type FunctionComponent,
} from "react";

import { AppLogger } from "app/services/logger";

import { tellNotFound, type NotFoundKind } from "./not-found";
import { flowStartOf, readParams, routeDefinition, sameParams, NO_PARAMS, type RouteDefinition } from "./route-params";

/** The part of a stack screen's navigation object that opening a flow's first screen needs. */
export interface StackHandle {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string; key?: string; params?: object }[] } | undefined;
}

/** A screen's navigation object, which also tells of each change of its stack. */
export interface CheckedScreenNavigation extends StackHandle {
  addListener(type: "state", listener: () => void): () => void;
}

/** What a route screen is drawn with, as far as its params are checked. */
export interface CheckedScreenProps {
  route: { key: string; name: string; params?: object };
  navigation: CheckedScreenNavigation;
}

/**
 * Opens the flow's first screen (or its tab) in place of a step that cannot open: back to it where the stack
 * holds it already, else over the step, so that back from there leaves as from the flow's start.
 */
export function openFlowStart(
  navigation: StackHandle,
  definition: RouteDefinition,
  kept: Readonly<Record<string, unknown>>,
): void {
  const start = flowStartOf(definition, kept);
  const held = navigation.getState()?.routes.some((route) => route.name === start.name) ?? false;
  navigation.dispatch(
    held ? StackActions.popTo(start.name, start.params) : StackActions.replace(start.name, start.params),
  );
}

const keptOf = (definition: RouteDefinition, params: unknown) => {
  const read = readParams(definition, params);
  return read.ok ? (read.params ?? {}) : read.kept;
};

/**
 * A route screen drawn only with params its route's definition checked: params that do not check out are left out
 * of what the screen gets (and dropped from its route, so from its address too), and a step that lacks a param it
 * cannot open without opens its flow's first screen instead, with no error. A navigator's route is left to its
 * screens.
 */
export function withCheckedParams<P extends object>(
  Screen: ComponentType<P>,
): FunctionComponent<P & CheckedScreenProps> {
  function Checked(props: P & CheckedScreenProps) {
    const { route, navigation } = props;
    const definition = routeDefinition(route.name);
    const read = useMemo(
      () => (definition && !definition.nested ? readParams(definition, route.params) : null),
      [definition, route.params],
    );
    const clean = read === null || (read.ok && sameParams(read.params, route.params));
    const shown = useMemo(() => (read?.ok && !clean ? { ...route, params: read.params } : route), [route, read, clean]);
    const told = useRef(false);
    useEffect(() => {
      if (!read || !definition || clean) return;
      // The route as the stack holds it now, set right: a reset made from the stack as it stood before (the
      // start-up's, as the tabs take over) may undo a first try, so each change of the stack tries again.
      const setRight = () => {
        const held = navigation.getState()?.routes.find((one) => one.key === route.key);
        if (!held) return;
        const now = readParams(definition, held.params);
        if (now.ok) {
          if (!sameParams(now.params, held.params)) {
            navigation.dispatch({ ...CommonActions.replaceParams(now.params ?? {}), source: route.key });
          }
          return;
        }
        if (!told.current)
          AppLogger.info(`${route.name} opened without ${now.missing.join(", ")}: its flow starts again`);
        told.current = true;
        openFlowStart(navigation, definition, now.kept);
      };
      setRight();
      return navigation.addListener("state", setRight);
    }, [read, clean, definition, navigation, route.key, route.name]);
    if (read && !read.ok) return null;
    return createElement(
      NavigationRouteContext.Provider,
      { value: shown },
      createElement(Screen, { ...props, route: shown }),
    );
  }
  Checked.displayName = `Checked(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return Checked;
}

/**
 * For a screen that finds the record its params name unknown (no field, no plan of that id): a function that opens
 * its flow's first screen instead, as for a step opened without what it needs.
 */
export function useFlowStart(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    const definition = routeDefinition(route.name) ?? NO_PARAMS;
    openFlowStart(navigation, definition, keptOf(definition, route.params));
  }, [navigation, route.name, route.params]);
}

/**
 * Opens the screen's flow start once `unknown` turns true (the store has answered and holds no such record); with
 * `notFound`, the farmer is told what was not found.
 */
export function useFlowStartWhen(unknown: boolean, notFound?: NotFoundKind): void {
  const openStart = useFlowStart();
  const opened = useRef(false);
  useEffect(() => {
    if (!unknown || opened.current) return;
    opened.current = true;
    if (notFound) tellNotFound(notFound);
    openStart();
  }, [unknown, openStart, notFound]);
}
