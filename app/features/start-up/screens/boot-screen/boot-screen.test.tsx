/*
 * Runs the boot screen inside a navigator and a root store, with the app-info endpoint answered by
 * msw and platform modules replaced by fakes, and checks which screen start-up ends on. The module
 * variables shape the endpoint's answer, so a test sets them before it calls renderBoot. The
 * restore functions of the fakes collect in one list that runs after each test. The last block
 * calls the error-page functions directly, without drawing anything.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/native";
import { Text } from "react-native";

import { expectFirstTextsOnly } from "app/i18n/testing/first-texts";
import { getAppContentLanguage } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import type { Environment } from "app/models/environment";
import type { RootStore } from "app/root-store/root-store-model";
import { setupRootStore } from "app/root-store/setup-root-store";
import { AppEventNames, AppEvents } from "app/services/events";
import { logSink } from "app/services/logger/testing";
import { installFakeAppRestart } from "platform/app-restart/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakeLaunchScreen } from "platform/launch-screen/testing";
import { installFakeNetworkState } from "platform/network-state/testing";
import { installFakePageHide } from "platform/page-hide/testing";
import { installFakeTarget } from "platform/target/testing";

import { ErrorScreen } from "app/features/error-page";
import { askAppInfoAhead, beginStartUpLoad } from "../../start-up-load";
import { BootScreen } from "./boot-screen";
import type { InitialStackParamList, RootStackParamList } from "app/routes/route-names";
import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { preloadAfterBoot } from "app/navigators/testing";
import { bootErrorFor, errorScreenParams } from "./boot-screen-error";

// Drawn before the code after the boot screen brings the rest of English: they read the first part alone.
expectFirstTextsOnly();

/**
 * The feature entries in the endpoint's answer. The handler reads this variable when a request
 * comes, so a test can assign a new list without touching the server.
 */
let features: object[] = [];
/**
 * Milliseconds the answer is held back; 0 skips the wait. A held answer gives a test time to act
 * while the boot screen still shows.
 */
let hold = 0;
/** What the app info's answer waits for, when a test says. */
let answerAfter: (() => Promise<unknown>) | null = null;
/**
 * beforeEach does not reset this count, so a test that checks it sets it to zero first.
 */
let appInfoAsked = 0;
const server = setupServer(
  http.post("*/farming/vd_mobile/app-info", async () => {
    // Counted on arrival, before either wait, so a request whose answer is still held is included.
    appInfoAsked += 1;
    if (hold) await delay(hold);
    if (answerAfter) await answerAfter();
    return HttpResponse.json({ features, serverDate: "28/12/2026" });
  }),
);
// Requests that match no handler go through to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
// The screens load the code after the boot screen lazily: once, before the tests, not inside the first one.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);
afterAll(() => server.close());

/**
 * Only the routes that these tests can reach from the boot screen. The error page is the real one,
 * because tests press its retry button.
 */
const Stack = createNativeStackNavigator<
  Pick<InitialStackParamList, "BootScreen" | "ErrorScreen" | "LanguageSelectionScreen"> &
    Pick<RootStackParamList, "mainStack">
>();
/**
 * The two destinations are bare texts: reaching one is proved by its test id, without mounting the
 * real screens and what they need.
 */
const MainStackStandIn = () => <Text testID="main-stack">main</Text>;
const LanguageSelectionStandIn = () => <Text testID="language-selection">languages</Text>;

