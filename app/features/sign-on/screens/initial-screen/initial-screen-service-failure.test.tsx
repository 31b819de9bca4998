/*
 * Mounts the start-up screen with a signed-in farmer and lets the sign-on request fail in several
 * ways. The request goes through the app's own client to a recording HTTP server, whose answer a
 * test sets beforehand and may change before a retry. The screen must then show the matching
 * error, keep the session and, once the service answers, open the tabs. Storage, network state and
 * the token getter are fakes, installed before a test renders and restored after it.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { Config } from "app/config/config";
import { ConsentApi } from "app/features/account";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { loadAfterBootInTests } from "app/navigators/testing";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { NativeUserManagementContext } from "kits/usermanagement";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakeNetworkState } from "platform/network-state/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";

import { initialScreenLabels, InitialScreen } from "./initial-screen";

const MAIN = Config.API_URL_2_0!;
const AUTH = "/farming/vd_mobile/farmers/auth";
const farmer = {
  uuid: "f-1",
  userId: "u-1",
  authProviderId: "sms|1",
  phoneNumber: "KE-+254700000001",
  preferences: { language: "en" },
};

type Answer = { status: number; body: unknown } | "no-answer";
/**
 * Read by the handler at request time, so a test can fail the first sign-on and let the retry
 * succeed by reassigning it in between. Set it before rendering, because the sign-on starts with
 * the screen.
 */
let signOnAnswer: Answer = { status: 200, body: farmer };

/**
 * The first handler that matches answers, so the sign-on route stands before the catch-all for the
 * same host. HttpResponse.error() makes the request itself fail, unlike a 500, which is still an
 * answer. Other GETs get an empty list, or an empty object where the path contains "crops-tools".
 */
const { sent, settled } = setupRecordingServer(
  http.post(`${MAIN}${AUTH}`, () =>
    signOnAnswer === "no-answer"
      ? HttpResponse.error()
      : HttpResponse.json(signOnAnswer.body as object, { status: signOnAnswer.status }),
  ),
  http.get(`${MAIN}/*`, ({ request }) =>
    HttpResponse.json(new URL(request.url).pathname.includes("crops-tools") ? {} : []),
  ),
  http.all(`${MAIN}/*`, () => HttpResponse.json({})),
);

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text testID={`shown-${route.name}`}>{route.name}</Text>;

/**
 * The login promise stays pending, so a start that took the login route by mistake would stop
 * there and the awaited texts would not appear. The profile's id and uuid equal the farmer's
 * authProviderId and userId above.
 */
const kit = {
  getToken: jest.fn(async () => "tok-1"),
  loginViaWebView: jest.fn(() => new Promise<void>(() => undefined)),
  logoutViaWebView: jest.fn(async () => undefined),
  getUserProfile: jest.fn(async () => ({
    name: "Amina",
    nickname: "+254700000001",
    id: "sms|1",
    uuid: "u-1",
    appMetadata: {},
    userMetadata: {},
    raw: {},
  })),
};

/**
 * The stack here has no parent navigator, so tabsAsRoot falls back to resetting this stack itself.
 * An initialState stands for the routes restored after a reload.
 */
function renderStartUp(stores: RootStore, initialState?: { routes: { name: string }[] }) {
  const Provider = NativeUserManagementContext.context.Provider;
  render(
    <RootStoreProvider value={stores}>
      <Provider value={{ ...kit, startLoginCallbackHandler: () => undefined }}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="InitialScreen" component={InitialScreen} />
            <Stack.Screen name="AppIntroScreen" component={Shown} />
            <Stack.Screen name="tabs" component={Shown} />
            <Stack.Screen name="FieldDetailsScreen" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </RootStoreProvider>,
  );
}

/** A signed-in Kenyan farmer who accepted the terms, with the app info loaded. */
function signedInStores(): RootStore {
  // With isAzureToken set, the screen skips its check for a token to log out and goes on to
  // routing at once.
  const stores = RootStoreModel.create({
    appPreferencesStore: { hasTermsAgreed: true, isAzureToken: true, termsAndConditionAccepted: true },
  });
  stores.appInfoStore.updateSupportedCountries([
    { id: "KE", name: "Kenya", supportedLanguages: [], supportedStates: [], statesOthers: [] },
  ]);
  stores.appPreferencesStore.setCountry(stores.appInfoStore.getCountry("KE"));
  stores.appPreferencesStore.setLanguage("en");
  // Routing waits for the app to count as loaded; without this the loading view would stay.
  stores.appInfoStore.setLoadResult(true);
  return stores;
}

