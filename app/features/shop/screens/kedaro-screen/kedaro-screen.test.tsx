/*
 * Drives the shop screen from both ends: a fake web view plays the page, posting messages and load
 * events, and a fake navigation plays the app around it. The tests then look at what the screen
 * posts back, draws, navigates to or writes to the stores. open renders the screen as always
 * focused, while openFocusable at the end lets a test move the focus. The fakes and stores are
 * made anew before each test, so a test can change them freely; waits and telemetry held outside
 * them are reset where they are used.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { BackHandler } from "react-native";

import { Config, version } from "app/config/config";
import { loadTextGroup } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS } from "app/navigators/testing";
import { fetchUtmParams, setUtmTags } from "app/services/analytics/analytics";
import { FlowSessionManager } from "app/services/analytics/flow-session";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeClipboard } from "platform/clipboard/testing";
import { installFakeEventPipeline } from "platform/event-pipeline/testing";
import { keyValueStore } from "platform/key-value-store";
import { installFakeWebView, type FakeWebView } from "platform/web-view/testing";

import { PAGE_PROOF_WAIT_MS, setPageWaits } from "app/components/hosted-page";

import { KedaroScreen, type KedaroParams } from "./kedaro-screen";

/**
 * Scheme, host and port without a path: the form in which the origin of a message is given to the
 * fake page.
 */
const SHOP = new URL(Config.KEDARO_URL ?? "").origin;
const INDIA = { id: "IN", name: "India", supportedLanguages: [], supportedStates: [], statesOthers: [] };
/**
 * A page's message as text, its fields nested under message: an error with code E42 becomes
 * {"event":"verdaloo:error-generic","message":{"code":"E42"}}. Without fields the message key is
 * left out.
 */
const message = (event: string, fields?: object) => JSON.stringify(fields ? { event, message: fields } : { event });

/**
 * Assigned in beforeEach and read by open, openFocusable and the helpers, so these work inside a
 * test and not while the cases are being listed.
 */
let web: FakeWebView;
let tokens: FakeTokenGetter;
let stores: RootStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };

// Loaded once for the whole run, with a timeout of its own. The tests find buttons by their
// English text, so the shop's texts must be there before the first render.
beforeAll(() => Promise.all([loadTextGroup("shop"), preloadAfterBoot()]), CHUNK_LOAD_TIMEOUT_MS);
beforeEach(() => {
  web = installFakeWebView();
  tokens = installFakeTokenGetter("farmer-jwt");
  // A farmer of India reading Hindi; the lookups stay English, as no table switch is asked for.
  stores = RootStoreModel.create({ appPreferencesStore: { country: "IN", language: "hi" } });
  // The store's country is the id IN; the name given here is the region that the telemetry tests
  // expect.
  stores.appInfoStore.updateSupportedCountries([INDIA]);
  navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
});
afterEach(() => {
  web.restore();
  tokens.restore();
});

/**
 * Renders under a navigation that says it is focused and never calls a listener, so nothing that
 * depends on a focus or blur event runs in these tests.
 */
function open(params?: KedaroParams) {
  const focusable = { ...navigation, isFocused: () => true, addListener: () => () => undefined };
  const drawn: ReactElement = (
    <RootStoreProvider value={stores}>
      <NavigationContext.Provider value={focusable as never}>
        <KedaroScreen route={{ params }} />
      </NavigationContext.Provider>
    </RootStoreProvider>
  );
  render(drawn);
}

/**
 * Posts as the page and, through the async act, lets the updates that follow settle. An explicit
 * null stays null, since a default parameter steps in for undefined alone; that is how a message
 * without an origin is sent.
 */
const page = (text: string, origin: string | null = SHOP) => act(async () => web.post(text, origin));
/**
 * What the screen sent to the page so far, oldest first, parsed for comparison.
 */
const posted = () => web.posted.map((text) => JSON.parse(text));

