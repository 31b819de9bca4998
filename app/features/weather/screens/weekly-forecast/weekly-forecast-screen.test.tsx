/*
 * Drives the weekly forecast inside a real navigation stack and a real root store, with a fake
 * clock and a fake event pipeline. Each test fills the field store first, then opens the screen,
 * and then writes read results straight into the weather store to bring about a loading, failed or
 * stale state. Which reads were started is told by their loading flags, taken together as one
 * triple. The later tests follow the way back, the change of field and the timed opening of the
 * field sheet.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { runInAction } from "mobx";
import { applySnapshot, unprotect } from "mobx-state-tree";
import { Text } from "react-native";

import { preloadWidgets } from "app/components";
import { preloadFieldScreens } from "app/features/fields";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { WeeklyForecastScreen } from "./weekly-forecast-screen";

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

let pipeline: FakeEventPipeline;
let stores: RootStore;
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Null coordinates are allowed, to make a field that exists but has no position.
 */
const field = (uuid: string, latitude: number | null, longitude: number | null) => ({
  uuid,
  name: `Field ${uuid}`,
  cropName: "Paddy",
  cropCode: "rice",
  plot: { latitude, longitude },
});

/**
 * Replaces the whole list of fields and has to run before the screen opens, so that the first
 * drawing finds them. The active id is set apart from the list and may match no field in it.
 */
function withFields(fields: ReturnType<typeof field>[], active: string | null) {
  applySnapshot(stores.farmingStore, { farmings: fields });
  stores.appPreferencesStore.setActiveFarmingId(active);
}

// The field picker's sheet draws widgets of the widgets' chunk and lives in the fields chunk: load both once.
beforeAll(() => Promise.all([preloadWidgets(), preloadFieldScreens()]), 30000);

// The clock is faked before anything is built on it, and the new store means no weather or read
// time is left from the test before.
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
 * The stack starts on the tabs route, so back has somewhere to go; the parameters are those the
 * screen gets on its first drawing.
 */
async function open(params?: object) {
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={Tabs} />
          <Stack.Screen name="WeeklyForecastScreen" component={WeeklyForecastScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => ref.navigate("WeeklyForecastScreen", params));
}

const weather = () => stores.weatherStore;
/**
 * The order is six hours, three days, fourteen days. A started read sets its flag at once, so
 * [false, false, true] means that just the fourteen days are being read.
 */
const reading = () => [
  weather().sixHoursWeatherReadLoadingState.loading,
  weather().nextThreeDaysWeatherReadLoadingState.loading,
  weather().nextFourteenDaysWeatherReadLoadingState.loading,
];

