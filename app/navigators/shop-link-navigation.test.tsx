// The shop's app link against real navigators: the main stack holds the tabs and a full-page "KedaroScreen" of its
// own, as the app's does, and the link comes in either order against Home storing its navigation object.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import React, { useEffect } from "react";
import { Text } from "react-native";

import { installFakeSecureStore } from "platform/secure-store/testing";

import { handleUriScheme } from "./deeplink";
import { loadAfterBootInTests, withRouteDefinitions } from "./testing";
import { navigationRef, setNavigationReference, type NavigationObject } from "app/routes/navigation-utilities";
import { resetParkedRoutes } from "app/routes/testing";

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/** Home stores its own navigation object once it has drawn, as its arrival does. */
function Home({ navigation, storesOwn }: { navigation: NavigationObject; storesOwn: boolean }) {
  useEffect(() => {
    if (storesOwn) setNavigationReference(navigation);
  }, [navigation, storesOwn]);
  return <Text>home</Text>;
}

const Named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const Shop = Named("shop");
const Forecast = Named("forecast");

function TabsScreen({ homeStoresOwn }: { homeStoresOwn: boolean }) {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen">
        {({ navigation }) => <Home navigation={navigation as never} storesOwn={homeStoresOwn} />}
      </Tabs.Screen>
      <Tabs.Screen name="KedaroScreen" component={Shop} />
    </Tabs.Navigator>
  );
}

/** The main stack reloaded on the weekly forecast: the tabs below it, the first screen's navigation stored. */
function drawReloadedOnForecast(homeStoresOwn: boolean) {
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={container}
      initialState={{ index: 1, routes: [{ name: "tabs" }, { name: "WeeklyForecastScreen" }] }}
    >
      <Stack.Navigator
        screenOptions={({ navigation }) => {
          if (!navigationRef) setNavigationReference(navigation as never);
          return { headerShown: false };
        }}
      >
        <Stack.Screen name="tabs">{() => <TabsScreen homeStoresOwn={homeStoresOwn} />}</Stack.Screen>
        <Stack.Screen name="KedaroScreen" component={Shop} />
        <Stack.Screen name="WeeklyForecastScreen" component={Forecast} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return container;
}

/** The main stack's routes and, for the tabs, the focused tab. */
function shape(state: NavigationState | undefined) {
  return state?.routes.map((route) => {
    const inner = route.state as NavigationState | undefined;
    return inner ? `${route.name}:${inner.routes[inner.index ?? 0].name}` : route.name;
  });
}

withRouteDefinitions();
beforeAll(() => loadAfterBootInTests());
beforeEach(() => {
  resetParkedRoutes();
  setNavigationReference(undefined as never);
  installFakeSecureStore({ accessToken: JSON.stringify("access-1"), userId: JSON.stringify("U1") });
});

describe("the shop's app link over the weekly forecast", () => {
  it.each([
    ["before Home stored its navigation", false],
    ["after Home stored its navigation", true],
  ])("opens the Shop tab with its bar, %s", async (_, homeStoresOwn) => {
    const container = drawReloadedOnForecast(homeStoresOwn);
    expect(await screen.findByText("forecast")).toBeTruthy();
    await act(() => handleUriScheme("verdaloo://app/shop", true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The forecast gives way to the tabs beneath it, on the shop tab; no full-page shop is stacked anywhere.
    expect(shape(container.getRootState())).toEqual(["tabs:KedaroScreen"]);
    expect(container.getCurrentRoute()?.params).toEqual({ isFromDeeplink: true });
  });
});
