import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";

import { useStores } from "app/models/root-store";
import { InitialScreen, UpdateAppScreen } from "app/features/start-up";
import { NativeUserManagementContext } from "kits/usermanagement";

import { useUserManagementProps } from "./user-management-props";
import { getScreenOptions, navigationRef, setNavigationReference, type NavigationObject } from "./navigation-utilities";
import { SCREEN, type MainStackParamList } from "./route-names";

const Stack = createNativeStackNavigator<MainStackParamList>();

function screenOptions({ navigation }: { navigation: NavigationObject }) {
  if (!navigationRef) setNavigationReference(navigation);
  return getScreenOptions();
}

/** The signed-on part of the app, inside the sign-in kit's provider (whose token getter the clients wait for). */
export function MainNavigator() {
  const { appPreferencesStore } = useStores();
  // The settings entry is on whenever the signed-on part opens; only the developer screen turns it off.
  useEffect(() => {
    appPreferencesStore.setIsSettingsFeatureActive(true);
  }, [appPreferencesStore]);
  return (
    <NativeUserManagementContext {...useUserManagementProps()}>
      <Stack.Navigator initialRouteName={SCREEN.INITIAL_SCREEN} screenOptions={screenOptions}>
        <Stack.Screen name={SCREEN.INITIAL_SCREEN} component={InitialScreen} />
        <Stack.Screen name={SCREEN.UPDATE_APP_SCREEN} component={UpdateAppScreen} />
      </Stack.Navigator>
    </NativeUserManagementContext>
  );
}
