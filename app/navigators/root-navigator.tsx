import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useRef } from "react";

import { setLastRouteName } from "app/services/analytics";
import { CrashReporter } from "app/services/logger";

import { InitialNavigator } from "./initial-navigator";
import { linking } from "./linking";
import { MainNavigator } from "./main-navigator";
import { getActiveRouteName, getScreenOptions } from "./navigation-utilities";
import { SCREEN, type RootStackParamList } from "./route-names";

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  /** The reference the app root made and bound to the root navigation helpers. */
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The navigation container and the root stack. */
export function RootNavigator({ navigationRef }: RootNavigatorProps) {
  const currentRoute = useRef<string | undefined>(undefined);
  const onStateChange = (state: NavigationState | undefined) => {
    const name = getActiveRouteName(state);
    if (name && name !== currentRoute.current) {
      if (currentRoute.current) setLastRouteName(currentRoute.current);
      currentRoute.current = name;
    }
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        currentRoute.current = navigationRef.getCurrentRoute()?.name;
        CrashReporter.navigationIntegration.registerNavigationContainer(navigationRef);
      }}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => "Verdaloo" }}
    >
      <Stack.Navigator initialRouteName={SCREEN.INITIAL_STACK} screenOptions={getScreenOptions}>
        <Stack.Screen name={SCREEN.INITIAL_STACK} component={InitialNavigator} />
        <Stack.Screen name={SCREEN.MAIN_STACK} component={MainNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
