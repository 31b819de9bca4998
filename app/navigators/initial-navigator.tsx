import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { BootScreen } from "app/features/start-up";

import { getScreenOptions } from "./navigation-utilities";
import { SCREEN, type InitialStackParamList } from "./route-names";

const Stack = createNativeStackNavigator<InitialStackParamList>();

/** The screens before sign-on. */
export function InitialNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREEN.BOOT_SCREEN} screenOptions={getScreenOptions}>
      <Stack.Screen name={SCREEN.BOOT_SCREEN} component={BootScreen} options={{ animation: "none" }} />
    </Stack.Navigator>
  );
}