describe("WeeklyForecastScreen", () => {
  it("without a field shows the Weather bar and the add-field widget, and reads nothing", async () => {
    await open();
    expect(screen.getByText("Weather")).toBeTruthy();
    expect(screen.getByTestId("weather_missing_button_AddField")).toBeTruthy();
    expect(screen.queryByTestId("home-top-bar")).toBeNull();
    expect(reading()).toEqual([false, false, false]);
  });

  // The third field does have a position, but the active id matches none, so no field is found.
  // Since the list is not empty, the screen still draws the field bar and asks for a location
  // instead of a field.
  it.each([
    ["at 0,0", [field("a", 0, 0)], "a"],
    ["without a position", [field("a", null, null)], "a"],
    ["when no field has the active id", [field("a", 12.9, 77.6)], "other"],
  ])("offers to add the location of a field %s, and reads nothing", async (_case, fields, active) => {
    withFields(fields, active);
    await open();
    expect(screen.getByTestId("home-top-bar")).toBeTruthy();
    expect(screen.getByTestId("weather_missing_button_AddLocation")).toBeTruthy();
    expect(screen.queryByTestId("next-six-hours-weather-card")).toBeNull();
    expect(reading()).toEqual([false, false, false]);
  });

  it("reads the three forecasts for the active field and shows their placeholders meanwhile", async () => {
    withFields([field("a", 12.9, 77.6)], "a");
    await open({ sourceScreen: "HomeScreen" });
    expect(reading()).toEqual([true, true, true]);
    expect(screen.getByTestId("next-six-hours-weather-skeleton")).toBeTruthy();
    expect(screen.getByTestId("next-three-days-weather-skeleton")).toBeTruthy();
    expect(screen.getByTestId("fortnight-forecast-skeleton")).toBeTruthy();
    // The screen view leaves on the next turn of the clock; nothing else needs to run.
    act(() => jest.advanceTimersByTime(0));
    expect(pipeline.record.screens.map((s) => [s.name, s.properties?.source_screen])).toContainEqual([
      "p_weather_forecast_viewed",
      "HomeScreen",
    ]);
  });

  it("tells one failed read with one Refresh, the failure view's, which reads again only what failed", async () => {
    withFields([field("a", 12.9, 77.6)], "a");
    await open();
    const idle = { loading: false, error: null };
    // The first two reads end without an error and the third with one. Nothing is held for the
    // fourteen days, which makes it a failed section and not a stale one.
    act(() =>
      applySnapshot(weather(), {
        sixHoursWeatherReadLoadingState: idle,
        nextThreeDaysWeatherReadLoadingState: idle,
        nextFourteenDaysWeatherReadLoadingState: { loading: false, error: "server" },
      }),
    );
    expect(screen.getByTestId("home_weeklyforecast_failure")).toBeTruthy();
    // The pattern takes in both wordings, so a second retry button under either name would break
    // the count.
    expect(screen.getAllByRole("button", { name: /Refresh|Reload/ })).toHaveLength(1);
    expect(screen.queryByTestId("weather-forecast-error-snack-bar")).toBeNull();
    fireEvent.press(screen.getByTestId("home_weeklyforecast_button_Refresh"));
    // The sections without an error or a stale time are left alone by the retry.
    expect(reading()).toEqual([false, false, true]);
  });

  it("shows weather read before under a failed refresh with the time it was read, and Refresh reads it again", async () => {
    withFields([field("a", 12.9, 77.6)], "a");
    await open();
    // Month 0 is January, which the notice below prints as 01 after the day.
    const readAt = new Date(2026, 0, 5, 9, 30).getTime();
    // The clock is set 3 × 3,600,000 ms after the read, which gives the "3 hour(s) ago" checked
    // below.
    jest.setSystemTime(readAt + 3 * 3600_000);
    const idle = { loading: false, error: null };
    act(() => {
      applySnapshot(weather(), {
        sixHoursWeather: { overallType: 0, minTemp: 21, maxTemp: 30, phrase: "No rain expected" },
        sixHoursWeatherReadLoadingState: idle,
        nextThreeDaysWeatherReadLoadingState: idle,
        nextFourteenDaysWeatherReadLoadingState: idle,
      });
      // The read times are assigned directly, which a protected tree refuses outside its own
      // actions. Protection can be lifted at the root alone, hence the whole store and not just
      // the weather part.
      unprotect(stores);
      runInAction(() => {
        // No read holds an error here, so the stale mark by itself has to bring up the notice and
        // make Refresh read the six hours again.
        weather().readTimes = { sixHours: { readAt, stale: true } };
      });
    });
    expect(screen.getByTestId("home_weeklyforecast_notRefreshed")).toHaveTextContent(
      /^Could not refresh\. Showing what was loaded at 05\/01, 09:30\.Refresh$/,
    );
    expect(screen.getByText("Updated 3 hour(s) ago")).toBeTruthy();
    expect(screen.queryByText("Updated just now")).toBeNull();
    fireEvent.press(screen.getByTestId("home_weeklyforecast_button_Refresh"));
    expect(reading()).toEqual([true, false, false]);
  });

  it("with every read failed and nothing held shows the failure with Refresh in place of the skeletons, and no update time", async () => {
    withFields([field("a", 12.9, 77.6)], "a");
    await open();
    // With an error, no loading and nothing held, each section meets the condition for being left
    // out, skeleton included.
    const failed = { loading: false, error: "cannot-connect" };
    act(() =>
      applySnapshot(weather(), {
        sixHoursWeatherReadLoadingState: failed,
        nextThreeDaysWeatherReadLoadingState: failed,
        nextFourteenDaysWeatherReadLoadingState: failed,
      }),
    );
    expect(screen.getByTestId("home_weeklyforecast_failure")).toBeTruthy();
    for (const skeleton of [
      "next-six-hours-weather-skeleton",
      "next-three-days-weather-skeleton",
      "fortnight-forecast-skeleton",
    ])
      expect(screen.queryByTestId(skeleton)).toBeNull();
    expect(screen.queryByText("Updated just now")).toBeNull();
    fireEvent.press(screen.getByTestId("home_weeklyforecast_button_Refresh"));
    expect(reading()).toEqual([true, true, true]);
    // A section counts as failed only while it is not loading, so the failure view goes as soon as
    // the new reads start.
    expect(screen.queryByTestId("home_weeklyforecast_failure")).toBeNull();
  });

  it("opened again from itself keeps its first source, so back leaves it and clears the days", async () => {
    withFields([field("a", 12.9, 77.6)], "a");
    await open({ sourceScreen: "HomeScreen" });
    // Navigating to the route already in focus changes its parameters and keeps the same screen,
    // whose remembered source stays HomeScreen because its own name is never stored as one.
    await act(async () => ref.navigate("WeeklyForecastScreen", { sourceScreen: "WeeklyForecastScreen" }));
    // A day other than 0 is chosen so that the 0 checked after back shows a reset.
    act(() => weather().setSelectedDayIndex(2));
    await act(async () => fireEvent.press(screen.getAllByTestId("home_weeklyforecast_touchableopacity_Back")[0]));
    expect(ref.getCurrentRoute()?.name).toBe("tabs");
    expect(weather().selectedDayIndex).toBe(0);
    expect(weather().nextFourteenDaysWeather).toHaveLength(0);
  });

  // The two fields lie at different positions, and that is what starts the new read: the screen's
  // effect follows latitude and longitude, not the field's id.
  it("switches the active field from the top bar's sheet and reads the new field's weather", async () => {
    withFields([field("a", 12.9, 77.6), field("b", 26.8, 80.9)], "a");
    await open({ sourceScreen: "HomeScreen" });
    act(() => weather().clearNextThreeDaysWeather());
    fireEvent.press(await screen.findByTestId("select-field-icon-test-id"));
    expect(screen.getByText("Select field")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("field-sheet-row-b")));
    expect(stores.appPreferencesStore.activeFarmingId).toBe("b");
    expect(screen.getByTestId("select-field-title-test-id")).toHaveTextContent("Field b");
    expect(weather().nextThreeDaysWeatherReadLoadingState.loading).toBe(true);
    // Choosing a row closes the sheet in the same handler that sets the active field.
    expect(screen.queryByText("Select field")).toBeNull();
  });

  it("back from the crop choice of a new field opens the field sheet 100 ms later", async () => {
    withFields([field("a", 12.9, 77.6)], "a");
    // The launchedFrom value is what arms the timer for the sheet; the source screen plays no part
    // in it.
    await open({ sourceScreen: "WeeklyForecastScreen", launchedFrom: "SelectCropScreen" });
    await screen.findByTestId("select-field-icon-test-id");
    // The 90 ms here and the 10 ms below add up to the 100 ms delay, so the sheet is checked on
    // both sides of it.
    act(() => jest.advanceTimersByTime(90));
    expect(screen.queryByText("Select field")).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText("Select field")).toBeTruthy();
  });
});
