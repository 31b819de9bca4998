import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from "@react-navigation/native";
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import { useDeferredValue } from "react";
import { StyleSheet, View } from "react-native";

import type { CreateStackNavigator } from "./types";

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// What draws over the screen below it without hiding it.
const TRANSPARENT = new Set(["transparentModal", "containedTransparentModal"]);

/**
 * The browser's stack for the screens that draw no header and no entry animation (the ones before sign-on): the
 * router of the native stack, each route's screen laid over the one below it, the covered ones kept mounted but not
 * drawn, as the native stack does on the web. It leaves out the native stack's header, its buttons and their
 * animations, which on the web are most of the navigation code the first screen would download. A screen new to the
 * stack is drawn in the background, in slices, while the one below stays in view: drawing a whole screen at once
 * would hold the page for long on a low-cost phone. A route that leaves goes at once.
 */
function PlainStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: PlainStackProps) {
  const { colors } = useTheme();
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const shown = useDeferredValue(state);
  // The routes drawn: those of the last state drawn that are still in the stack, or, when none is (the stack was
  // replaced whole), the stack as it is now.
  const kept = shown.routes.slice(0, shown.index + 1).filter((route) => descriptors[route.key] !== undefined);
  const active = kept.length > 0 ? kept : state.routes.slice(0, state.index + 1);
  // The lowest route still seen: the top one, and those under transparent ones above them.
  let lowestSeen = active.length - 1;
  while (lowestSeen > 0 && TRANSPARENT.has(descriptors[active[lowestSeen].key]?.options.presentation ?? "")) {
    lowestSeen -= 1;
  }
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {active.concat(state.preloadedRoutes).map((route, index) => {
          // A preloaded route is mounted, never seen, until it is navigated to.
          const descriptor = descriptors[route.key] ?? describe(route, true);
          const seen = index >= lowestSeen && index < active.length;
          const { presentation, contentStyle } = descriptor.options;
          return (
            <View
              key={route.key}
              style={[
                StyleSheet.absoluteFill,
                { display: seen ? "flex" : "none" },
                { backgroundColor: TRANSPARENT.has(presentation ?? "") ? "transparent" : colors.background },
              ]}
            >
              <View style={[styles.content, contentStyle]}>{descriptor.render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});

export const createStackNavigator = createNavigatorFactory(PlainStackNavigator) as unknown as CreateStackNavigator;
