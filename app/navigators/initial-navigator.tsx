import { createStackNavigator } from "platform/stack-navigator";
import type { ComponentType } from "react";

import { lazyComponent } from "app/components/lazy-chunk";

import { BootScreen } from "app/features/start-up";

import { loadAfterBoot } from "app/navigation/after-boot-loader";
import { getScreenOptions } from "app/navigation/navigation-utilities";
import { Config } from "app/config/config";
import {
  INITIAL_STACK_ROUTE_NAMES,
  isRouteOfBuild,
  SCREEN,
  type InitialRouteName,
  type InitialStackParamList,
} from "app/navigation/route-names";
import { withSuspense } from "./with-suspense";

const Stack = createStackNavigator<InitialStackParamList>();

/**
 * A route of this stack whose screen comes from the route table, loaded with the code after the boot screen. A
 * row may itself load lazily, or hold parts that do, so it gets its own Suspense.
 */
const fromTable = (name: InitialRouteName) =>
  lazyComponent(() =>
    loadAfterBoot().then((code) => ({ default: withSuspense(code.routeScreens[name] as ComponentType) })),
  );

const screens = Object.fromEntries(
  INITIAL_STACK_ROUTE_NAMES.map((name) => [name, name === SCREEN.BOOT_SCREEN ? BootScreen : fromTable(name)]),
);

/** The screens before sign-on: boot, the first choices of country and language, and the error page. */
export function InitialNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREEN.BOOT_SCREEN} screenOptions={getScreenOptions}>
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