describe("the shop web view", () => {
  it("opens the shop's sign-in page under the farmer's language and country", () => {
    open();
    const address = new URL(web.props!.source.uri);
    // The path's first part joins the language hi and the country IN in lower case.
    expect(address.origin + address.pathname).toBe(`${SHOP}/hi-in/authorize/verdaloo`);
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      country: "IN",
      language: "hi",
      redirectPage: "/home",
      auth: "false",
    });
    expect(screen.getByTestId("shop-placeholder")).toHaveProp("nativeID", "Skeleton");
  });

  it("hands the token to a page of the shop's origin only", async () => {
    open();
    await page(message("verdaloo:fetch-access-token"), "https://elsewhere.test");
    await page(message("verdaloo:fetch-access-token"), null);
    // Checked before the shop's own request, so the one answer expected below can come from that
    // request and not from a foreign one.
    expect(web.posted).toEqual([]);
    await page(message("verdaloo:fetch-access-token"));
    // The token arrives asynchronously, so the answer may come after page has returned.
    await waitFor(() => expect(posted()).toEqual([{ event: "verdaloo:send-access-token", accessToken: "farmer-jwt" }]));
  });

  it("lets only the shop's own pages load inside the view", () => {
    open();
    expect(web.props!.onShouldStartLoad!(`${SHOP}/hi-in/home`)).toBe(true);
    expect(web.props!.onShouldStartLoad!("https://elsewhere.test/")).toBe(false);
  });

  it("takes the placeholder away once the page says it has loaded", async () => {
    open({ destinationURL: "/products/zinc/p-1", launchedFrom: "productDetails" });
    expect(screen.getByTestId("shop-placeholder")).toHaveProp("nativeID", "SkeletonProductDetails");
    // The web view's covered flag goes with the placeholder: both are there until the page reports
    // that it has loaded.
    expect(web.props!.covered).toBe(true);
    await page(message("verdaloo:verdaloo-kedaro-loaded"));
    await waitFor(() => expect(screen.queryByTestId("shop-placeholder")).toBeNull());
    expect(web.props!.covered).toBe(false);
  });

  it("shows the page's error with its code, and starts the shop again on refresh", async () => {
    open();
    const first = web.props!.source;
    await page(message("verdaloo:error-generic", { code: "E42" }));
    // The two escapes are Unicode's isolate marks, which keep the inserted code's writing
    // direction apart from the text around it. They are part of the rendered string, so an exact
    // match has to include them.
    expect(screen.getByText("Code : \u2068E42\u2069")).toBeTruthy();
    fireEvent.press(screen.getByText("Refresh"));
    expect(screen.queryByTestId("shop-error-view")).toBeNull();
    // toBe compares identity: the refresh hands the web view a new source object with the same
    // address, and the new object is what stands for a fresh load.
    expect(web.props!.source).not.toBe(first);
    expect(web.props!.source.uri).toBe(first.uri);
  });

  it.each([
    ["unreachable", undefined],
    ["http", 401],
    ["timeout", undefined],
  ] as const)("a page that does not load (%s) shows the error view, whose refresh loads it afresh", (kind, status) => {
    open();
    expect(web.props).toMatchObject({ checkStatus: true, loadTimeoutMs: 20_000 });
    const first = web.props!.source;
    act(() => web.failLoad(kind, status));
    expect(screen.getByTestId("shop-error-view")).toBeTruthy();
    // A load that fails carries no code of the page's, so no code line is drawn, not even for the
    // 401.
    expect(screen.queryByText(/^Code :/)).toBeNull();
    fireEvent.press(screen.getByText("Refresh"));
    expect(screen.queryByTestId("shop-error-view")).toBeNull();
    expect(web.props!.source).not.toBe(first);
  });

  it("keeps the placeholder over a page that says nothing, and tells it as not the shop, with no start again", async () => {
    // Shortened so that the error view comes within the one second that findByTestId waits by
    // default. The setting outlives the test, hence the reset in finally.
    setPageWaits({ proofMs: 300 });
    try {
      open();
      const first = web.props!.source;
      // The load ends without the page's loaded message, which is not enough to uncover it.
      act(() => web.endLoad());
      expect(screen.getByTestId("shop-placeholder")).toBeTruthy();
      expect(web.props!.covered).toBe(true);
      expect(await screen.findByTestId("shop-error-view")).toBeTruthy();
      // Told as it is, not started once more first.
      expect(web.props!.source).toBe(first);
    } finally {
      setPageWaits({ proofMs: PAGE_PROOF_WAIT_MS });
    }
  });

  it("an inner page offers its way back while it loads and after it fails", () => {
    open({ destinationURL: "/products", launchedFrom: "buyProducts" });
    // The press comes while the placeholder is up, so this first way back is the placeholder's
    // own.
    fireEvent.press(screen.getByLabelText("Back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => web.failLoad("timeout"));
    // One way back, the error view's: the placeholder's is gone with it.
    expect(screen.getAllByLabelText("Back")).toHaveLength(1);
    fireEvent.press(screen.getByLabelText("Back"));
    // The count runs on from the first press: two presses, two steps back.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it("the Shop tab's way while it loads is the tab bar: no back of its own", () => {
    open();
    expect(screen.getByTestId("shop-placeholder")).toBeTruthy();
    expect(screen.queryByLabelText("Back")).toBeNull();
  });

  it("ignores messages that are not the shop's", async () => {
    open();
    // Three ways to fail: text that is not JSON, a known event from another origin, and an unknown
    // event from the shop's origin.
    await page("not json");
    await page(message("verdaloo:error-generic", { code: "E1" }), "https://elsewhere.test");
    await page(JSON.stringify({ event: "verdaloo:unknown" }));
    expect(screen.queryByTestId("shop-error-view")).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ["the Shop tab", undefined, false],
    ["an inner page", { destinationURL: "/products", launchedFrom: "buyProducts" }, true],
  ])("in %s, a changed cart marks the Shop tab for a reload: %p", async (_case, params, marked) => {
    open(params);
    await page(message("verdaloo:kedaro-cart-updated"));
    // The mark is what makes the Shop tab reload on its next focus, as a later test shows; a
    // change made in the tab itself sets none.
    expect(stores.kedaroStore.kedaroTabToBeRefreshed).toBe(marked);
  });

  it("tells analytics of a reward the page tried to trigger, and triggers none", async () => {
    const pipeline = installFakeEventPipeline();
    try {
      open();
      await page(message("verdaloo:farmer-loyalty-trigger-event", { event: "order_placed", points: 5 }));
      // Other screen views are filtered out, so the list must hold exactly this one. The data is
      // compared as JSON text, which makes the order of its keys count: payload first, then
      // message.
      await waitFor(() =>
        expect(pipeline.record.screens.filter((view) => view.name.startsWith("debug_"))).toEqual([
          expect.objectContaining({
            name: "debug_log_trigger_events_for_reward_failed",
            properties: expect.objectContaining({
              from: "triggerEventsForRewardFromVDS",
              data: JSON.stringify({
                payload: { event: "order_placed", points: 5 },
                message: "Trigger events for reward is not allowed",
              }),
            }),
          }),
        ]),
      );
      expect(pipeline.record.events.filter((event) => /reward/i.test(event.name))).toEqual([]);
    } finally {
      pipeline.restore();
    }
  });

  it("goes to Home when the shop asks", async () => {
    open({ destinationURL: "/profile/myorders", launchedFrom: "profile" });
    await page(message("verdaloo:go-back-home"));
    expect(navigation.navigate).toHaveBeenCalledWith("tabs", { screen: "HomeScreen" });
  });

  it("forgets the retailer's referral everywhere the page asks it to", async () => {
    // The referral lives in three places, all filled here: these four stored keys, the analytics
    // tags and the farmer store's parameters.
    const keys = ["utm_source", "utm_medium", "utm_campaign", "utm_content"].map((tag) => `${tag}_retailer_ref`);
    await Promise.all(keys.map((key) => keyValueStore.setItem(key, "RETAILER_REFERRAL_LINK")));
    setUtmTags("c1", "link", "RETAILER_REFERRAL_LINK");
    stores.farmerStore.saveUtmRetailerParams({ utm_source: "RETAILER_REFERRAL_LINK" });
    open();
    await page(message("verdaloo:clear-referral-data"));
    // The keys are removed asynchronously, so this waits until all four read null before the other
    // two places are checked.
    await waitFor(async () =>
      expect(await Promise.all(keys.map((key) => keyValueStore.getItem(key)))).toEqual([null, null, null, null]),
    );
    expect(fetchUtmParams()).toMatchObject({ utmSource: "", utmCampaign: "", utmMedium: "" });
    // The spread makes a plain object of the store's value, so that it can be compared with an
    // empty one.
    expect({ ...stores.farmerStore.retailerUtmParams }).toEqual({});
  });

  it.each([
    [
      "answers once the coupon is on the clipboard",
      false,
      [{ event: "verdaloo:kedaro-copy-coupon", couponCode: "KEDARO10" }],
    ],
    ["gives no answer when the clipboard refuses it", true, []],
  ])("%s", async (_case, refuse, answers) => {
    const clipboard = installFakeClipboard();
    // Set before the screen opens, so the copy itself fails and the answer to the page has to stay
    // away.
    clipboard.refuse = refuse;
    try {
      open();
      await page(message("verdaloo:kedaro-copy-coupon", { text: "KEDARO10" }));
      // The copy and what follows it have run once the pending tasks have.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      // In the refused case the list is empty from the start, so waiting for it would prove
      // nothing; the flushed task above gives a wrong answer time to show up.
      expect(posted()).toEqual(answers);
      expect(clipboard.copied).toEqual(refuse ? [] : ["KEDARO10"]);
    } finally {
      clipboard.restore();
    }
  });

  describe("the device's back key", () => {
    let pressBack: () => boolean;
    beforeEach(() => {
      // Keeps the handler registered last in place of the platform's back key, so pressBack runs
      // what the screen has set up at that moment. True means the screen took the press.
      jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
        pressBack = () => handler() === true;
        return { remove: () => undefined };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // Tells the screen where the page is now and whether it has history, the two facts these tests
    // vary to steer the back key.
    const reported = (path: string, canGoBack: boolean) =>
      act(() => web.props!.onNavigationStateChange!({ url: `${SHOP}/${path}`, canGoBack }));
    // Picks the back-key messages out of what was posted, so other answers to the page do not
    // disturb the counts.
    const backMessages = () => posted().filter((m) => m.event === "verdaloo:verdaloo-device-back-pressed");

    it("passes a press to a page with history once while the last one is fresh, and again after the page went back", async () => {
      open({ destinationURL: "/products", launchedFrom: "buyProducts" });
      await reported("hi-in/products/zinc/p-1", true);
      expect(pressBack()).toBe(true);
      // The second press is still taken, so the app does not act on it, but it sends the page
      // nothing while the first is unanswered.
      expect(pressBack()).toBe(true);
      expect(backMessages()).toHaveLength(1);
      // The page's answer ends the wait, so the next press is passed on again and the total
      // becomes two.
      await page(message("verdaloo:go-back"));
      pressBack();
      expect(backMessages()).toHaveLength(2);
    });

    it.each([
      ["the Shop tab on the shop's home", undefined, "hi-in/home", true, ["tabs", { screen: "HomeScreen" }]],
      [
        "the Shop tab on the sign-in page",
        undefined,
        "hi-in/authorize/verdaloo",
        true,
        ["tabs", { screen: "HomeScreen" }],
      ],
      [
        "the account deletion's shop card",
        { backResetToHome: true },
        "hi-in/products",
        true,
        ["tabs", { screen: "HomeScreen" }],
      ],
    ])("opens Home from %s", async (_case, params, path, canGoBack, to) => {
      open(params);
      await reported(path, canGoBack);
      expect(pressBack()).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith(...to);
      // These pages report history, yet the press is not handed to them: the screen goes Home by
      // itself.
      expect(backMessages()).toHaveLength(0);
    });

    it("leaves the shop from a page without history", async () => {
      open({ destinationURL: "/coupons", launchedFrom: "coupon" });
      await reported("hi-in/coupons", false);
      expect(pressBack()).toBe(true);
      // With no history the page is not asked, and the screen goes back in the app instead.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it("makes the tab bar way for a Shop tab page off the shop's base pages, and brings it back on them", async () => {
    open();
    await page(message("verdaloo:verdaloo-kedaro-loaded"));
    await waitFor(() => expect(screen.queryByTestId("shop-placeholder")).toBeNull());
    // A product page is off the base pages, so the tab bar hides; the home address below brings it
    // back even with a slash at its end.
    await act(() => web.props!.onNavigationStateChange!({ url: `${SHOP}/hi-in/products/zinc/p-1` }));
    expect(stores.kedaroStore.shopTabBarHidden).toBe(true);
    await act(() => web.props!.onNavigationStateChange!({ url: `${SHOP}/hi-in/home/` }));
    expect(stores.kedaroStore.shopTabBarHidden).toBe(false);
  });

  it("keeps nothing of the shop's pages between views, and names the app in the user agent", () => {
    open();
    expect(web.props).toMatchObject({ incognito: true, userAgentSuffix: `Verdaloo/${version}` });
  });

  describe("its flow telemetry", () => {
    // Reduces the buffer to this module's events as name, step, submodule and metadata, in the
    // order they were recorded.
    const flow = () =>
      FlowSessionManager.telemetryBuffer
        .filter((event) => event.module === "B2C Ordering (Via VD App)")
        .map((event) => [event.eventName, event.stepNumber, event.subModule, event.metadata]);
    beforeEach(() => {
      // The buffer is shared by all tests of the run; without this, events of earlier screens
      // would come first in the lists compared below.
      FlowSessionManager.telemetryBuffer = [];
    });

    it("starts with the web view, tells the token, the loaded page and the page's error, and ends with the screen", async () => {
      const { unmount } = openFocusable();
      const session = FlowSessionManager.getActiveSessionByModuleName("B2C Ordering (Via VD App)");
      expect(session).toBeTruthy();
      await page(message("verdaloo:fetch-access-token"));
      // The token's event must be in before the page loads, or the step numbers checked below
      // could come in another order.
      await waitFor(() => expect(flow().map(([name]) => name)).toContain("SendAccessToken"));
      await page(message("verdaloo:verdaloo-kedaro-loaded"));
      await page(message("verdaloo:error-login", { code: "L7" }));
      const where = expect.objectContaining({ region: "India", environment: Config.ENV });
      // The whole list is compared, so an extra event or a skipped step number fails as well. The
      // metadata key is spelled as the screen sends it, and its value is text, not a boolean.
      expect(flow()).toEqual([
        ["LoadKedaroWebView", 1, "VD App", where],
        ["SendAccessToken", 2, "VD App", expect.objectContaining({ region: "India", hasaAccessToken: "true" })],
        ["KedaroWebViewLoaded", 3, "VD App", where],
        ["ErrorLoadWebView", 4, "VD App", expect.objectContaining({ error: "L7" })],
      ]);
      // Leaving the screen closes the session, so the module has no active one to look up.
      unmount();
      expect(FlowSessionManager.getActiveSessionByModuleName("B2C Ordering (Via VD App)")).toBeUndefined();
    });

    it("tells a token request the kit could not answer as one without a token", async () => {
      // The fake from beforeEach is taken away before the one without a token goes in; the
      // variable is reassigned so that afterEach restores the new one.
      tokens.restore();
      tokens = installFakeTokenGetter(null);
      openFocusable();
      await page(message("verdaloo:fetch-access-token"));
      await waitFor(() =>
        expect(flow().filter(([name]) => name === "SendAccessToken")).toEqual([
          ["SendAccessToken", 2, "VD App", expect.objectContaining({ hasaAccessToken: "false" })],
        ]),
      );
    });
  });

  it("closing a page the fertiliser calculator opened goes back and opens the saved plan it came from", async () => {
    // Handed in as screenProps and expected back unchanged as the parameters of the plan's screen.
    const plan = { mode: "saved", planId: "p-3", activeFarmingId: "f-1" };
    openFocusable({ destinationURL: "/crops/paddy", launchedFrom: "fertilizerCalculator", screenProps: plan });
    await page(message("verdaloo:go-back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith("FertCalcSavedPlanRecommendationScreen", plan);
    // Jest numbers calls across all mocks, so the order of two different ones can be compared.
    // Going back must come first: the other way round it would close the plan just opened.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it("a page of another opener goes back alone", async () => {
    openFocusable({ destinationURL: "/products", launchedFrom: "buyProducts" });
    await page(message("verdaloo:go-back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // With another launchedFrom and no plan given, closing the page opens nothing after going
    // back.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("the Shop tab reloads a page still at its sign-in when it is ready, and again each time it comes back", async () => {
    const view = openFocusable();
    // No navigation is reported in this test, so the page still counts as being at its sign-in
    // address.
    act(() => stores.kedaroStore.updateNeedToShareLocationToKedaro(true));
    const first = web.props!.source;
    await page(message("verdaloo:verdaloo-kedaro-loaded"));
    await waitFor(() => expect(web.props!.source).not.toBe(first));
    // The reload uses the flag up, yet coming back into focus reloads again, because it is the
    // sign-in page that counts there.
    expect(stores.kedaroStore.isNeedToShareLocationToKedaro).toBe(false);
    const second = web.props!.source;
    act(() => view.emit("blur"));
    act(() => view.emit("focus"));
    await waitFor(() => expect(web.props!.source).not.toBe(second));
    expect(web.props!.source.uri).toBe(first.uri);
  });

  it("the Shop tab off its sign-in page reloads on focus only for a changed cart", async () => {
    const view = openFocusable();
    // Moves the page off its sign-in address before it reports itself loaded, which is the one
    // difference from the test above.
    await act(() => web.props!.onNavigationStateChange!({ url: `${SHOP}/hi-in/home` }));
    await page(message("verdaloo:verdaloo-kedaro-loaded"));
    // Gives a reload that might still follow the loaded message time to happen, so that the source
    // taken next is a settled one.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    const loaded = web.props!.source;
    act(() => view.emit("blur"));
    act(() => view.emit("focus"));
    // No cart has changed, so the same source object stays and the page keeps its place.
    expect(web.props!.source).toBe(loaded);
    act(() => view.emit("blur"));
    // Set while the tab is out of focus, as an inner page would do it; the next focus reloads the
    // page and clears the mark.
    act(() => stores.kedaroStore.setKedaroTabToBeRefreshed(true));
    act(() => view.emit("focus"));
    await waitFor(() => expect(web.props!.source).not.toBe(loaded));
    expect(stores.kedaroStore.kedaroTabToBeRefreshed).toBe(false);
  });

  it("forgets the app link's flag when the screen loses focus", () => {
    const view = openFocusable({ isFromDeeplink: true } as KedaroParams);
    // The flag shows up as auth=true in the address, where the opening test without it expects
    // false.
    expect(new URL(web.props!.source.uri).searchParams.get("auth")).toBe("true");
    act(() => view.emit("blur"));
    // The flag is set to false in the route's parameters, so a later visit does not find it still
    // true.
    expect(view.setParams).toHaveBeenCalledWith({ isFromDeeplink: false });
  });
});

/** The screen under a navigation whose focus the test moves. */
function openFocusable(params?: KedaroParams) {
  // The two events the tests send; a listener for another name is dropped without an error by the
  // optional calls below.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const setParams = jest.fn();
  const focusable = {
    ...navigation,
    setParams,
    // A function and not a value, so the screen sees the focus as it is when it asks.
    isFocused: () => focused,
    addListener: (name: string, run: () => void) => {
      listeners[name]?.add(run);
      return () => listeners[name]?.delete(run);
    },
  };
  const view = render(
    <RootStoreProvider value={stores}>
      <NavigationContext.Provider value={focusable as never}>
        <KedaroScreen route={{ params }} />
      </NavigationContext.Provider>
    </RootStoreProvider>,
  );
  const emit = (name: "focus" | "blur") => {
    // Changed before the listeners run, so one that asks isFocused gets the new answer. emit does
    // not wrap itself in act; its callers do, because the listeners may update the screen.
    focused = name === "focus";
    listeners[name].forEach((run) => run());
  };
  // Adds emit and setParams to the render result, so a test can move the focus, read the parameter
  // changes and unmount through one object.
  return { ...view, emit, setParams };
}
