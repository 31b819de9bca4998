/*
 * Drives the loyalty microsite's screen through a fake web view: the tests read the props the
 * screen hands it and call its callbacks as a page would. A test either sets the onboarding answer
 * and lets the screen sign in, or puts a token in the store beforehand. The rule for going back
 * inside the page is also checked alone, as a table. Stores and fakes are made anew for each test,
 * and the back key is simulated by recording its handlers.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { BackHandler, Text } from "react-native";

import { Config } from "app/config/config";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeWebView, type FakeWebView } from "platform/web-view/testing";

import { pageCanGoBack } from "../../microsite-rules";
import { LoyaltyMicrositeScreen } from "./loyalty-microsite-screen";

const Stack = createNativeStackNavigator();
/**
 * The expected addresses are built from this value, so the tests hold for whichever microsite the
 * configuration names.
 */
const BASE = Config.PERX_MICROSITE ?? "http://127.0.0.1:8710";
/**
 * Read at each request, so a test can change the answer between a failure and its retry. Nothing
 * resets it between tests: one that signs in has to set it before opening the screen.
 */
let onboard: { status: number; body: object } = { status: 200, body: {} };
const { sent, settled } = setupRecordingServer(
  http.post("*/rewards/vd/loyalty/onboard", () => HttpResponse.json(onboard.body, { status: onboard.status })),
);

let web: FakeWebView;
let tokens: FakeTokenGetter;
let stores: RootStore;

beforeEach(() => {
  web = installFakeWebView();
  tokens = installFakeTokenGetter();
  stores = RootStoreModel.create({});
  // Thailand is the chosen country in each test. The page's expected `lang` is "th" throughout,
  // even in the case where the app's own language is Swahili.
  const thailand = { id: "TH", name: "Thailand", supportedLanguages: [], supportedStates: [], statesOthers: [] };
  stores.appInfoStore.updateSupportedCountries([thailand]);
  stores.appPreferencesStore.setCountry(thailand as never);
});
// The content language is set for the whole module and one table changes it, so it goes back to
// English here. Restoring the mocks also removes the spy on the back key.
afterEach(() => {
  setAppContentLanguage("en");
  web.restore();
  tokens.restore();
  jest.restoreAllMocks();
});

const Below = () => <Text>screen below</Text>;
const Above = () => <Text>screen above</Text>;

/**
 * Without `below` the microsite is the stack's first screen and shows at once; with it, the
 * microsite is pushed on a plain screen whose text proves that it was left. The empty `act` at the
 * end lets work already pending finish before the test looks at the screen.
 */
async function open({ below = false } = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {below ? <Stack.Screen name="Below" component={Below} /> : null}
          <Stack.Screen name="LoyaltyMicrositeScreen" component={LoyaltyMicrositeScreen as never} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  if (below) await act(async () => ref.navigate("LoyaltyMicrositeScreen"));
  await act(async () => undefined);
  return ref;
}

/**
 * Puts a token in the store before the screen opens. The origin test below holds the same data and
 * expects no request, so these tests need no onboarding answer.
 */
const holdToken = () =>
  stores.rewardStore.setPerxUserData({
    accessToken: "perx-1",
    tokenType: "Bearer",
    refreshToken: null,
    expiresIn: 0,
    scope: "",
    tenant: "",
  });

/** Records the back-key handlers and presses the key as the system does: the latest handler first. */
function backKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The spy must be in place before the screen mounts, or the screen's handler would go to the
  // real back key and `press` would find none.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const press = () => {
    let taken = false;
    act(() => {
      // `some` stops at the first handler that returns true: with two registered, the second is
      // asked first and the first is reached if the second declines. The list is copied before it
      // is reversed, so the order of registration stays intact.
      taken = [...handlers].reverse().some((handler) => handler() === true);
    });
    return taken;
  };
  return { handlers, press };
}

describe("the microsite's back inside the page", () => {
  // Going back inside the page needs both a history and an address other than the partner's home.
  // The query does not count, so "/home?tab=2" is still home, while "/home/" with its slash is a
  // deeper page. A missing `canGoBack` reads as no history, and an empty address as nowhere to go
  // back from.
  it.each([
    ["a deeper page", "https://perx.test/missions/1", true, true],
    ["the partner's home", "https://perx.test/home", true, false],
    ["home with a slash", "https://perx.test/home/", true, true],
    ["home's query", "https://perx.test/home?tab=2", true, false],
    ["a page with nothing behind it", "https://perx.test/missions/1", false, false],
    ["a state without canGoBack", "https://perx.test/missions/1", undefined, false],
    ["no address", "", true, false],
  ])("%s: %s", (_case, url, canGoBack, inPage) => {
    expect(pageCanGoBack({ url, canGoBack })).toBe(inPage);
  });
});

