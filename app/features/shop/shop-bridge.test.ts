/*
 * Checks the bridge between the shop page and the app in its two stages. First the reader turns a
 * raw text and the origin it came from into a message or null; then the handler turns a message
 * into calls on a set of operations. The second stage runs against a fake that logs calls by name
 * and arguments in one list and posted messages in another, so the tests fix both what is done and
 * in which order. Each of those tests builds its own fake, so no calls carry over between cases.
 */
import { handleShopMessage, readShopMessage, type ShopBridgeOps } from "./shop-bridge";

const SHOP = "https://shop.test";
/**
 * Leaves the message key out altogether when no fields are given, so the first row also covers the
 * reader's fallback to an empty record.
 */
const text = (event: string, message?: object) => JSON.stringify(message ? { event, message } : { event });

describe("reading the shop page's messages", () => {
  // Each refused row should fail for one reason only. The two origin rows carry a known event in
  // valid JSON, so only the origin can turn them away. The huge text is valid too, but its 70000
  // characters of padding exceed the limit of 64 * 1024 = 65536. The list parses, yet is no
  // record.
  it.each([
    ["a message of the shop", text("verdaloo:go-back"), SHOP, { event: "verdaloo:go-back", message: {} }],
    ["a page of another origin", text("verdaloo:fetch-access-token"), "https://elsewhere.test", null],
    ["a page whose origin is unknown", text("verdaloo:fetch-access-token"), null, null],
    ["no JSON", "verdaloo:go-back", SHOP, null],
    ["an unknown event", text("verdaloo:steal"), SHOP, null],
    ["a list", "[1,2]", SHOP, null],
    ["no text at all", { event: "verdaloo:go-back" }, SHOP, null],
    ["a huge text", text("verdaloo:go-back", { pad: "x".repeat(70000) }), SHOP, null],
    [
      "a message that is no record",
      JSON.stringify({ event: "verdaloo:go-back", message: "x" }),
      SHOP,
      { event: "verdaloo:go-back", message: {} },
    ],
  ])("%s", (_case, given, origin, expected) => {
    expect(readShopMessage(given, origin, SHOP)).toEqual(expected);
  });

  it("reads nothing when the shop has no address", () => {
    // The reader looks for a missing shop origin before it compares, so an unknown page origin
    // (null) can never match an unset shop origin (null).
    expect(readShopMessage(text("verdaloo:go-back"), SHOP, null)).toBeNull();
  });
});

/**
 * `token` and `copies` steer the two operations that answer with a promise. Pass null for a farmer
 * without a token: undefined would bring back the default "jwt".
 */
