/*
 * Checks the forecast reads that start when the route opens, from the requests sent to the filled
 * store. `openRoute` sets up one field and mounts the wrapped route, whose effect starts the
 * fetches. Each test then calls `readFetchedForecast`, the step that comes before a screen's first
 * drawing, and looks at the store and at `takeEarlyReads`. Requests go to a recording server, so
 * asking twice would show in their count.
 */
import { render, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { applySnapshot } from "mobx-state-tree";
import { Text } from "react-native";

import { setAppCountry } from "app/config/app-settings";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { AppLogger } from "app/services/logger";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

import { readFetchedForecast, readForecast, takeEarlyReads, withForecastReads } from "./forecast-reads";
import { TEST_WEATHER_URL, installTestWeatherConfig, weatherServiceHandlers } from "./testing";

const { server, sent } = setupRecordingServer(...weatherServiceHandlers());
/**
 * Keeps only requests to the weather service's origin, so calls to other services do not upset the
 * counts.
 */
const weatherReads = () => sent.filter((request) => request.origin === new URL(TEST_WEATHER_URL).origin);

const Route = withForecastReads(() => <Text>forecast</Text>);
let stores: RootStore;
let token: FakeTokenGetter;
let restoreConfig: () => void;
const quiet = [jest.spyOn(AppLogger, "info"), jest.spyOn(AppLogger, "error")];

/** The forecast route opened for a field at a position of its own, so no test finds another's cached answers. */
function openRoute(latitude: number | null) {
  // A null latitude becomes 0 only in the returned position; the field itself keeps the null.
  const position = { latitude: latitude ?? 0, longitude: 73.85 };
  applySnapshot(stores.farmingStore, {
    farmings: [
      { uuid: "a", name: "Field a", cropName: "Paddy", cropCode: "rice", plot: { latitude, longitude: 73.85 } },
    ],
  });
  // Has to come before `render`, as the route's effect reads the active field once, on mounting.
  stores.appPreferencesStore.setActiveFarmingId("a");
  render(
    <RootStoreProvider value={stores}>
      <Route />
    </RootStoreProvider>,
  );
  return position;
}

/**
 * Four days, any of the fourteen days, and the six hours; an untouched store gives 0, false,
 * false.
 */
const filled = () => [
  stores.weatherStore.nextThreeDaysWeather.length,
  stores.weatherStore.nextFourteenDaysWeather.length > 0,
  stores.weatherStore.sixHoursWeather !== null,
];

beforeEach(async () => {
  token = installFakeTokenGetter("farmer-token");
  restoreConfig = installTestWeatherConfig();
  quiet.forEach((spy) => spy.mockImplementation(() => undefined));
  stores = RootStoreModel.create({});
  await setAppCountry("IN");
});
afterEach(() => {
  token.restore();
  restoreConfig();
});
afterAll(() => quiet.forEach((spy) => spy.mockRestore()));

describe("the forecast's reads as its route opens", () => {
  it("fetches as the route opens, and fills the store from those answers before the screen draws", async () => {
    const position = openRoute(18.5);
    // The three forecast calls make six requests between them.
    await waitFor(() => expect(weatherReads()).toHaveLength(6));
    await readFetchedForecast();
    expect(filled()).toEqual([4, true, true]);
    // The store's reads took the cached answers: nothing was asked twice.
    expect(weatherReads()).toHaveLength(6);
    const language = stores.appPreferencesStore.language;
    expect(takeEarlyReads(position, language)).toBe(true);
    // The first call cleared the mark, so a later mounting of the screen does its own reads.
    expect(takeEarlyReads(position, language)).toBe(false);
  });

  it("leaves late answers to the screen's own reads, which join the fetches on their way", async () => {
    // Holds the rain answer back until `answer()` is called, so the moment it arrives is up to the
    // test.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${TEST_WEATHER_URL}/forecast/rain`, async () => {
        await held;
        return HttpResponse.json({ phrase: "Dry.", overallType: 0 });
      }),
    );
    const position = openRoute(18.6);
    // One held answer keeps the whole fetch unfinished, so this returns after the 500 ms wait
    // without touching the store.
    await readFetchedForecast();
    expect(filled()).toEqual([0, false, false]);
    const language = stores.appPreferencesStore.language;
    expect(takeEarlyReads(position, language)).toBe(false);
    // Started before `answer()`, so the rain request is still open when the store's reads begin;
    // the count staying at 6 shows that they joined it.
    const reads = readForecast(stores.weatherStore, position, language);
    answer();
    await reads;
    expect(filled()).toEqual([4, true, true]);
    expect(weatherReads()).toHaveLength(6);
  });

  it("draws placeholders first when an answer failed, so the screen's reads ask again", async () => {
    // One failed answer is enough: the early reads need all three results to be "ok", so the store
    // stays empty.
    server.use(http.get(`${TEST_WEATHER_URL}/forecast/daily`, () => HttpResponse.json({}, { status: 500 })));
    const position = openRoute(18.7);
    await readFetchedForecast();
    expect(filled()).toEqual([0, false, false]);
    expect(takeEarlyReads(position, stores.appPreferencesStore.language)).toBe(false);
  });

  // Without a latitude the route's effect stops before it fetches, so no opening is recorded and
  // `readFetchedForecast` returns at once.
  it("asks nothing for a field without a position", async () => {
    openRoute(null);
    await readFetchedForecast();
    expect(weatherReads()).toHaveLength(0);
    expect(filled()).toEqual([0, false, false]);
  });
});
