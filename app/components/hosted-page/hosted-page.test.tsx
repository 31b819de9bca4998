/*
 * Drives a hosted page through a fake web view, which stands in for the real one from before each
 * test until after it. A test renders the page, makes the fake fail a load, end a load or post a
 * text, then reads both the screen and the props the web view was handed. Those events change
 * React state, so they run inside `act`, and the expectations after them see the finished render.
 * The second group covers load failures and Retry; the last one adds fake timers, because a page
 * that must prove itself is judged by elapsed time.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { Config } from "app/config";
import { setAppContentLanguage } from "app/i18n";
import { installFakeWebView, type FakeWebView } from "platform/web-view/testing";

import { HostedPage } from "./hosted-page";
import { PAGE_LOAD_TIMEOUT_MS, PAGE_PROOF_WAIT_MS, pageLoadSettings } from "./page-load";

/**
 * The query string is needed: a later test appends `&language=en` to this address to get a
 * different page. The last group also takes its trusted origin from here.
 */
const SHOP = `${Config.KEDARO_URL}/hi-in/authorize/verdaloo?country=IN`;
const ignore = () => undefined;

let web: FakeWebView;
beforeEach(() => {
  web = installFakeWebView();
});
// The language is set for the whole app, so a test that switched it would change the texts the
// next one looks for.
afterEach(() => {
  web.restore();
  setAppContentLanguage("en");
});

// The status is asked for only when the address's origin is among the configured ones. The row
// with user info uses the shop's own host and still expects false, so matching the host alone
// would not be enough.
describe("pageLoadSettings", () => {
  it.each([
    ["the shop", `${Config.KEDARO_URL}/home`, true],
    ["the loyalty web app", `${Config.FARMER_LOYALTY_BASE_URL?.PROD}/?lang=hi`, true],
    ["the support web app", `${Config.SUPPORT_WEB_URL}?lang=hi`, true],
    ["the help centre", `${Config.FAQ_URL}/hi/requests/new`, true],
    ["the chat page", `${Config.ADVICE_CHAT_WEB_URL}`, true],
    ["the login page", `${Config.USER_MANAGEMENT_MIDDLEWARE_URL}/azure-b2c/auth?locale=th`, true],
    ["another site", "https://news.example/article", false],
    ["an address with user info", `https://user@${new URL(Config.KEDARO_URL!).host}/home`, false],
    ["no address", "", false],
  ])("%s, at %s, is asked for its status: %s", (_case, uri, checkStatus) => {
    expect(pageLoadSettings(uri)).toEqual({ loadTimeoutMs: PAGE_LOAD_TIMEOUT_MS, checkStatus });
  });
});

describe("HostedPage", () => {
  it("hands the web view the page's load settings", () => {
    render(<HostedPage page="helpCentre" source={{ uri: SHOP }} onMessage={ignore} title="Help page" />);
    // The literal 20_000 pins the value itself, where the table above follows the constant. Only a
    // subset is compared, since the web view also receives handlers and `covered`.
    expect(web.props).toMatchObject({ loadTimeoutMs: 20_000, checkStatus: true, source: { uri: SHOP } });
  });

  // Each row holds the failure's kind, its HTTP status if an answer came, and part of the Hindi
  // detail line chosen by that kind.
  it.each([
    ["unreachable", undefined, "अभी सेवा तक पहुँच नहीं हो पा रही है।"],
    ["http", 500, "सेवा अभी यह पेज नहीं दिखा पाई।"],
    ["timeout", undefined, "पेज खुलने में बहुत समय लग रहा है।"],
  ] as const)(
    "a load that fails (%s) is told in the farmer's language; Retry loads it afresh",
    (kind, status, line) => {
      setAppContentLanguage("hi");
      const told = jest.fn();
      const shown = jest.fn();
      render(
        <HostedPage
          page="helpCentre"
          source={{ uri: SHOP }}
          onMessage={ignore}
          title="Help page"
          onLoadError={told}
          onFailureChange={shown}
        />,
      );
      const first = web.props;
      act(() => web.failLoad(kind, status));
      expect(screen.getByText("यह पेज नहीं खुल पाया")).toBeTruthy();
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
      expect(told).toHaveBeenCalledWith(expect.objectContaining({ url: SHOP, kind }));
      // Only the last call is checked because the callback also runs on mount, with null. Retry
      // later clears the failure and raises the attempt number, which is the web view's key, so
      // React mounts a new one.
      expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ kind }));

      fireEvent.press(screen.getByTestId("pageLoadFailure_button_retry"));
      expect(screen.queryByTestId("page-load-failure")).toBeNull();
      // A fresh view, not the failed one again.
      expect(web.props).not.toBe(first);
      expect(web.props?.source.uri).toBe(SHOP);
    },
  );

  // A failure is stored with the source object it happened on and counts only while that same
  // object is passed. The rerender brings a new object, so the failure disappears without Retry
  // being pressed.
  it("a new page to show drops the failure of the one before", () => {
    const { rerender } = render(
      <HostedPage page="helpCentre" source={{ uri: SHOP }} onMessage={ignore} title="Help page" />,
    );
    act(() => web.failLoad("unreachable"));
    expect(screen.getByTestId("page-load-failure")).toBeTruthy();
    rerender(
      <HostedPage page="helpCentre" source={{ uri: `${SHOP}&language=en` }} onMessage={ignore} title="Help page" />,
    );
    expect(screen.queryByTestId("page-load-failure")).toBeNull();
  });

  it("draws the host's own failure view when it gives one", () => {
    render(
      <HostedPage
        page="helpCentre"
        source={{ uri: SHOP }}
        onMessage={ignore}
        title="Help page"
        renderFailure={(failure, retry) => (
          <Text onPress={retry} testID="own-failure">
            {`${failure.kind} ${"status" in failure ? failure.status : ""}`}
          </Text>
        )}
      />,
    );
    // The host's view receives the failure itself, so status 401 is drawn as "http 401". Pressing
    // the text calls the retry it was given, which removes that view.
    act(() => web.failLoad("http", 401));
    expect(screen.getByTestId("own-failure")).toHaveTextContent("http 401");
    expect(screen.queryByTestId("page-load-failure")).toBeNull();
    fireEvent.press(screen.getByTestId("own-failure"));
    expect(screen.queryByTestId("own-failure")).toBeNull();
  });
});