function fakeOps(isInnerPage: boolean, token: string | null = "jwt", copies = true) {
  const calls: string[] = [];
  const posted: object[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      // An entry is the bare name for a call without arguments, else the name with each argument
      // as JSON, as in `showError(null)`. Property order inside an object argument therefore
      // counts in the expected strings.
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(",")})` : name);
    };
  const ops: ShopBridgeOps = {
    isInnerPage,
    // Asking for the token is not logged, so it never shows up in an expected call list.
    getToken: async () => token,
    // Posts go to a list of their own, so these tests do not fix where a post falls among the
    // logged calls.
    post: (message) => posted.push(message),
    reloadWebView: note("reloadWebView"),
    updateWebViewLoaded: note("updateWebViewLoaded"),
    webviewLoadTimer: note("webviewLoadTimer"),
    pageLoaded: note("pageLoaded"),
    showError: note("showError"),
    releaseBackLock: note("releaseBackLock"),
    goBackToVdPage: note("goBackToVdPage"),
    navigateHome: note("navigateHome"),
    navigateShopTab: note("navigateShopTab"),
    checkWhetherUnrNeedReload: note("checkWhetherUnrNeedReload"),
    sendBackToVerdalooEvent: note("sendBackToVerdalooEvent"),
    clearUtmParams: note("clearUtmParams"),
    refreshFarmer: note("refreshFarmer"),
    markShopTabForRefresh: note("markShopTabForRefresh"),
    openOutside: note("openOutside"),
    // The copy is logged before it answers, so a refused copy still appears in `calls`; `copies`
    // decides only the result.
    copyText: async (copied: string) => {
      note("copyText")(copied);
      return copies;
    },
    track: note("track"),
    screenView: note("screenView"),
  };
  return { ops, calls, posted };
}

describe("acting on the shop page's messages", () => {
  // A row holds the place, whether it is an inner page, the event, its fields and the exact calls
  // in order; an empty list means the message has no effect. Note the error without a code:
  // analytics gets "" while the error view gets null. The phone number loses its punctuation,
  // "1800-000-000" becoming `tel:1800000000`, and text that is no number opens nothing.
  it.each([
    [
      "the Shop tab",
      false,
      "verdaloo:go-back",
      { clearUtmParams: true },
      ["releaseBackLock", "clearUtmParams(true)", "reloadWebView(true)"],
    ],
    ["an inner page", true, "verdaloo:go-back", {}, ["releaseBackLock", "sendBackToVerdalooEvent", "goBackToVdPage"]],
    [
      "the Shop tab",
      false,
      "verdaloo:go-back-home",
      {},
      [
        "sendBackToVerdalooEvent",
        "clearUtmParams(false)",
        "reloadWebView(true)",
        "navigateHome",
        "checkWhetherUnrNeedReload",
      ],
    ],
    ["an inner page", true, "verdaloo:go-back-kedaro-home", {}, ["clearUtmParams(false)", "navigateShopTab"]],
    ["the Shop tab", false, "verdaloo:clear-referral-data", {}, ["clearUtmParams(true)"]],
    ["the Shop tab", false, "verdaloo:kedaro-cart-updated", {}, []],
    ["an inner page", true, "verdaloo:kedaro-cart-updated", {}, ["markShopTabForRefresh"]],
    [
      "the Shop tab",
      false,
      "verdaloo:verdaloo-kedaro-loaded",
      {},
      ["updateWebViewLoaded", 'track("KedaroWebViewLoaded")', "pageLoaded"],
    ],
    [
      "the Shop tab",
      false,
      "verdaloo:error-generic",
      { code: "E42" },
      ["updateWebViewLoaded", 'track("ErrorLoadWebView",{"error":"E42"})', 'showError("E42")'],
    ],
    [
      "the Shop tab",
      false,
      "verdaloo:error-login",
      {},
      ["updateWebViewLoaded", 'track("ErrorLoadWebView",{"error":""})', "showError(null)"],
    ],
    ["the Shop tab", false, "verdaloo:verdaloo_access_token_expired", {}, ["reloadWebView(true)"]],
    ["the Shop tab", false, "verdaloo:location-changed", {}, ["refreshFarmer(true)"]],
    [
      "the Shop tab",
      false,
      "verdaloo:verdaloo_make_call",
      { phoneNumber: "1800-000-000" },
      ['openOutside("tel:1800000000")'],
    ],
    ["the Shop tab", false, "verdaloo:verdaloo_make_call", { phoneNumber: "javascript:alert(1)" }, []],
    ["the Shop tab", false, "verdaloo:verdaloo_make_call", {}, []],
    [
      "the Shop tab",
      false,
      "verdaloo:verdaloo_open_url",
      { url: "https://maker.test/a" },
      ['openOutside("https://maker.test/a")'],
    ],
    ["the Shop tab", false, "verdaloo:verdaloo_open_url", { url: "intent://x" }, []],
    [
      "the Shop tab",
      false,
      "verdaloo:farmer-loyalty-trigger-event",
      { points: 5 },
      [
        'screenView("debug_log_trigger_events_for_reward_failed",' +
          JSON.stringify({
            from: "triggerEventsForRewardFromVDS",
            data: '{"payload":{"points":5},"message":"Trigger events for reward is not allowed"}',
          }) +
          ")",
      ],
    ],
  ])("%s, %s %j", async (_where, inner, event, message, expected) => {
    const { ops, calls } = fakeOps(inner);
    // The cast lets plain strings from the table stand for the event type, so the compiler does
    // not check their spelling. An unknown name falls to the handler's default branch and logs
    // nothing, just what a row with an empty list expects.
    await handleShopMessage({ event: event as never, message }, ops);
    expect(calls).toEqual(expected);
  });

  // A missing token is still answered, with "" in place of null, so the page is not left waiting.
  // The flag for analytics is the text "true" or "false", since `track` takes only string values.
  it.each([
    ["a token", "jwt", { event: "verdaloo:send-access-token", accessToken: "jwt" }, "true"],
    ["none", null, { event: "verdaloo:send-access-token", accessToken: "" }, "false"],
  ])("answers a token request with %s and arms the watchdog again", async (_case, token, answer, has) => {
    const { ops, calls, posted } = fakeOps(false, token);
    await handleShopMessage({ event: "verdaloo:fetch-access-token", message: {} }, ops);
    expect(posted).toEqual([answer]);
    expect(calls).toEqual(["webviewLoadTimer", `track("SendAccessToken",{"hasaAccessToken":"${has}"})`]);
  });

  it("posts nothing when the token cannot be had", async () => {
    const { ops, calls, posted } = fakeOps(false);
    // The handler awaits the token before anything else, so a rejection leaves it before the post,
    // the watchdog and the tracking, and reaches the caller. Moving any of those ahead of the
    // await would fill one of the two lists.
    ops.getToken = () => Promise.reject(new Error("no kit"));
    await expect(handleShopMessage({ event: "verdaloo:fetch-access-token", message: {} }, ops)).rejects.toThrow();
    expect([calls, posted]).toEqual([[], []]);
  });

  // With no text the clipboard is left alone and the page gets the bare event back, without a
  // `couponCode`.
  it.each([
    [
      "a coupon",
      { text: "KEDARO10" },
      true,
      ['copyText("KEDARO10")'],
      [{ event: "verdaloo:kedaro-copy-coupon", couponCode: "KEDARO10" }],
    ],
    // The page would tell the farmer it was copied: a refused copy gets no answer.
    ["a coupon the clipboard refuses", { text: "KEDARO10" }, false, ['copyText("KEDARO10")'], []],
    ["no text", {}, true, [], [{ event: "verdaloo:kedaro-copy-coupon" }]],
  ])("copies %s, then echoes it to the page", async (_case, message, copies, copied, echo) => {
    // The token plays no part here; it is passed only to reach the third parameter.
    const { ops, calls, posted } = fakeOps(false, "jwt", copies);
    await handleShopMessage({ event: "verdaloo:kedaro-copy-coupon", message }, ops);
    expect(calls).toEqual(copied);
    expect(posted).toEqual(echo);
  });
});
