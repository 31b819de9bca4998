/*
 * Pins the rules between the app and the loyalty web app: how its address is built, which base URL
 * a build opens, which origins are accepted and what each page message turns into. The functions
 * under test are called directly with literal inputs, so no web view or store is involved. Most
 * cases are table rows whose first column only names the case.
 */
import {
  allowedLoyaltyOrigins,
  buildFarmerLoyaltyUrl,
  farmerLoyaltyBaseUrl,
  isNotAllowedSource,
  MAX_MESSAGE_LENGTH,
  readPageMessage,
} from "./loyalty-web-rules";

/**
 * Field order matters: the query is written in insertion order and the expected string below
 * spells out that same order.
 */
const QUERY = { app: "VD", platform: "android", lang: "th", country: "TH", orvaneUserId: "u-1", backTo: "HomeScreen" };

describe("buildFarmerLoyaltyUrl", () => {
  // Slashes are trimmed from the end of the base and the start of the path, then one is put
  // between them. With no path none is added, so the question mark follows the host directly.
  it.each([
    [
      "a path without a slash",
      "https://loyalty.test",
      "campaign-detail/42",
      "https://loyalty.test/campaign-detail/42?",
    ],
    ["leading slashes", "https://loyalty.test", "///campaign-detail/42", "https://loyalty.test/campaign-detail/42?"],
    [
      "trailing slashes on the base",
      "https://loyalty.test//",
      "reward-detail/7",
      "https://loyalty.test/reward-detail/7?",
    ],
    ["no path", "https://loyalty.test/", "", "https://loyalty.test?"],
  ])("joins %s", (_case, base, initialRoute, start) => {
    // `initialRoute` is passed along with the query fields but must come out only in the path, so
    // it is missing from the expected query.
    expect(buildFarmerLoyaltyUrl(base, { initialRoute, ...QUERY })).toBe(
      `${start}app=VD&platform=android&lang=th&country=TH&orvaneUserId=u-1&backTo=HomeScreen`,
    );
  });

  it("keeps empty values, leaves absent ones out and encodes the rest as form data", () => {
    // Only null and undefined are dropped, so the empty country stays as `country=`. Form encoding
    // turns the space into `+` and the ampersand into `%26`, which keeps it from splitting the
    // value in two.
    expect(buildFarmerLoyaltyUrl("https://l.test", { app: "VD", country: "", entryPoint: null, backTo: "a b&c" })).toBe(
      "https://l.test?app=VD&country=&backTo=a+b%26c",
    );
  });
});

describe("the web app's base URL per environment", () => {
  // Keys are upper case while builds name their environment in lower case; the lookup upper-cases
  // the name first, so "stage" finds STAGE.
  const table = { STAGE: "https://stage.test", PREPROD: "https://preprod.test", PROD: "https://prod.test" };
  // A name outside the three known entries, an empty one and a missing one all end at PROD.
  it.each([
    ["stage", "https://stage.test"],
    ["preprod", "https://preprod.test"],
    ["prod", "https://prod.test"],
    ["dev", "https://prod.test"],
    ["", "https://prod.test"],
    [undefined, "https://prod.test"],
  ])("a %j build opens %s", (env, base) => {
    expect(farmerLoyaltyBaseUrl(env, table)).toBe(base);
  });

  it("falls back to PROD when the environment's own entry is not set, and to nothing without a table", () => {
    // "stage" is a known environment here, but its entry is absent, so the second fallback applies
    // rather than the unknown-name one.
    expect(farmerLoyaltyBaseUrl("stage", { PROD: "https://prod.test" })).toBe("https://prod.test");
    expect(farmerLoyaltyBaseUrl("prod", undefined)).toBe("");
  });

  it("allows the three entries' origins, in their order, and no path behind them", () => {
    // The order comes from the function's own list of environments, not from the table. The
    // PREPROD entry carries a path to show that it is cut down to its origin.
    expect(allowedLoyaltyOrigins({ ...table, PREPROD: "https://preprod.test/app/" })).toEqual([
      "https://stage.test",
      "https://preprod.test",
      "https://prod.test",
    ]);
    // Entries that are absent or cannot be parsed are filtered out, so a bad table yields an empty
    // list instead of throwing.
    expect(allowedLoyaltyOrigins({ PROD: "not an address" })).toEqual([]);
  });
});

