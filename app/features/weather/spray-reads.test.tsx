/*
 * Mounts a bare route wrapped by `withAdviceReads` against a recording server and checks how many
 * POSTs go out and who consumes the answer. The wrapper's layout effect asks ahead on mount.
 * `readAskedAdvice` then either hands a timely answer to the store or leaves it for a later store
 * read of the same position. Each case sets `advice` if needed, opens the route, and compares the
 * store's list with the recorded requests.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { applySnapshot } from "mobx-state-tree";
import { Text } from "react-native";

import { setAppCountry } from "app/config/app-settings";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { AppLogger } from "app/services/logger";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

import { SPREAD_AND_SPRAY_PATH } from "./spread-and-spray-api";
import { readAskedAdvice, withAdviceReads } from "./spray-reads";

const MAIN = "https://main.test";
const HOUR = 3600_000;
/**
 * Starts one hour ahead because grouping drops any hour before the present one. Thirty hours
 * always cross a local midnight.
 */
const hours = () => {
  const start = Date.now() + HOUR;
  return Array.from({ length: 30 }, (_, i) => {
    const at = new Date(start + i * HOUR).toISOString();
    const verdict = { overallAdvice: "GOOD", windSpeedAdvice: "GOOD", precipitationTotal: 0 };
    return {
      dateTime: at,
      dateTimeLocal: at,
      adviceSpray: verdict,
      adviceSpreadGranular: verdict,
      adviceSpreadUreaPrill: verdict,
    };
  });
};
/**
 * The handler calls this variable at request time, so a test can swap the answer, but must do so
 * before `openRoute`, whose mount sends the request.
 */
let advice: () => Promise<Response> | Response = () => HttpResponse.json(hours());
const { sent, settled } = setupRecordingServer(http.post(`${MAIN}${SPREAD_AND_SPRAY_PATH}`, () => advice()));
const posts = async () => {
  await settled();
  return sent.filter((request) => request.method === "POST");
};

const Route = withAdviceReads(() => <Text>advice</Text>);
let stores: RootStore;
let token: FakeTokenGetter;
const quiet = [jest.spyOn(AppLogger, "info"), jest.spyOn(AppLogger, "error")];

/**
 * The active field must be in the store before `render`: the route's effect has no dependencies
 * and reads the position once, on mount.
 */
function openRoute(latitude: number | null) {
  applySnapshot(stores.farmingStore, {
    farmings: [
      { uuid: "a", name: "Field a", cropName: "Paddy", cropCode: "rice", plot: { latitude, longitude: 73.8 } },
    ],
  });
  stores.appPreferencesStore.setActiveFarmingId("a");
  render(
    <RootStoreProvider value={stores}>
      <Route />
    </RootStoreProvider>,
  );
  // Reads match an early answer by the text of both coordinates, such as "18.5,73.8", so this body
  // has to repeat the plot's values exactly.
  return { locationInfo: { latitude: latitude ?? 0, longitude: 73.8 } };
}
const days = () => stores.weatherStore.spreadAndSprayAdvisory.length;

beforeEach(async () => {
  token = installFakeTokenGetter("farmer-token");
  quiet.forEach((spy) => spy.mockImplementation(() => undefined));
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  // A new store for each test matters, since the route asks nothing when advice is already held.
  stores = RootStoreModel.create({}, { api });
  advice = () => HttpResponse.json(hours());
  await setAppCountry("IN");
});
afterEach(() => token.restore());
afterAll(() => quiet.forEach((spy) => spy.mockRestore()));

describe("the spread-and-spray advice asked for as its route opens", () => {
  it("asks once as the route opens, and fills the store from that answer before the screen draws", async () => {
    openRoute(18.5);
    await readAskedAdvice();
    expect(days()).toBeGreaterThan(0);
    expect(await posts()).toHaveLength(1);
    expect(JSON.parse((await posts())[0].body ?? "null")).toEqual({
      locationInfo: { latitude: 18.5, longitude: 73.8 },
    });
  });

  it("leaves a late answer to the screen's own read, which takes it rather than asking again", async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    advice = async () => {
      await held;
      return HttpResponse.json(hours());
    };
    const body = openRoute(18.6);
    // This returns while the POST is still held, having given up its claim on the opening but not
    // dropped the pending answer.
    await readAskedAdvice();
    expect(days()).toBe(0);
    // Starting the read before `answer()` makes it take the pending promise under key "18.6,73.8",
    // hence one POST.
    const read = stores.weatherStore.readSpreadAndSprayAdvisory(body);
    answer();
    await read;
    expect(days()).toBeGreaterThan(0);
    expect(await posts()).toHaveLength(1);
  });

  it("leaves a failed answer to the screen, which shows the failure without asking twice", async () => {
    advice = () => HttpResponse.json({}, { status: 500 });
    const body = openRoute(18.7);
    // A 500 makes `answered` false, so the store is not touched here and the failure stays waiting
    // for the next read.
    await readAskedAdvice();
    expect(days()).toBe(0);
    await stores.weatherStore.readSpreadAndSprayAdvisory(body);
    expect(stores.weatherStore.spreadAndSprayReadLoadingState.error).toEqual(new Error("server"));
    expect(await posts()).toHaveLength(1);
  });

  it("forgets its answer when the route closes unread, so a later read asks afresh", async () => {
    const body = openRoute(18.8);
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    // Unmounting runs the effect's cleanup, which drops the early answer; the read below finds no
    // match and sends the second POST.
    screen.unmount();
    await stores.weatherStore.readSpreadAndSprayAdvisory(body);
    expect(await posts()).toHaveLength(2);
  });

  it("asks nothing for a field without a position", async () => {
    openRoute(null);
    await readAskedAdvice();
    expect(await posts()).toHaveLength(0);
  });
});
