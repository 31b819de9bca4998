/*
 * Renders the whole App over fake device, network and launch screen facilities and follows its
 * start from the boot view to the intro screen. The fakes go in before each render, because the
 * start begins as soon as App mounts, and are taken out again at the end of the test. What the
 * start leaves behind is read from the key-value store, under "root" for the stores' snapshot and
 * "sessionId" for the run's id.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { setupServer } from "msw/native";
import { http, HttpResponse } from "msw";

import { App } from "app/app";
import { CalendarCountryProvider } from "app/components/calendar-date-field";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeLaunchScreen } from "platform/launch-screen/testing";
import { logSink } from "app/services/logger/testing";
import { keyValueStore } from "platform/key-value-store";
import { installBlockedBrowserStorage } from "platform/key-value-store/testing";
import { installFakeNetworkState } from "platform/network-state/testing";
import { installFakePageHide } from "platform/page-hide/testing";
import { installBlockedBrowserSecureStore } from "platform/secure-store/testing";
import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { preloadAfterBoot } from "app/navigators/testing";

/**
 * The one request answered here is the app info, with no features. With "bypass" below, a request
 * without a handler goes on to the network instead of failing the test.
 */
const server = setupServer(
  http.post("*/farming/vd_mobile/app-info", () => HttpResponse.json({ features: [], serverDate: "28/12/2026" })),
);

beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
// The screens load the code after the boot screen lazily: once, before the tests, not inside the first one.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);
afterAll(() => server.close());

describe("App", () => {
  it("draws the boot view at once, before the root store is ready, then the boot screen takes over", async () => {
    const launch = installFakeLaunchScreen();
    const device = installFakeDeviceInfo({ deviceCountry: "KE", timeZone: "Africa/Nairobi" });
    const network = installFakeNetworkState();
    render(<App />);
    // The first drawing: the boot screen's look, with no store and no navigation yet.
    expect(screen.getByTestId("boot-screen")).toBeTruthy();
    expect(screen.getByTestId("bootScreen_loading_Loading")).toBeTruthy();
    // App mounts this provider only once it holds the root store, so its absence shows that the
    // boot view above is drawn without one.
    expect(screen.UNSAFE_queryByType(CalendarCountryProvider)).toBeNull();
    await waitFor(() => expect(launch.state.visible).toBe(false));
    // Then the store and the navigation, whose boot screen goes on with the start-up (on a busy machine their
    // chunk takes more than a second).
    await waitFor(() => expect(screen.UNSAFE_queryByType(CalendarCountryProvider)).not.toBeNull(), { timeout: 10000 });
    // A Kenyan phone has a default language, so start-up goes on to the intro.
    expect(await screen.findByTestId("app-intro-screen")).toBeTruthy();
    launch.restore();
    device.restore();
    network.restore();
  });

  it("tells the date fields the country the preferences store holds", async () => {
    // The restore functions are collected so that the finally block undoes every fake even when an
    // expectation fails, and the next test does not start with a Thai phone.
    const restores = [
      installFakeLaunchScreen().restore,
      installFakeDeviceInfo({ deviceCountry: "TH", timeZone: "Asia/Bangkok" }).restore,
      installFakeNetworkState().restore,
    ];
    try {
      render(<App />);
      // A Thai phone: start-up stores Thailand and goes on to the intro.
      expect(await screen.findByTestId("app-intro-screen", {}, { timeout: 10000 })).toBeTruthy();
      const provider = screen.UNSAFE_getByType(CalendarCountryProvider);
      // The provider is given a function, not a value: it reads the preferences store at the
      // moment of the call, so it sees the country that start-up stored after the tree was first
      // drawn.
      expect(provider.props.readCountry()).toBe("TH");
    } finally {
      restores.forEach((restore) => restore());
    }
  });

  it("starts in a browser that blocks site storage, on memory alone, and says so once per store", async () => {
    const restores = [
      installBlockedBrowserStorage(),
      installBlockedBrowserSecureStore(),
      installFakeLaunchScreen().restore,
      installFakeDeviceInfo({ deviceCountry: "KE", timeZone: "Africa/Nairobi" }).restore,
      installFakeNetworkState().restore,
    ];
    const page = installFakePageHide();
    restores.push(page.restore);
    try {
      render(<App />);
      expect(await screen.findByTestId("app-intro-screen")).toBeTruthy();
      // What the start chose by itself (the country found for the device) is stored as the page goes.
      page.hide();
      // The snapshot must be readable through the same store although the browser's storage is
      // blocked. It is polled because the write may finish after the page has gone.
      await waitFor(async () => expect(await keyValueStore.getItem("root")).toContain("appPreferencesStore"));
      expect(logSink().take("warn", /^Site storage is blocked .*keeps its data in memory only$/)).toHaveLength(1);
      // This pattern asks only for the opening words, so it also catches a warning that ends
      // differently from the one above; one at most is accepted.
      expect(logSink().take("warn", /^Site storage is blocked/).length).toBeLessThanOrEqual(1);
    } finally {
      restores.forEach((restore) => restore());
    }
  });

  it("stores this run's session id after the start-up load and turns the settings entry on as the main stack opens", async () => {
    // Months count from zero: this is 15 January 2026, 09:00 UTC.
    const NOW = Date.UTC(2026, 0, 15, 9, 0, 0);
    // The clock stands still at NOW, so the session id can be compared exactly. The timer
    // functions listed stay real because findByTestId and waitFor poll with them and would
    // otherwise hang.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        "nextTick",
        "setImmediate",
        "setTimeout",
        "setInterval",
        "clearTimeout",
        "clearInterval",
        "queueMicrotask",
      ],
    });
    // Stored before the render, since the root store loads this snapshot as App mounts. The entry
    // starts as false, so finding true later proves that the start turned it on. No agreed terms
    // are stored, and the start leads to the intro.
    await keyValueStore.setItem(
      "root",
      JSON.stringify({ appPreferencesStore: { device: { isSettingsFeatureActive: false } } }),
    );
    const launch = installFakeLaunchScreen();
    const device = installFakeDeviceInfo({ deviceId: "dev-42", deviceCountry: "KE", timeZone: "Africa/Nairobi" });
    const network = installFakeNetworkState();
    render(<App />);
    expect(await screen.findByTestId("app-intro-screen")).toBeTruthy();
    // The id is the device id, a dash and the time in milliseconds, here dev-42-1768467600000. It
    // is read without polling: it must already be stored when the intro is drawn.
    expect(await keyValueStore.getItem("sessionId")).toBe(`dev-42-${NOW}`);
    await waitFor(async () => {
      // While nothing is stored under "root", the empty object makes the next line throw, and
      // waitFor takes that as a reason to try again.
      const stored = JSON.parse((await keyValueStore.getItem("root")) ?? "{}");
      expect(stored.appPreferencesStore.device.sessionId).toBe(`dev-42-${NOW}`);
      expect(stored.appPreferencesStore.device.isSettingsFeatureActive).toBe(true);
    });
    jest.useRealTimers();
    launch.restore();
    device.restore();
    network.restore();
  });
});