/** `early` runs as the app's root does before the screen is drawn: with the HTTP clients, then with the store. */
async function renderBoot(early?: { clients: (environment: Environment) => void; store: (store: RootStore) => void }) {
  // The clients hook is handed to setupRootStore and the store hook runs once that has resolved,
  // both ahead of render. A test can therefore begin a request or a load before the screen exists.
  const rootStore = await setupRootStore(undefined, early?.clients);
  early?.store(rootStore);
  render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BootScreen" component={BootScreen} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
          <Stack.Screen name="mainStack" component={MainStackStandIn} />
          <Stack.Screen name="LanguageSelectionScreen" component={LanguageSelectionStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

describe("BootScreen", () => {
  let restores: (() => void)[] = [];
  beforeEach(() => {
    features = [];
    hold = 0;
    answerAfter = null;
    const device = installFakeDeviceInfo({ deviceCountry: "KE", timeZone: "Africa/Nairobi" });
    const launch = installFakeLaunchScreen();
    restores = [device.restore, launch.restore];
  });
  // The fakes are restored here and not at the end of each test, because a failed expectation
  // would skip the lines after it.
  afterEach(() => restores.forEach((r) => r()));

  it("goes on to the main stack once app info is loaded, and stops listening for an unavailable service", async () => {
    restores.push(installFakeNetworkState(true).restore);
    await renderBoot();
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    // A server error later in the run leaves the signed-on part where it is.
    expect(AppEvents.listenerCount(AppEventNames.SERVICE_UNAVAILABLE)).toBe(0);
    act(() => AppEvents.emit(AppEventNames.SERVICE_UNAVAILABLE));
    expect(screen.getByTestId("main-stack")).toBeTruthy();
    expect(screen.queryByTestId("error-screen")).toBeNull();
  });

  it("takes over the request and load begun before it drew (one app-info request), and opens the error page for a report made meanwhile", async () => {
    // Long enough that the request is still unanswered when the screen is drawn and has to take it
    // over.
    hold = 600;
    appInfoAsked = 0;
    restores.push(installFakeNetworkState(true).restore, installFakeTarget("web"));
    await renderBoot({
      clients: (environment) => {
        askAppInfoAhead(environment);
        // Emitted after the request has begun but before the screen is drawn, so a listener added
        // by the screen alone would come too late to hear it.
        AppEvents.emit(AppEventNames.SERVICE_UNAVAILABLE);
      },
      store: (store) => beginStartUpLoad(store.appInfoStore),
    });
    expect(await screen.findByText("Our service is temporarily unavailable")).toBeTruthy();
    // 900 ms outlasts the hold of 600 ms, so the answer has had time to arrive. Only then do the
    // next two checks mean something: no second request was made, and the late answer did not move
    // the farmer on from the error page.
    await act(() => delay(900));
    expect(appInfoAsked).toBe(1);
    expect(screen.queryByTestId("main-stack")).toBeNull();
  });

  it("draws the maker's logo, the product's logo, the loading indicator and the app's version", async () => {
    // Without the hold the boot screen could give way to the main stack before its parts are
    // checked.
    hold = 600;
    restores.push(installFakeNetworkState(true).restore);
    await renderBoot();
    await screen.findByTestId("boot-screen");
    // The option lets the query find an image that is hidden from accessibility, which it would
    // otherwise pass over.
    expect(screen.getByTestId("bootScreen_image_Logo", { includeHiddenElements: true })).toHaveStyle({
      width: 64,
      height: 64,
    });
    expect(screen.getByTestId("bootScreen_image_ProductLogo", { includeHiddenElements: true })).toHaveStyle({
      width: 258,
      height: 30,
    });
    expect(screen.getByTestId("bootScreen_loading_Loading")).toBeTruthy();
    // The anchors allow three numbers and nothing else: "Version 1.2.3" passes, "Version 1.2" or
    // "Version 1.2.3-beta" does not.
    expect(screen.getByTestId("version_number_text")).toHaveTextContent(/^Version \d+\.\d+\.\d+$/);
    // Waits for the held load to end inside this test, so that it does not run on into the next
    // one.
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
  });

  it("opens the service-unavailable error page while start-up runs, whose retry runs start-up again", async () => {
    hold = 600;
    restores.push(installFakeNetworkState(true).restore);
    const restart = installFakeAppRestart();
    restores.push(restart.restore);
    await renderBoot();
    await screen.findByTestId("boot-screen");
    // The answer is still held at this point, so the report arrives in the middle of start-up,
    // while the boot screen listens for it.
    act(() => AppEvents.emit(AppEventNames.SERVICE_UNAVAILABLE));
    expect(await screen.findByText("Our service is temporarily unavailable")).toBeTruthy();
    // Start-up stops at the error page: the retry is the way on, in place, without reloading the app.
    await act(() => delay(900));
    expect(screen.queryByTestId("main-stack")).toBeNull();
    fireEvent.press(screen.getByTestId("errorScreen_button_Retry"));
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    expect(restart.restarts).toBe(0);
  });

  it("opens an error page in the farmer's language when the texts cannot be fetched, whose retry fetches them", async () => {
    restores.push(installFakeNetworkState(false).restore);
    // spyOn replaces functions on the module object itself, so the test needs that object and not
    // single imported names.
    const translations = require("app/i18n/translate") as typeof import("app/i18n/translate");
    // Rejects once only: the first start fails on its texts, and the retry's call reaches the real
    // function. That makes the two calls counted at the end.
    const lookups = jest.spyOn(translations, "lookupsReady").mockRejectedValueOnce(new Error("offline"));
    // The page for missing texts takes its words from the fallback texts of this language. With
    // "sw" the title and the button below are Swahili, although the lookups failed to load.
    const language = jest.spyOn(translations, "lookupLanguage").mockReturnValue("sw");
    await renderBoot();
    expect(await screen.findByText("Hitilafu imetokea")).toBeTruthy();
    expect(screen.getByText("Anzisha upya")).toBeTruthy();
    expect(screen.queryByTestId("main-stack")).toBeNull();
    fireEvent.press(screen.getByTestId("errorScreen_button_Retry"));
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    expect(lookups).toHaveBeenCalledTimes(2);
    language.mockRestore();
    lookups.mockRestore();
  });

  // Each row gives the failing answer, what the device says about its network, and the title
  // expected. The 503 row has the device offline and still expects the unavailable page, since a
  // server did answer; the network page needs both a request that reached nothing and an offline
  // device.
  it.each([
    [
      "an error status",
      () => HttpResponse.json({ message: "boom" }, { status: 500 }),
      true,
      "Our service is temporarily unavailable",
    ],
    [
      "an unavailable service",
      () => HttpResponse.json({}, { status: 503 }),
      false,
      "Our service is temporarily unavailable",
    ],
    ["a malformed answer", () => HttpResponse.text("{features"), true, "Our service is temporarily unavailable"],
    ["no connection, and the device offline", () => HttpResponse.error(), false, "No Network Available!"],
  ])("app info failing with %s ends on its error page, whose retry goes on", async (_, failure, online, title) => {
    restores.push(installFakeNetworkState(online).restore);
    // This handler goes before the standing one and is used up by its first request. The first
    // load fails, and the retry gets the normal answer without the handlers being reset.
    server.use(http.post("*/farming/vd_mobile/app-info", failure, { once: true }));
    await renderBoot();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId("main-stack")).toBeNull();
    fireEvent.press(screen.getByTestId("errorScreen_button_Retry"));
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    logSink().take("warn", /App info not loaded/);
  });

  // Both rows end in Kenya by different ways: "KE" is served and settles it at once, while "US" is
  // not served, so the Africa/Nairobi time zone decides.
  it.each([
    ["a served region setting, without reading the time zone", "KE", false],
    ["an unserved region setting, by the time zone", "US", true],
  ])("a first start finds the country from %s", async (_, deviceCountry, zoneRead) => {
    restores.push(installFakeNetworkState(true).restore);
    const device = installFakeDeviceInfo({ deviceCountry, timeZone: "Africa/Nairobi" });
    restores.push(device.restore);
    const timeZone = jest.spyOn(device, "timeZone");
    // Read while the app info is on its way: the answer waits for it, so a read made after the answer never comes.
    if (zoneRead) answerAfter = () => waitFor(() => expect(timeZone).toHaveBeenCalled());
    await renderBoot();
    // Kenya has one language: the farmer goes on without a choice to make.
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    // Both rows reach the main stack, so only the calls to timeZone tell which source gave the
    // country.
    expect(timeZone.mock.calls.length > 0).toBe(zoneRead);
  });

  // The stored country and language are the same in both rows; only the login count differs. With
  // 3 the kept choices hold and start-up goes on in Hindi, while with 1 it counts as a first start
  // and the language is asked for in spite of the stored "hi".
  it.each([
    ["a farmer signed out here goes on in the choices kept", 3, "main-stack"],
    ["a first start in a country of several languages asks for one", 1, "language-selection"],
  ])("%s", async (_case, loginCount, next) => {
    restores.push(installFakeNetworkState(true).restore);
    // India offers several languages: a first start there asks for one.
    restores.push(installFakeDeviceInfo({ deviceCountry: "IN", timeZone: "Asia/Kolkata" }).restore);
    // What logout leaves: the root with the country and language, and the two settings written back.
    const root = { appPreferencesStore: { country: "IN", language: "hi", device: { loginCount } } };
    // Has to be in place before renderBoot, which sets up the root store from what is kept.
    const store = installFakeKeyValueStore({
      root: JSON.stringify(root),
      rootVersion: "2",
      country: "IN",
      APP_LANGUAGE: "hi",
      localLanguage: "hi",
    });
    restores.push(store.restore);
    await renderBoot();
    expect(await screen.findByTestId(next)).toBeTruthy();
    // Reaching the main stack does not prove that the kept language is in use, so the content
    // language is checked as well.
    if (next === "main-stack") expect(getAppContentLanguage()).toBe("hi");
  });

  it("goes on when the device says it is offline but app info answered", async () => {
    // The device's own report does not stop start-up: bootErrorFor weighs it only once a load has
    // failed.
    restores.push(installFakeNetworkState(false).restore);
    await renderBoot();
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    expect(screen.queryByText("No Network Available!")).toBeNull();
  });

  it("opens the maintenance notice without a retry", async () => {
    // The notice is a JSON string inside the JSON answer. parseMaintenance reads it, and its title
    // and subtitle become the error page's title and description.
    features = [
      {
        feature: "GENERAL_APP_MAINTENANCE",
        message: JSON.stringify({ title: "Down for care", subtitle: "Soon back" }),
        type: "",
      },
    ];
    restores.push(installFakeNetworkState(true).restore);
    await renderBoot();
    expect(await screen.findByText("Down for care")).toBeTruthy();
    expect(screen.getByText("Soon back")).toBeTruthy();
    expect(screen.queryByTestId("errorScreen_button_Retry")).toBeNull();
    expect(screen.queryByTestId("main-stack")).toBeNull();
  });

  it("starts on a device whose storage is full, going on with the app info it could not keep", async () => {
    restores.push(installFakeNetworkState(true).restore);
    const store = installFakeKeyValueStore();
    restores.push(store.restore);
    const page = installFakePageHide();
    restores.push(page.restore);
    // Only setItem fails, so what start-up reads from the store still comes back; the failure is
    // limited to keeping new values.
    store.failWith(Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" }), [
      "setItem",
    ]);
    await renderBoot();
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    expect(screen.queryByTestId("error-screen")).toBeNull();
    expect(logSink().take("warn", /^The app info could not be kept/).length).toBeGreaterThan(0);
    // What the start chose by itself is stored as the page goes: that write's failure is logged, and nothing waits.
    page.hide();
    // The write set off by the page going away ends later, so its log line is waited for and not
    // expected at once.
    await waitFor(() =>
      expect(logSink().lines.some((l) => /^Writing the stored root snapshot failed/.test(l.message))).toBe(true),
    );
    // Takes the quota messages this test causes on purpose out of each level in turn.
    for (const level of ["error", "warn", "info"] as const) logSink().take(level, /quota has been exceeded/);
  });
});

describe("the boot screen's error pages", () => {
  // A full storage is decided before the network is looked at, so both of its rows agree. "error"
  // counts as a request that reached nothing and gives the network page when offline; "server"
  // does not, so being offline changes nothing.
  it.each([
    ["storage-full", true, "storageFull"],
    ["storage-full", false, "storageFull"],
    ["error", false, "noNetwork"],
    ["server", false, "serviceUnavailable"],
  ])("a load that failed with %s (connected %s) shows %s", (problem, connected, kind) => {
    expect(bootErrorFor(problem, connected)).toEqual({ kind });
  });

  it("says that the storage is full, with a retry that starts again once the farmer has freed space", () => {
    // The icon is borrowed from the unavailable page, while the texts are looked up under the
    // error's own kind, so a mix-up of the two would show here.
    expect(errorScreenParams({ kind: "storageFull" })).toEqual({
      icon: "serviceUnavailable",
      title: "Your phone's storage is full",
      description: expect.stringMatching(/^Verdaloo has no room to save its data\./),
      retryButtonTitle: "Try Again",
      onPressRetry: "startAgain",
    });
  });
});