describe("HostedPage of a page with a bridge of its own", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const WORD = JSON.stringify({ type: "TOKEN_REQUEST" });
  const SHOP_ORIGIN = new URL(SHOP).origin;
  // Both the text and the origin must match, so the right word from another site proves nothing.
  const proves = (text: string, origin: string | null) => text === WORD && origin === SHOP_ORIGIN;

  // Naming a page that speaks makes `proves` required by the type. The loading view is then drawn
  // by `HostedPage` until the word arrives, and not by the web view until the load ends.
  function renderShop(heard = jest.fn(), back = jest.fn()) {
    render(
      <HostedPage
        page="shop"
        proves={proves}
        source={{ uri: SHOP }}
        onMessage={heard}
        title="Shop"
        back={{ onBack: back }}
        renderLoading={() => <Text testID="own-loading">loading</Text>}
      />,
    );
    return { heard, back };
  }

  it("stays under its loading view, with the way back, until it says its word; every text still reaches the host", () => {
    const { heard, back } = renderShop();
    // The end of the load starts the wait but does not uncover the page. Neither post that follows
    // counts: the first has the wrong text, the second the wrong origin.
    act(() => web.endLoad());
    act(() => web.post("hello", SHOP_ORIGIN));
    act(() => web.post(WORD, "https://elsewhere.example"));
    expect(screen.getByTestId("own-loading")).toBeTruthy();
    expect(web.props?.covered).toBe(true);
    fireEvent.press(screen.getByLabelText("Back"));
    expect(back).toHaveBeenCalledTimes(1);

    act(() => web.post(WORD, SHOP_ORIGIN));
    expect(screen.queryByTestId("own-loading")).toBeNull();
    expect(screen.queryByLabelText("Back")).toBeNull();
    expect(web.props?.covered).toBe(false);
    // All three posts are counted, as a text is passed on to the host whether or not it proves the
    // page.
    expect(heard).toHaveBeenCalledTimes(3);
    // Said in time, the page is never told as a failure.
    act(() => jest.advanceTimersByTime(2 * PAGE_PROOF_WAIT_MS));
    expect(screen.queryByTestId("page-load-failure")).toBeNull();
  });

  it.each([
    ["th", "ไม่สามารถเปิดหน้านี้ได้", "บริการไม่สามารถแสดงหน้านี้ได้ในขณะนี้", "ย้อนกลับ"],
    ["sw", "Ukurasa huu haukuweza kufunguliwa", "Huduma haikuweza kuonyesha ukurasa huu", "Rudi"],
  ])(
    "(%s) one that loaded and said nothing within the wait is told as not the page, with the way back; Retry waits again",
    (language, title, detail, backName) => {
      setAppContentLanguage(language);
      const { back } = renderShop();
      const first = web.props;
      act(() => web.endLoad());
      // The wait is checked on both sides of its limit: after 3,999 ms nothing is told, and one
      // more millisecond reaches 4,000 and shows the failure. The detail is the server error line,
      // which this kind shares with "http".
      act(() => jest.advanceTimersByTime(PAGE_PROOF_WAIT_MS - 1));
      expect(screen.queryByTestId("page-load-failure")).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      const failure = screen.getByTestId("page-load-failure");
      expect(within(failure).getByText(title)).toBeTruthy();
      expect(within(failure).getByText(detail, { exact: false })).toBeTruthy();
      fireEvent.press(within(failure).getByLabelText(backName));
      expect(back).toHaveBeenCalledTimes(1);

      // Retry starts a new attempt with its own wait, and the page must prove itself again, so the
      // loading view returns. This time the word comes after the load ends and cancels the timer;
      // advancing 8,000 ms shows that no failure follows.
      fireEvent.press(screen.getByTestId("pageLoadFailure_button_retry"));
      expect(web.props).not.toBe(first);
      expect(screen.getByTestId("own-loading")).toBeTruthy();
      act(() => web.endLoad());
      act(() => web.post(WORD, SHOP_ORIGIN));
      act(() => jest.advanceTimersByTime(2 * PAGE_PROOF_WAIT_MS));
      expect(screen.queryByTestId("page-load-failure")).toBeNull();
      expect(screen.queryByTestId("own-loading")).toBeNull();
    },
  );

  // The load never ends here, so the proof timer is never started, and 12,000 ms pass without a
  // failure. A slow load is left to the load time-out, which the web view is given separately.
  it("waits for the word from the end of the page's load, not from the view's start", () => {
    renderShop();
    act(() => jest.advanceTimersByTime(3 * PAGE_PROOF_WAIT_MS));
    expect(screen.queryByTestId("page-load-failure")).toBeNull();
    expect(screen.getByTestId("own-loading")).toBeTruthy();
  });
});
