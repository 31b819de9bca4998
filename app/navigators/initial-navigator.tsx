import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { getScreenOptions } from "./navigation-utilities";
import { initialRouteOptions } from "./route-options";
import { INITIAL_STACK_ROUTE_NAMES, SCREEN, type InitialStackParamList } from "./route-names";
import { routeScreens } from "./screens";
import { withSuspense } from "./with-suspense";

const Stack = createNativeStackNavigator<InitialStackParamList>();

const screens = Object.fromEntries(INITIAL_STACK_ROUTE_NAMES.map((name) => [name, withSuspense(routeScreens[name])]));

/** The screens before sign-on: boot, the first choices of country and language, and the error page. */
export function InitialNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREEN.BOOT_SCREEN} screenOptions={getScreenOptions}>
      {INITIAL_STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={initialRouteOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