describe("isNotAllowedSource", () => {
  const allowed = ["http://127.0.0.1:8710"];
  // The last column is true when the source is refused. Scheme, host and port must all match as
  // written, so two names for one machine count as different origins; a lone trailing slash is
  // tolerated, a path is not.
  it.each([
    ["the allowed origin", "http://127.0.0.1:8710", false],
    ["it with a trailing slash", "http://127.0.0.1:8710/", false],
    ["it with a path", "http://127.0.0.1:8710/campaign-detail/1", true],
    ["another host name for the same server", "http://localhost:8710", true],
    ["another port", "http://127.0.0.1:8711", true],
    ["another scheme", "https://127.0.0.1:8710", true],
    ["no origin", null, true],
  ])("%s: %s", (_case, origin, refused) => {
    expect(isNotAllowedSource(origin, allowed)).toBe(refused);
  });

  // An empty list means nobody, not everybody: a build without usable base URLs accepts no page.
  it("refuses everything when no origin is allowed", () => {
    expect(isNotAllowedSource("http://127.0.0.1:8710", [])).toBe(true);
  });
});

describe("readPageMessage", () => {
  const json = (value: unknown) => JSON.stringify(value);
  // "invalid" stands for text that cannot be read or lacks a field its type needs; "ignored" for a
  // well-formed message the app does not act on. Types match by exact case, so "token_request" is
  // unknown. An event's params become text, 42 giving "42", and objects in a console line are
  // serialised. The oversized row has a valid type, but its padding alone reaches the limit, so
  // length decides before content.
  it.each([
    ["a token request", json({ type: "TOKEN_REQUEST" }), { kind: "token", answer: "TOKEN_RESPONSE" }],
    ["a new-token request", json({ type: "NEW_TOKEN_REQUEST" }), { kind: "token", answer: "NEW_TOKEN_RESPONSE" }],
    ["back", json({ type: "BACK_TO_PROFILE" }), { kind: "back" }],
    ["the shop", json({ type: "NAVIGATE_TO_FARMER_SHOP" }), { kind: "shop" }],
    [
      "the address form",
      json({ type: "NAVIGATE_TO_FULFILMENT_ADDRESS_PAGE", payload: { page: "campaign-detail/1" } }),
      { kind: "address", page: "campaign-detail/1" },
    ],
    [
      "a listed route",
      json({ type: "BACK_TO_CUSTOME_PAGE", payload: { page: "ReferFriendScreen" } }),
      { kind: "route", page: "ReferFriendScreen" },
    ],
    [
      "a route off the list",
      json({ type: "BACK_TO_CUSTOME_PAGE", payload: { page: "DeleteAccountScreen" } }),
      { kind: "ignored" },
    ],
    ["a route without its page", json({ type: "BACK_TO_CUSTOME_PAGE" }), { kind: "invalid" }],
    [
      "an event",
      json({ type: "TRACK_EVENT", payload: { name: "a_opened", params: 42 } }),
      { kind: "track", name: "a_opened", campaignId: "42" },
    ],
    ["an event without a name", json({ type: "TRACK_EVENT", payload: { name: "", params: 1 } }), { kind: "ignored" }],
    ["an event without a payload", json({ type: "TRACK_EVENT" }), { kind: "invalid" }],
    [
      "a console line",
      json({ __type: "WEBVIEW_CONSOLE", level: "warn", args: ["a", { b: 1 }] }),
      { kind: "console", level: "warn", args: ["a", '{"b":1}'] },
    ],
    ["one of the app's own answers", json({ type: "TOKEN_RESPONSE", payload: { token: "x" } }), { kind: "ignored" }],
    ["an unknown type", json({ type: "token_request" }), { kind: "ignored" }],
    ["text that is no JSON", "{not json", { kind: "invalid" }],
    ["a JSON list", "[1,2]", { kind: "invalid" }],
    ["JSON null", "null", { kind: "invalid" }],
    ["an oversized text", json({ type: "TOKEN_REQUEST", pad: "x".repeat(MAX_MESSAGE_LENGTH) }), { kind: "invalid" }],
    ["no text at all", undefined, { kind: "invalid" }],
  ])("reads %s", (_case, text, expected) => {
    // Compares the whole result, so an unexpected extra field with a value fails the row too.
    expect(readPageMessage(text)).toEqual(expected);
  });
});
