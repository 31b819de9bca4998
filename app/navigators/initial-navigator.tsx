import { createStackNavigator } from "platform/stack-navigator";
import { createElement, useEffect, type ComponentType } from "react";

import { lazyChunk, lazyComponent, ScreenLoading } from "app/components/lazy-chunk";

import { BootScreen } from "app/features/start-up";

import { loadAfterBoot, prefetchAfterBoot } from "app/routes/after-boot-loader";
import { markFirstUsableScreenDrawn, usableScreen, whenIdle } from "app/routes/first-screen";
import { getScreenOptions } from "app/routes/navigation-utilities";
import { Config } from "app/config/config";
import {
  INITIAL_STACK_ROUTE_NAMES,
  isRouteOfBuild,
  SCREEN,
  type InitialRouteName,
  type InitialStackParamList,
} from "app/routes/route-names";
import { stackScreenListeners } from "./stack-listeners";
import { withSuspense } from "./with-suspense";

const Stack = createStackNavigator<InitialStackParamList>();

/**
 * A route of this stack whose screen comes from the route table, loaded with the code after the boot screen. A
 * row may itself load lazily, or hold parts that do, so it gets its own Suspense.
 */
const fromTable = (name: InitialRouteName) =>
  lazyComponent(() =>
    loadAfterBoot().then((code) => ({
      default: withSuspense(usableScreen(code.routeScreens[name] as ComponentType)),
    })),
  );

/**
 * A first choice: once it is drawn it is the first usable screen, and once the page is idle the code after the boot
 * screen (which the farmer's choice leads to) comes into the browser's cache, to run with the screen that needs it.
 */
function firstChoice<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FirstChoice(props: P) {
    useEffect(() => {
      markFirstUsableScreenDrawn();
      whenIdle(prefetchAfterBoot, 2000);
    }, []);
    return createElement(Screen, props);
  }
  return FirstChoice;
}

// The first choices and the error page are a chunk of their own (`initial-screens.ts`): a new farmer's start loads it
// beside the boot screen's work, and waits for none of the code after the boot screen.
const initialScreens = lazyChunk(() =>
  import("./initial-screens").then((m) => ({
    CountrySelectionScreen: firstChoice(m.CountrySelectionScreen),
    LanguageSelectionScreen: firstChoice(m.LanguageSelectionScreen),
    ErrorScreen: usableScreen(m.ErrorScreen),
  })),
);
const fromInitialScreens = (name: "CountrySelectionScreen" | "LanguageSelectionScreen" | "ErrorScreen") =>
  withSuspense(initialScreens.component(name, () => <ScreenLoading />) as ComponentType);

/** Starts loading the screens a new farmer's start goes on to (and the error page), once. */
export const preloadInitialScreens = (): Promise<unknown> => initialScreens.load();

const screens: Record<string, ComponentType> = Object.fromEntries(
  INITIAL_STACK_ROUTE_NAMES.map((name) => [
    name,
    name === SCREEN.BOOT_SCREEN
      ? BootScreen
      : name === SCREEN.COUNTRY_SELECTION || name === SCREEN.LANGUAGE_SELECTION || name === SCREEN.ERROR_SCREEN
        ? fromInitialScreens(name)
        : fromTable(name),
  ]),
);

/** The screens before sign-on: boot, the first choices of country and language, and the error page. */
export function InitialNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={SCREEN.BOOT_SCREEN}
      screenOptions={getScreenOptions}
      screenListeners={stackScreenListeners}
    >
      {INITIAL_STACK_ROUTE_NAMES.filter((name) => isRouteOfBuild(name, Config.ENV)).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={name === SCREEN.BOOT_SCREEN ? { animation: "none" } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