/**
 * Waits for traffic to settle before counting, and filters by method and path because other
 * requests go to the same host.
 */
const signOns = async () => {
  await settled();
  return sent.filter((r) => r.method === "POST" && new URL(r.url).pathname === AUTH);
};

describe("InitialScreen when the main service fails at start-up", () => {
  let kv: FakeKeyValueStore;
  let secure: FakeSecureStore;
  let network: ReturnType<typeof installFakeNetworkState>;
  let tokens: FakeTokenGetter;
  let consents: jest.SpyInstance[];
  beforeAll(() => loadAfterBootInTests());
  beforeEach(() => {
    kv = installFakeKeyValueStore();
    secure = installFakeSecureStore();
    secure.entries.set("accessToken", JSON.stringify("tok-1"));
    network = installFakeNetworkState();
    // The clients take the token from the kit's published getter.
    tokens = installFakeTokenGetter("tok-1");
    // The consents are no part of this road.
    consents = [
      jest.spyOn(ConsentApi.prototype, "getUserConsents").mockResolvedValue({ kind: "ok", userConsents: [] }),
      jest.spyOn(ConsentApi.prototype, "getAppConsent").mockResolvedValue({ kind: "not-found" }),
    ];
  });
  afterEach(() => {
    kv.restore();
    secure.restore();
    network.restore();
    tokens.restore();
    for (const spy of consents) spy.mockRestore();
  });

  // The third column is what the network state reports. It decides the title just for a request
  // that got no answer: the first three cases were answered, so they blame the service, and the
  // 200 whose uuid is a number counts as a service failure too.
  it.each([
    ["a server error", { status: 500, body: { message: "boom" } }, true, "Our service is temporarily unavailable"],
    ["a service that is down", { status: 503, body: {} }, true, "Our service is temporarily unavailable"],
    ["a malformed answer", { status: 200, body: { uuid: 7 } }, true, "Our service is temporarily unavailable"],
    ["no answer while offline", "no-answer" as const, false, "No Network Available!"],
  ])(
    "after %s says so, keeps the farmer signed in, and a retry once it recovers opens the tabs",
    async (_case, answer, connected, title) => {
      signOnAnswer = answer;
      network.answer = connected;
      renderStartUp(signedInStores());
      expect(await screen.findByText(title, {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByTestId("shown-AppIntroScreen")).toBeNull();
      expect(secure.entries.get("accessToken")).toBe(JSON.stringify("tok-1"));
      expect(kit.logoutViaWebView).not.toHaveBeenCalled();
      logSink().take("error", /^Error while signOn/);

      // Both the answer and the network recover before the press, because the retry clears the
      // error and runs the whole routing again, from the token read to the sign-on request.
      signOnAnswer = { status: 200, body: farmer };
      network.answer = true;
      fireEvent.press(screen.getByTestId(initialScreenLabels.retryButton));
      expect(await screen.findByTestId("shown-tabs", {}, { timeout: 10000 })).toBeTruthy();
      // One request from the failed start and one from the retry; a third would mean that
      // something repeated the sign-on by itself.
      expect(await signOns()).toHaveLength(2);
    },
  );

  it("shows the error over a screen that a reload reopened above start-up", async () => {
    signOnAnswer = { status: 500, body: {} };
    // Without an index the last route is the focused one, so the field screen covers start-up when
    // the sign-on fails.
    renderStartUp(signedInStores(), { routes: [{ name: "InitialScreen" }, { name: "FieldDetailsScreen" }] });
    expect(await screen.findByText("Our service is temporarily unavailable", {}, { timeout: 10000 })).toBeTruthy();
    // The stack is reset to the start-up route before the failure is set, so once the title is
    // found the covering screen must already be gone.
    expect(screen.queryByTestId("shown-FieldDetailsScreen")).toBeNull();
    logSink().take("error", /^Error while signOn/);
  });
});
