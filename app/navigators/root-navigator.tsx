import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from "@react-navigation/native";
import { createStackNavigator } from "platform/stack-navigator";
import { useState } from "react";

import { lazyComponent } from "app/components/lazy-chunk";

import { setLastRouteName } from "app/services/analytics/analytics";
import { CrashReporter } from "app/services/logger";
import { target } from "platform/target";

import { linking } from "./linking";
import { getActiveRouteName, getScreenOptions } from "app/routes/navigation-utilities";
import { SCREEN, type RootStackParamList } from "app/routes/route-names";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { afterFirstScreen, markBootScreenDrawn, usableScreen } from "app/routes/first-screen";
import { InitialNavigator } from "./initial-navigator";

const Stack = createStackNavigator<RootStackParamList>();

// The main stack and all it holds load after the boot screen is drawn; a returning farmer's first usable screen.
const MainNavigator = lazyComponent(() =>
  loadAfterBoot().then((code) => ({ default: usableScreen(code.MainNavigator) })),
);

const noEntryAnimation = { animation: "none" } as const;

// On phones the container listens for app links itself; a page has no such listener, so it is made here, for the
// page's life, once the first usable screen is drawn: no link reaches a page by itself before, and the listener's
// code would share the slow link with that screen's.
if (target.isWeb) afterFirstScreen(() => linking.subscribe?.(() => undefined));

export interface RootNavigatorProps {
  /** The reference the app root made and bound to the root navigation helpers. */
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * Keeps the deepest focused route's name across state changes and reports the one before each change, which
 * analytics sends as the source of the next screen view. The first change reports "".
 */
export function routeChangeReporter(report: (previous: string) => void = setLastRouteName) {
  let current: string | undefined;
  return (state: NavigationState | undefined) => {
    const previous = current ?? "";
    const next = getActiveRouteName(state) ?? "";
    current = next;
    if (previous !== next) report(previous);
  };
}

/** The navigation container and the root stack. */
export function RootNavigator({ navigationRef }: RootNavigatorProps) {
  const [onStateChange] = useState(routeChangeReporter);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        CrashReporter.navigationIntegration.registerNavigationContainer(navigationRef);
        markBootScreenDrawn();
      }}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => "Verdaloo" }}
    >
      <Stack.Navigator initialRouteName={SCREEN.INITIAL_STACK} screenOptions={getScreenOptions}>
        <Stack.Screen name={SCREEN.INITIAL_STACK} component={InitialNavigator} options={noEntryAnimation} />
        <Stack.Screen name={SCREEN.MAIN_STACK} component={MainNavigator} options={noEntryAnimation} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
