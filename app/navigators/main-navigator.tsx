import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, type ComponentType, type FunctionComponent } from "react";

import { useStores } from "app/models/store-context";
import { NativeUserManagementContext } from "kits/usermanagement";
import { followOtherTabs } from "app/features/account/navigator-face";
import { installHomeSeams } from "app/features/home/navigator-face";
import { ProductShopProvider, type ShopKitSetters } from "app/features/product-shop/navigator-face";

import { listenForInstallConversion } from "./deeplink";
import { dataAnalytics } from "./kit-glue";
import { InitialNavigator } from "./initial-navigator";
import { useUserManagementProps } from "./user-management-props";
import {
  getScreenOptions,
  navigationRef,
  RootNavigation,
  setNavigationReference,
  setRouteLoads,
  type NavigationObject,
} from "app/routes/navigation-utilities";
import { mainInitialParams, mainRouteOptions, presentsAsDialog } from "./route-options";
import { Config } from "app/config/config";
import {
  isRouteOfBuild,
  MAIN_STACK_ROUTE_NAMES,
  SCREEN,
  type RegisteredMainRouteName,
  type MainStackParamList,
} from "app/routes/route-names";
import { withCheckedParams, type CheckedScreenProps } from "app/routes/checked-route";
import { installRouteTable } from "./route-definitions";
import { routeLoads, routeScreens } from "./screens";
import { stackScreenListeners } from "./stack-listeners";
import { withDialogRoute } from "./with-dialog-route";
import { withSuspense } from "./with-suspense";
import { NotFoundNotice } from "./not-found-notice";

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A route presented as a modal is a dialog on the page. */
function dialogRoute<P extends object>(name: string, Screen: FunctionComponent<P>): FunctionComponent<P> {
  return presentsAsDialog(name) ? withDialogRoute(Screen, name) : Screen;
}

const screens = Object.fromEntries(
  MAIN_STACK_ROUTE_NAMES.map((name) => [
    name,
    name === SCREEN.INITIAL_STACK
      ? InitialNavigator
      : // Each row is typed for its own route; a loop over the names cannot keep that pairing.
        dialogRoute(
          name,
          withCheckedParams(
            withSuspense(
              routeScreens[
                name as Exclude<RegisteredMainRouteName, "initialStack">
              ] as ComponentType<CheckedScreenProps>,
            ),
          ),
        ),
  ]),
);

// Every screen reads its params through its route's definition, and the links and pushes check theirs by them.
installRouteTable();
setRouteLoads(routeLoads());

/** Until the home screen stores its own, the first screen of this stack gives `navigate` its navigation object. */
function screenOptions({ navigation }: { navigation: NavigationObject }) {
  if (!navigationRef) setNavigationReference(navigation);
  return getScreenOptions();
}

const installShopKitSetters = (shopKit: ShopKitSetters) => installHomeSeams({ shopKit });

/**
 * The signed-out road afresh: the intro alone in the signed-on part, the initial stack below kept. The part is
 * made anew, and the kits' providers in it with it, so nothing of the farmer before stays in them.
 */
export function openIntroAfresh(): void {
  const state = RootNavigation.getRootState() as { routes?: readonly { name: string }[] } | undefined;
  const initial = state?.routes?.find((route) => route.name === SCREEN.INITIAL_STACK);
  const main = { name: SCREEN.MAIN_STACK, state: { index: 0, routes: [{ name: SCREEN.APPINTROSCREEN }] } };
  RootNavigation.resetRoot({
    index: initial ? 1 : 0,
    routes: initial ? [initial, main] : [main],
  } as Parameters<typeof RootNavigation.resetRoot>[0]);
}

/** The signed-on part of the app: every screen after boot, inside the sign-in kit's and the product shop kit's providers. */
export function MainNavigator() {
  const stores = useStores();
  const { appPreferencesStore } = stores;
  // The settings entry is on whenever the signed-on part opens; only the developer screen turns it off.
  useEffect(() => {
    appPreferencesStore.device.setIsSettingsFeatureActive(true);
  }, [appPreferencesStore]);
  // While the main stack is shown, install-conversion data may park a link for the home screen.
  useEffect(() => listenForInstallConversion(), []);
  // Every open tab of the web app follows a sign-out in another, and a sign-in there as another farmer.
  useEffect(() => followOtherTabs(stores, openIntroAfresh), [stores]);
  return (
    <NativeUserManagementContext {...useUserManagementProps()}>
      <ProductShopProvider analyticsCallback={dataAnalytics} installSetters={installShopKitSetters}>
        <Stack.Navigator
          initialRouteName={SCREEN.INITIAL_SCREEN}
          screenOptions={screenOptions}
          screenListeners={stackScreenListeners}
        >
          {MAIN_STACK_ROUTE_NAMES.filter((name) => isRouteOfBuild(name, Config.ENV)).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              options={mainRouteOptions[name]}
              initialParams={mainInitialParams[name]}
            />
          ))}
        </Stack.Navigator>
        <NotFoundNotice />
      </ProductShopProvider>
    </NativeUserManagementContext>
  );
}

export default MainNavigator;
