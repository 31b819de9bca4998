/*
 * Renders the location gate inside a real navigation container with a real root store, and follows
 * its buttons to the route they open. Each test seeds the store first, then calls open(), presses
 * a button and reads the current route through the shared ref. The event pipeline is faked so that
 * logged events can be read back.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { applySnapshot } from "mobx-state-tree";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import type { MainStackParamList } from "app/routes/route-names";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { FieldLocationCheckScreen } from "./field-location-check-screen";

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Takes the place of the real picker, since the tests need only the name and params of the route
 * reached.
 */
const Picker = () => <Text>location picker</Text>;

let pipeline: FakeEventPipeline;
let stores: RootStore;
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

beforeEach(() => {
  // Fake timers are installed before anything renders, so timers started by the screen wait until
  // a test runs them.
  jest.useFakeTimers();
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({});
});
afterEach(() => {
  pipeline.restore();
  jest.useRealTimers();
});

/**
 * Seed the store before calling this. The gate is the first screen of the stack and so the initial
 * route.
 */
async function open() {
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FieldLocationCheckScreen" component={FieldLocationCheckScreen} />
          <Stack.Screen name="LocationScreen" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // An empty async act lets pending effects and promises finish before the first query.
  await act(async () => undefined);
}

describe("FieldLocationCheckScreen", () => {
  it("without a field shows the Weather bar, and its button starts the add-field flow on the location picker", async () => {
    await open();
    expect(screen.getByText("Weather")).toBeTruthy();
    expect(screen.queryByTestId("home-top-bar")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("weather_missing_button_AddField")));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe("LocationScreen");
    expect(route?.params).toMatchObject({ action: "add", destination: "WeeklyForecastScreen", source: "HomeScreen" });
    // Pending timers are run before the record is searched for the event.
    act(() => jest.runOnlyPendingTimers());
    expect(pipeline.record.events.map((e) => e.name)).toContain("a_weather_add_field_selected");
  });

  it("with a field shows its bar and Add location, even when the field has a position", async () => {
    // This field has coordinates, yet the gate still offers Add location: the screen looks at
    // whether fields exist, not at their position.
    applySnapshot(stores.farmingStore, {
      farmings: [{ uuid: "a", name: "North plot", cropName: "Maize", plot: { latitude: 12.9, longitude: 77.6 } }],
    });
    stores.appPreferencesStore.setActiveFarmingId("a");
    await open();
    expect(screen.getByTestId("home-top-bar")).toHaveTextContent(/North plot/);
    expect(screen.getByTestId("weather_missing_button_AddLocation")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("weather_missing_button_AddLocation")));
    // The destination is the farm screen here, unlike the add flow, whose destination is the
    // forecast.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ action: "edit", destination: "MyFarmScreen" });
  });
});
