/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { applySnapshot } from "mobx-state-tree";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { SpreadSprayScreen } from "./spread-spray-screen";

const Stack = createNativeStackNavigator();
const Below = () => <Text>below</Text>;

let pipeline: FakeEventPipeline;
let stores: RootStore;
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Builds one verdict whose factor texts are blank and whose rain is zero, so an hour in a test
 * differs by its overall verdict alone.
 */
const advice = (overallAdvice: string) => ({
  overallAdvice,
  relativeHumidityAdvice: "",
  soilTemperatureAdvice: "",
  soilMoistureAdvice: "",
  temperatureAdvice: "",
  windSpeedAdvice: "",
  precipitationTotalAdvice: "",
  precipitationHourlyAdvice: "",
  precipitationActualHourAdvice: "",
  precipitationTotal: 0,
});
// Tomorrow's hours, so the day-0 filter does not apply to the tab shown.
const hour = (h: number, spray: string, spread: string) => ({
  dateTime: `2030-01-02T${String(h).padStart(2, "0")}:00:00Z`,
  dateTimeLocal: `2030-01-02T${String(h).padStart(2, "0")}:00:00+0530`,
  adviceSpray: advice(spray),
  adviceSpreadGranular: advice(spread),
  adviceSpreadUreaPrill: advice(spread),
  precipitationType: null,
});

// The fake clock goes in first, so timers set from here on wait until a test runs them. The
// pipeline and the empty store are new for each test.
beforeEach(() => {
  jest.useFakeTimers();
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({});
});
afterEach(() => {
  pipeline.restore();
  jest.useRealTimers();
});

/**
 * Fills the store before drawing, because the screen's show step looks up the active field as it
 * mounts. The stack starts on Below, which gives back a screen to return to.
 */
async function open(plot: { latitude: number | null; longitude: number | null }) {
  applySnapshot(stores.farmingStore, { farmings: [{ uuid: "a", name: "North plot", cropName: "Maize", plot }] });
  stores.appPreferencesStore.setActiveFarmingId("a");
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="SpreadSprayScreen" component={SpreadSprayScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // Navigating has to follow the render, as the ref works once the container is mounted.
  await act(async () => ref.navigate("SpreadSprayScreen", { sourceScreen: "HomeScreen" }));
}

const views = () => pipeline.record.screens.map((s) => s.name);

describe("SpreadSprayScreen", () => {
  // Latitude is 0 but longitude is 77.6: one zero coordinate is enough for the field to count as
  // having no position.
  it("shows the missing-location view for a field at 0,0, sends both views and reads nothing", async () => {
    await open({ latitude: 0, longitude: 77.6 });
    // Screen views leave on a timer, so the record is read after the pending ones have run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId("spread-spray-missing-location")).toBeTruthy();
    expect(screen.queryByTestId("spread-spray-tab-bar")).toBeNull();
    expect(views()).toEqual(["p_spreadSprayAdvisory_default", "p_spreadSprayAdvisory_spread_viewed"]);
    // A started read turns loading on at once, as the next test shows, so false here means that
    // none began.
    expect(stores.weatherStore.spreadAndSprayReadLoadingState.loading).toBe(false);
  });

  it("reads the advice for a field with a position and shows each tab's verdicts", async () => {
    await open({ latitude: 12.9, longitude: 77.6 });
    expect(stores.weatherStore.spreadAndSprayReadLoadingState.loading).toBe(true);
    // Puts an answer straight into the store. Day 0 has spray NOT_AVAILABLE and spread GOOD, drawn
    // as N/A and Good; day 1 has NOSPRAY and MEDIUM, drawn as Bad and Okay.
    act(() =>
      applySnapshot(stores.weatherStore, {
        selectedDayIndex: 0,
        spreadAndSprayReadLoadingState: { loading: false, error: null },
        spreadAndSprayAdvisory: [[hour(3, "NOT_AVAILABLE", "GOOD")], [hour(4, "NOSPRAY", "MEDIUM")]],
      }),
    );
    // Day 0 of the store holds a day in the future: every hour shows.
    expect(screen.getAllByText("N/A")).toHaveLength(1);
    expect(screen.getAllByText("Good")).toHaveLength(1);
    // Both pages draw a row of days. The second belongs to the spray page, which is why the event
    // expected below is the spray one although the spread tab is still open.
    fireEvent.press(screen.getAllByTestId("day-weather-1")[1]);
    expect(stores.weatherStore.selectedDayIndex).toBe(1);
    // The chosen day lives in the store, so one press moves both pages to day 1.
    expect(screen.getAllByText("Bad")).toHaveLength(1);
    expect(screen.getAllByText("Okay")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("spread-spray-tab-sprayAdvisory"));
    act(() => jest.runOnlyPendingTimers());
    expect(views()).toContain("p_spreadSprayAdvisory_spray_viewed");
    expect(pipeline.record.events.map((e) => [e.name, e.properties?.days_num])).toContainEqual([
      "a_spreadSprayAdvisory_spray_day_switched",
      "day 1",
    ]);
  });

  it("says advice that could not be read failed, with Refresh, which reads it again", async () => {
    await open({ latitude: 12.9, longitude: 77.6 });
    act(() =>
      applySnapshot(stores.weatherStore, {
        spreadAndSprayReadLoadingState: { loading: false, error: new Error("bad-data") },
        spreadAndSprayAdvisory: [],
      }),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId("spreadSpray_advice_error")).toHaveLength(2);
    // The first page's Refresh clears both error views, since both pages follow the same loading
    // state.
    fireEvent.press(screen.getAllByTestId("spreadSpray_advice_retry")[0]);
    expect(stores.weatherStore.spreadAndSprayReadLoadingState.loading).toBe(true);
    expect(screen.queryByTestId("spreadSpray_advice_error")).toBeNull();
  });

  it("drops the advice when it goes, and back returns to the screen below", async () => {
    await open({ latitude: 12.9, longitude: 77.6 });
    // Advice is put in the store first; otherwise the empty list checked at the end would prove
    // nothing.
    act(() => applySnapshot(stores.weatherStore, { spreadAndSprayAdvisory: [[hour(3, "GOOD", "GOOD")]] }));
    // The awaited act lets the stack remove the screen, and the cleanup of its effect is what
    // empties the list.
    await act(async () => fireEvent.press(screen.getByTestId("home_spreadSpray_touchableopacity_Back")));
    expect(ref.getCurrentRoute()?.name).toBe("Below");
    expect(stores.weatherStore.spreadAndSprayAdvisory).toHaveLength(0);
  });
});