describe("LoyaltyMicrositeScreen", () => {
  it("signs the farmer in to the platform first, then posts the token to the microsite, never in its address", async () => {
    // The token holds a space, so the body comparison below also shows that it is posted as it is,
    // without URL encoding.
    onboard = { status: 200, body: { access_token: "perx-a b", expires_in: 3600, token_type: "Bearer" } };
    await open();
    await waitFor(() => expect(web.props).not.toBeNull());
    await settled();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(["/rewards/vd/loyalty/onboard"]);
    const source = web.props!.source;
    expect(source).toEqual({ uri: `${BASE}/loading`, method: "POST", body: { token: "perx-a b", lang: "th" } });
    // The token begins with "perx", so this would catch it in the address in encoded form as well.
    expect(source.uri).not.toContain("perx");
  });

  it("keeps navigation on the microsite's own origin", async () => {
    stores.rewardStore.setPerxUserData({
      accessToken: "perx-1",
      tokenType: "Bearer",
      refreshToken: null,
      expiresIn: 0,
      scope: "",
      tenant: "",
    });
    await open();
    await waitFor(() => expect(web.props).not.toBeNull());
    const allow = web.props!.onShouldStartLoad!;
    // A page of the microsite may load, while another site and a scheme that is no web address at
    // all are both refused.
    expect([allow(`${BASE}/missions/1`), allow("https://elsewhere.example/"), allow("tel:123")]).toEqual([
      true,
      false,
      false,
    ]);
    // The held token was enough: the page opened without an onboarding request.
    expect(sent).toEqual([]);
  });

  it.each([
    ["th", "ไม่สามารถเปิดหน้านี้ได้", "ลองอีกครั้ง"],
    ["sw", "Ukurasa huu haukuweza kufunguliwa", "Jaribu tena"],
  ])(
    "(%s) opens no page without a valid token: a failed onboarding is told with Retry, which signs in again",
    async (language, title, retry) => {
      // Set before the screen opens, so that its first failure text is already in the chosen
      // language.
      setAppContentLanguage(language);
      onboard = { status: 500, body: {} };
      await open();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // The web view is not mounted at all after a failed sign-in, so no page can load without a
      // token. The close control stays, or the farmer would have no way out but the retry.
      expect(web.props).toBeNull();
      expect(screen.getByTestId("loyaltyMicrosite_button_close")).toBeOnTheScreen();

      onboard = { status: 200, body: { access_token: "perx-2", expires_in: 3600, token_type: "Bearer" } };
      fireEvent.press(screen.getByText(retry));
      await waitFor(() => expect(web.props?.source.body).toEqual({ token: "perx-2", lang: "th" }));
      expect(screen.queryByText(title)).toBeNull();
      await settled();
      // One request failed and one came from Retry, so the screen neither retries by itself nor
      // reuses the failed result.
      expect(sent.filter((r) => new URL(r.url).pathname.endsWith("/onboard"))).toHaveLength(2);
    },
  );

  it("goes back inside a deeper page on the back key, and leaves from the partner's home", async () => {
    // Called before `open`, so the handlers the screen registers are the recorded ones.
    const key = backKey();
    holdToken();
    await open({ below: true });
    await waitFor(() => expect(web.props).not.toBeNull());
    // The screen learns where the page is from this callback, so the test reports a deeper page by
    // hand. The key is then taken and passed on as one step back inside the web view.
    act(() => web.props!.onNavigationStateChange!({ url: `${BASE}/missions/1`, canGoBack: true }));
    expect(key.press()).toBe(true);
    expect(web.backs).toBe(1);
    expect(screen.queryByText("screen below")).toBeNull();

    // The page still reports a history here, but its address is the partner's home, so the key
    // leaves the screen and the count of steps inside the page stays at 1.
    act(() => web.props!.onNavigationStateChange!({ url: `${BASE}/home`, canGoBack: true }));
    expect(key.press()).toBe(true);
    expect(await screen.findByText("screen below")).toBeOnTheScreen();
    expect(web.backs).toBe(1);
  });

  it("leaves by the close control even on a deeper page, and the key does nothing while covered", async () => {
    const key = backKey();
    holdToken();
    const ref = await open({ below: true });
    await waitFor(() => expect(web.props).not.toBeNull());
    await act(async () => ref.navigate("Above"));
    // Covered: the key is taken but leaves nothing (the covering screen's own handlers come first).
    expect(key.press()).toBe(true);
    expect(screen.getByText("screen above")).toBeOnTheScreen();
    await act(async () => ref.goBack());

    // On this page the back key would step back inside the web view. The close control leaves at
    // once instead, and a count of 0 shows that neither it nor the key pressed while covered moved
    // the page.
    act(() => web.props!.onNavigationStateChange!({ url: `${BASE}/missions/1`, canGoBack: true }));
    fireEvent.press(screen.getByTestId("loyaltyMicrosite_button_close"));
    expect(await screen.findByText("screen below")).toBeOnTheScreen();
    expect(web.backs).toBe(0);
  });
});
