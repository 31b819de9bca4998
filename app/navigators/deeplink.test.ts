/*
 * Follows deep links from their text, or from an attribution result, to the navigation they cause,
 * with storage, sign-in, analytics and attribution replaced by fakes that record what reaches
 * them. Each test starts with a signed-in farmer U1 in India and empty parking slots, and changes
 * only what its case needs. The link module itself lives through the whole run: it is set up once,
 * and its country and language carry over from test to test. Much of the work goes on after a call
 * returns, so the tests let timers settle before they look at the result.
 */
import * as fc from "fast-check";

import { logSink } from "app/services/logger/testing";
import { Config } from "app/config/config";
import { installFakeAppLinks, type FakeAppLinks } from "platform/app-links/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeInstallAttribution, type FakeInstallAttribution } from "platform/install-attribution/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";
import { installFakeTarget } from "platform/target/testing";

import {
  appendSource,
  checkDeeplinkOnAppKilledState,
  checkFullDeepLink,
  deepLinkModuleState,
  deepLinkNavigationHandler,
  handleDeepLinks,
  handleUriScheme,
  initialize,
  onInstallConversionData,
  setUtmParams,
  UriSchemeType,
  verifyUTMContentAndGetId,
} from "./deeplink";
import { replayPendingDeepLink } from "./home-duties";
import { linking } from "./linking";
import { parked } from "app/routes/parked-routes";
import { recordNavigation, resetParkedRoutes, type RecordedNavigation } from "app/routes/testing";
import { loadAfterBootInTests } from "./testing";

const LINK = "verdaloo://app/";

/**
 * The secure store's entries are JSON text, so the token and the user id are stored with their
 * quotes.
 */
const TOKEN = JSON.stringify("access-1");
const account = (deepLinkTo: string) => ({ name: "tabs", params: { screen: "Account", params: { deepLinkTo } } });
const home = { name: "tabs", params: { screen: "HomeScreen" } };
/**
 * Encoded because the JSON travels as one query value: a bare "&" or "#" in it would cut the value
 * short.
 */
const newsContent = (record: object) => encodeURIComponent(JSON.stringify(record));

let opened: RecordedNavigation[];
let kv: FakeKeyValueStore;
let secure: FakeSecureStore;
let pipeline: FakeEventPipeline;
const country = Config.COUNTRY;

/** Lets the chains of awaited storage calls and zero-length analytics timers finish. */
const settle = async (ticks = 20) => {
  // Each round waits for one timer task, so work queued by an earlier round gets its turn in a
  // later one. It is a fixed number of rounds, not a wait for a condition.
  for (let i = 0; i < ticks; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/** Lets timers run until `done` holds (or a bound of rounds passes, so a fault fails the expectation after it). */
const settleUntil = async (done: () => Promise<boolean> | boolean, rounds = 200) => {
  // The condition is asked before each round, so nothing is waited for when it already holds.
  // Running out of rounds does not throw; the caller's own expectation has to follow.
  for (let i = 0; i < rounds && !(await done()); i += 1) await settle(1);
};
/**
 * A function, because `pipeline` is installed anew before each test and the list grows while a
 * test runs.
 */
const events = () => pipeline.record.events.map((event) => event.name);
const screens = () => pipeline.record.screens.map((view) => view.name);

let attribution: FakeInstallAttribution;
// The attribution fake has to be in place before `initialize`, since only the first call of that
// starts the service. Both happen once for the whole run, unlike the fakes installed before each
// test.
beforeAll(() => {
  loadAfterBootInTests();
  attribution = installFakeInstallAttribution();
  // The news rule compares with the country and language of the first set-up.
  initialize(false, undefined, "en", "IN");
});
afterAll(() => attribution.restore());

// The token makes the farmer signed in and U1 is the user that links are compared with; a test for
// a signed-out farmer deletes the token again.
beforeEach(() => {
  resetParkedRoutes();
  opened = recordNavigation().opened;
  kv = installFakeKeyValueStore();
  secure = installFakeSecureStore({ accessToken: TOKEN, userId: JSON.stringify("U1") });
  pipeline = installFakeEventPipeline();
  Config.COUNTRY = "IN";
});

// Settles before the fakes are taken away, so that late storage writes and analytics of one test
// do not land in the real modules or in the next test's fakes. The country is put back because
// `Config` is one shared object.
afterEach(async () => {
  await settle();
  kv.restore();
  secure.restore();
  pipeline.restore();
  Config.COUNTRY = country;
});

describe("the path table, for a signed-in farmer", () => {
  // The third column is the analytics event to look for. Null leaves the events of that row
  // unchecked; it does not say that none is sent.
  it.each([
    ["tools/map_my_farm", { name: "DuzAzOrirHomeScreen" }, "a_deeplink_map_my_plot_selected"],
    ["tools/fertilizer_calculator", { name: "FertCalcHomeScreen" }, "a_deeplink_fertiliser_calc_selected"],
    ["home/weather", { name: "WeeklyForecastScreen" }, "a_deeplink_weather_selected"],
    ["myfarm/weather", { name: "WeeklyForecastScreen" }, "a_deeplink_weather_selected"],
    ["tools/dlcc", { name: "DLCCHomeScreen" }, "a_deeplink_dlcc_selected"],
    ["static_shop", { name: "StaticShopListingsScreen" }, null],
    ["account", account("ProfileScreen"), null],
    ["account/orders", account("KedaroOrders"), null],
    ["account/feedback", account("Feedback"), null],
    ["account/coupons", account("KedaroCoupon"), null],
    ["account/referafriend", account("ReferAFriend"), null],
    ["spread_and_spray", { name: "SpreadSprayScreen" }, null],
    ["myfarm/spread_and_spray", { name: "SpreadSprayScreen" }, null],
    ["account/loyalty", { name: "LoyaltyMicrositeScreen" }, null],
    ["account/scanqr", account("ScanQr"), null],
    ["zendesk/my-requests", { name: "ContactSupportScreen", params: { deepLinkPath: "my-requests" } }, null],
    [
      "zendesk/submit-new-request",
      { name: "ContactSupportScreen", params: { deepLinkPath: "submit-new-request" } },
      null,
    ],
    ["zendesk/get-help", { name: "ContactSupportScreen" }, null],
    ["zendesk/faq", { name: "ContactSupportScreen", params: { deepLinkPath: "faq" } }, null],
    ["account/reward-campaign", { name: "RewardCampaignScreen" }, null],
    ["account/loyalty/address", { name: "RewardPlus" }, null],
    ["shop/referral", { name: "LocationRequiredModalScreen" }, null],
  ])("%s opens %j", async (path, destination, event) => {
    await handleUriScheme(`${LINK}${path}`);
    await settle();
    expect(opened).toHaveLength(1);
    // A partial match: a row that gives only a name fixes the screen and leaves its params open.
    expect(opened[0]).toMatchObject(destination);
    if (event) expect(events()).toContain(event);
  });

  // A known first segment is not enough: `tools/unknown` does not fall back to a neighbouring
  // tool, nor a bare `home` to the Home tab.
  it.each(["home/advisory", "tools/market_price", "tools/unknown", "newsletter", "home"])(
    "%s opens nothing",
    async (path) => {
      await handleUriScheme(`${LINK}${path}`);
      await settle();
      expect(opened).toEqual([]);
    },
  );

  // The shop pages need the farmer's location. Without it the location modal opens in their place
  // and carries the wanted page in its own params: for `tools/buy_products` these hold the path,
  // `launchedFrom` and the screen to go on to. The rows are compared whole, so an added param
  // fails them.
  it.each([
    ["shop", true, { name: "tabs", params: { screen: "KedaroScreen", params: { isFromDeeplink: true } } }],
    [
      "shop",
      false,
      {
        name: "LocationRequiredModalScreen",
        params: {
          sourceAction: "a_navigation_kedaro_selected",
          isFromDeeplink: true,
        },
      },
    ],
    [
      "tools/buy_products",
      true,
      {
        name: "KedaroInnerPageScreen",
        params: { destinationURL: "/products", launchedFrom: "buyProducts", isFromDeeplink: true },
      },
    ],
    [
      "tools/buy_products",
      false,
      {
        name: "LocationRequiredModalScreen",
        params: {
          destinationURL: "/products",
          launchedFrom: "buyProducts",
          isFromDeeplink: true,
          isStackScreen: true,
          destinationScreen: "KedaroInnerPageScreen",
        },
      },
    ],
  ])("%s with the location known %p opens %j", async (path, hasLocation, destination) => {
    await handleUriScheme(`${LINK}${path}`, hasLocation);
    await settle();
    expect(opened).toEqual([destination]);
  });

  it.each([
    ["shop/referral", "KE", 0],
    ["shop/referral", "TH", 1],
    ["account/scanqr", "TH", 0],
    ["home/tanimo", "ID", 1],
    ["home/tanimo", "IN", 0],
  ])("%s in %s opens %i screens", async (path, countryId, count) => {
    // Set after `initialize` has run with "IN", so these rows also show that the country gates go
    // by `Config` when the link arrives, not by the country given at set-up.
    Config.COUNTRY = countryId;
    await handleUriScheme(`${LINK}${path}`, true);
    await settle();
    expect(opened).toHaveLength(count);
  });

  it("sends the advice chat's screen view before opening it in Indonesia", async () => {
    Config.COUNTRY = "ID";
    await handleUriScheme(`${LINK}home/tanimo`);
    await settle();
    expect(opened).toEqual([{ name: "QontakScreen" }]);
    expect(screens()).toContain("p_tanimo_home_viewed");
  });

  it("names every one of the 32 paths", () => {
    // The first count is of names, the second of distinct paths: two names for one path would keep
    // the first at 32 and lower the second. A new path changes both.
    expect(Object.keys(UriSchemeType)).toHaveLength(32);
    expect(new Set(Object.values(UriSchemeType)).size).toBe(32);
  });
});

describe("waiting for sign-in", () => {
  let links: FakeAppLinks;
  beforeEach(() => {
    links = installFakeAppLinks();
  });
  afterEach(() => links.restore());

  it("parks an app link while signed out and follows it once signed in", async () => {
    secure.entries.delete("accessToken");
    // The `!` is needed because `subscribe` is optional in the type. The listener does nothing, as
    // the link is expected in the parking slot, not there.
    const stop = linking.subscribe!(() => undefined) as () => void;
    await settle();
    links.open(`${LINK}tools/dlcc?utm_source=sms&utm_campaign=rabi`);
    await settle();
    expect(opened).toEqual([]);
    expect(parked.uriSchemePayload).toBe(`${LINK}tools/dlcc?utm_source=sms&utm_campaign=rabi`);
    // The campaign tags are stored although the link itself has to wait for sign-in. This waits
    // for the write itself, not for a fixed number of rounds.
    await settleUntil(async () => (await kv.getItem("utm_campaign")) !== null);
    expect(await kv.getItem("utm_campaign")).toBe("rabi");

    // Signing in is no more than the token's return here; the replay then finds it and follows the
    // waiting link.
    secure.entries.set("accessToken", TOKEN);
    await replayPendingDeepLink(storesWithoutToggles());
    await settle();
    expect(opened).toEqual([{ name: "DLCCHomeScreen" }]);
    // Followed once: the slot and the stored link are gone.
    expect(parked.uriSchemePayload).toBeNull();
    expect(await kv.getItem("pendingDeeplink")).toBeNull();
    stop();
  });

  // A replay without a token must not use the stored link up, or nothing would be left to follow
  // after the sign-in.
  it("keeps the waiting link when the replay comes before sign-in", async () => {
    secure.entries.delete("accessToken");
    await handleUriScheme(`${LINK}tools/dlcc`);
    await replayPendingDeepLink(storesWithoutToggles());
    expect(opened).toEqual([]);
    expect(await kv.getItem("pendingDeeplink")).not.toBeNull();
  });

  // Only the token is deleted, so the stored user is still U1: the ticket link for U2 goes to Home
  // at once and does not wait for a sign-in.
  it.each([
    ["news", { name: "tabs", params: { screen: "Newsfeeds" } }],
    ["zendesk/request-detail/77?user_id=U2", home],
  ])("routes %s without sign-in", async (path, destination) => {
    secure.entries.delete("accessToken");
    await handleUriScheme(`${LINK}${path}`);
    await settle();
    expect(opened).toEqual([destination]);
  });

  // The first segment is compared whole. Seen as ordinary, the link is stored to wait for the
  // sign-in, whereas a news link would have opened its tab straight away.
  it("does not take a path that merely begins with the letters of news for a news link", async () => {
    secure.entries.delete("accessToken");
    await handleUriScheme(`${LINK}newsletter/today`);
    await settle();
    expect(opened).toEqual([]);
    expect(await kv.getItem("pendingDeeplink")).not.toBeNull();
  });
});

/**
 * The state a replay is given here: no update, consent not yet shown, no device location and no
 * country. `as never` lets this partial object stand where the full stores are expected. A
 * constant declared below its users works because they call it inside tests, which run after the
 * whole module has been evaluated.
 */
const storesWithoutToggles = () =>
  ({
    appInfoStore: { appUpdateInfo: null, getAppUpdateInfo: async () => undefined },
    appPreferencesStore: {
      onceFlags: { hasShownCommunicationsAndAdvertisingConsent: false },
      device: {
        deviceLocationInfo: { latitude: null, longitude: null },
        deviceLocationPermissionGiven: false,
        deviceLocationAvailable: false,
      },
      country: null,
    },
  }) as never;

describe("the news rule", () => {
  // Content is compared with the "IN" and "en" of the set-up, without regard to case. A missing
  // country counts as a match, so A2 opens; Hindi against English leads to the news tab with the
  // mismatch error. A missing id, or one of the wrong shape, leads to the plain tab.
  it.each([
    [{ country: "in", language: "en", id: "A1" }, articleOf("A1")],
    [{ country: "IN", language: "EN", id: "A1" }, articleOf("A1")],
    [{ language: "en", id: "A2" }, articleOf("A2")],
    [
      { country: "in", language: "hi", id: "A1" },
      { name: "tabs", params: { screen: "Newsfeeds", params: { mismatchError: "COUNTRY_LANGUAGE_ERROR" } } },
    ],
    [
      { country: "in", language: "en" },
      { name: "tabs", params: { screen: "Newsfeeds" } },
    ],
    // An id that is not id-shaped never reaches the article screen.
    [
      { country: "in", language: "en", id: "../admin" },
      { name: "tabs", params: { screen: "Newsfeeds" } },
    ],
  ])("content %j opens %j", async (content, destination) => {
    await handleUriScheme(`${LINK}news?utm_content=${newsContent(content)}`);
    await settle();
    expect(opened).toEqual([destination]);
  });

  it("opens the news tab without params when the link has no content", async () => {
    await handleUriScheme(`${LINK}news`);
    await settle();
    expect(opened).toEqual([{ name: "tabs", params: { screen: "Newsfeeds" } }]);
  });

  it("reads its content once: the next routed path of any kind consumes it", async () => {
    // The arguments are campaign, medium, source and content, in that order. The content is left
    // in storage for the next routed path, whichever that is; if the DLCC route did not clear it,
    // the later news link would open article A9, which it never named.
    await setUtmParams("c", "m", "s", newsContent({ id: "A9" }));
    await deepLinkNavigationHandler(UriSchemeType.DLCC);
    expect(await kv.getItem("utm_content")).toBeNull();
    await deepLinkNavigationHandler(UriSchemeType.NEWSFEED);
    expect(opened).toEqual([{ name: "DLCCHomeScreen" }, { name: "tabs", params: { screen: "Newsfeeds" } }]);
  });

  it("keeps the news content whole when a source is appended to its query", async () => {
    // The link already has a query, so the source joins it with "&". The content stays one value
    // because it was encoded before.
    const link = appendSource(`${LINK}news?utm_content=${newsContent({ id: "A3" })}`, "NEWSFEED");
    await handleUriScheme(link);
    await settle();
    expect(opened).toEqual([articleOf("A3")]);
  });

  // The content may be an object or JSON text, and a numeric id comes back as text: 5 gives "5".
  // The number 42 and a record without an id give undefined quietly. Only text that cannot be
  // parsed is logged, and the count is checked in each row, so the others are shown to log
  // nothing.
  it.each([
    [{ id: 5 }, "5"],
    [JSON.stringify({ id: "B1", country: "IN", language: "en" }), "B1"],
    ["not json at all", undefined],
    [42, undefined],
    [JSON.stringify({ country: "IN" }), undefined],
  ])("verifyUTMContentAndGetId(%j) is %j", (content, expected) => {
    expect(verifyUTMContentAndGetId(content)).toBe(expected);
    // Text that is not JSON is a malformed link: logged, not thrown.
    const logged = logSink().take("error", /^Error in verifyUTMContentAndGetId/);
    expect(logged).toHaveLength(content === "not json at all" ? 1 : 0);
  });
});

/**
 * Has to be a function declaration: the tables above call it while their `describe` bodies run,
 * before this point is reached, and a constant would not be ready by then.
 */
function articleOf(feedId: string) {
  return { name: "QtlCmsNavigation", params: { screen: "Article", params: { feedId, sourceAction: "deepLinkShare" } } };
}

describe("loyalty, campaign and support links", () => {
  // The screen gets the id as the last part of a path, wherever the link carried it, and goes back
  // to Home.
  const campaign = (id: string) => ({
    name: "RewardCampaignScreen",
    params: { deepLinkPath: `campaign-detail/${id}`, backTo: "HomeScreen" },
  });

  it("opens a campaign named in the query", async () => {
    await handleUriScheme(`${LINK}account/reward-campaign/campaign-detail?campaignId=42`);
    await settle();
    expect(opened).toEqual([campaign("42")]);
  });

  // The ids are judged after decoding: `4%202` is "4 2" by then, and the space fails the id shape.
  // An empty id fails as well, and no fallback screen opens.
  it.each(["4%202", "42%3Cscript%3E", ""])("opens no campaign for the id %j", async (id) => {
    await handleUriScheme(`${LINK}account/reward-campaign/campaign-detail?campaignId=${id}`);
    await settle();
    expect(opened).toEqual([]);
  });

  it("opens nothing for the id as a fourth segment: the ordinary route drops the path's own query", async () => {
    // The user is the signed-in U1, so it is the place of the id that keeps the campaign closed,
    // not whose link it is.
    await handleUriScheme(`${LINK}account/reward-campaign/campaign-detail/42?user_id=U1`);
    await settle();
    expect(opened).toEqual([]);
  });

  // The event depends on the key alone and is sent for U2 as well; the campaign opens only when
  // the link's user is the one signed in.
  it.each([
    ["U1", "trackers", "a_reward_notification_taskCompleted", [campaign("42")]],
    ["U2", "trackers", "a_reward_notification_taskCompleted", []],
    ["U1", "milestone_completed", "a_reward_notification_milestoneCompleted", [campaign("42")]],
  ])("a loyalty notification for %s with the key %s sends %s and opens %j", async (user, key, event, expected) => {
    await handleUriScheme(`${LINK}farmer_loyalty/notification?userId=${user}&campaignId=42&notificationKey=${key}`);
    await settle();
    expect(events()).toContain(event);
    expect(opened).toEqual(expected);
  });

  // A reward differs from a campaign when the user does not match: U2 is taken to Home, not left
  // where they are, and the event is not sent.
  it.each([
    [
      "U1",
      [{ name: "RewardCampaignScreen", params: { deepLinkPath: "reward-detail/R7", backTo: "HomeScreen" } }],
      true,
    ],
    ["U2", [home], false],
  ])("a reward notification for %s opens %j", async (user, expected, obtained) => {
    await handleUriScheme(`${LINK}farmer_loyalty/notification?userId=${user}&rewardId=R7`);
    await settle();
    expect(opened).toEqual(expected);
    expect(events().includes("a_reward_notification_rewardObtained")).toBe(obtained);
  });

  // A ticket opens only for the user it belongs to. An empty user id counts as someone else's, so
  // it leads to Home and sends no screen view.
  it.each([
    ["U1", [{ name: "ContactSupportScreen", params: { deepLinkPath: "request-detail/77" } }]],
    ["U2", [home]],
    ["", [home]],
  ])("a support ticket for the user %j opens %j", async (user, expected) => {
    await handleUriScheme(`${LINK}zendesk/request-detail/77?user_id=${user}`);
    await settle();
    expect(opened).toEqual(expected);
    expect(screens().includes("a_getHelp_chat_notificationClicked")).toBe(user === "U1");
  });
});

describe("campaign tags", () => {
  it("takes an attribution result's sub1 as campaign, medium and source, leaving the content alone", async () => {
    // Stored beforehand because the three comma-separated parts hold no content: what is already
    // there must survive the write.
    await kv.setItem("utm_content", '"kept"');
    await handleDeepLinks({ deepLinkStatus: "FOUND", data: { deep_link_sub1: "summer,sms,partner" } });
    expect(await kv.getItem("utm_campaign")).toBe("summer");
    expect(await kv.getItem("utm_medium")).toBe("sms");
    expect(await kv.getItem("utm_source")).toBe("partner");
    expect(await kv.getItem("utm_content")).toBe('"kept"');
  });

  // The source value selects the other set of keys. Comparing the whole store also shows that the
  // ordinary tags are not written beside them.
  it("keeps a retailer's referral under keys of its own, the content as plain text", async () => {
    await setUtmParams("shop-42", "qr", "RETAILER_REFERRAL_LINK", "retailer-9");
    expect(Object.fromEntries(kv.entries)).toEqual({
      utm_campaign_retailer_ref: "shop-42",
      utm_medium_retailer_ref: "qr",
      utm_source_retailer_ref: "RETAILER_REFERRAL_LINK",
      utm_content_retailer_ref: "retailer-9",
    });
  });

  it("stores ordinary content as JSON text", async () => {
    await setUtmParams("c", "m", "s", "text content");
    // The quotes belong to the stored value, unlike a retailer's content, which is kept bare.
    expect(await kv.getItem("utm_content")).toBe('"text content"');
  });

  // Here sub1 is a whole app link, not a list of tags. Its path and campaign tag come from its own
  // query, but the campaign id is missing there, so C5 is taken from the clicked `link`.
  it("opens a campaign from a sub1 app link with the campaign id of the clicked link", async () => {
    await handleDeepLinks({
      data: {
        deep_link_sub1: `${LINK}account/reward-campaign/campaign-detail?utm_campaign=c1`,
        link: "https://verdaloo.onelink.example/prod?campaignId=C5",
      },
    });
    expect(opened).toEqual([
      { name: "RewardCampaignScreen", params: { deepLinkPath: "campaign-detail/C5", backTo: "HomeScreen" } },
    ]);
    expect(await kv.getItem("utm_campaign")).toBe("c1");
  });

  // The source starts a query with "?" or joins an existing one with "&". A fragment has to stay
  // last: added after `#top`, the source would become part of it.
  it.each([
    ["https://x.test/a", "https://x.test/a?source=moe_banner"],
    ["https://x.test/a?b=1", "https://x.test/a?b=1&source=moe_banner"],
    ["verdaloo://app/news?utm_content=x#top", "verdaloo://app/news?utm_content=x&source=moe_banner#top"],
  ])("appendSource(%j) is %j", (link, expected) => {
    expect(appendSource(link, "moe_banner")).toBe(expected);
  });
});

describe("attribution results", () => {
  const result = (link: string) => ({ deepLinkStatus: "FOUND", data: { deep_link_value: "tools/dlcc", link } });

  it.each([
    ["a link with the app's package id", "https://verdaloo.onelink.example/prod?af=com.orvane.verdaloo"],
    ["no link", ""],
  ])("ignores %s", (_what, link) => {
    checkDeeplinkOnAppKilledState(result(link), false, true);
    // The home screen is not up in this test, so an accepted result would have been parked; the
    // empty slot is what shows that it was ignored.
    expect(parked.deepLinkPayload).toBeNull();
    expect(opened).toEqual([]);
  });

  it("parks a result while the home screen is not up and routes it at once when it is", async () => {
    checkDeeplinkOnAppKilledState(result("https://verdaloo.onelink.example/prod?utm_campaign=x"), false, true);
    expect(parked.deepLinkPayload).toEqual(result("https://verdaloo.onelink.example/prod?utm_campaign=x"));
    expect(opened).toEqual([]);
    // This flag decides between the two outcomes: the same target that was parked a moment ago now
    // goes straight to its screen.
    parked.isNavigationStackReady = true;
    checkDeeplinkOnAppKilledState(result("https://verdaloo.onelink.example/prod"), false, true);
    await settle();
    expect(opened).toEqual([{ name: "DLCCHomeScreen" }]);
  });

  // Broken JSON, a missing `data` and a `data` that names no target all resolve quietly, so a
  // caller need not catch anything for them.
  it.each([
    ["text that is no JSON", "{nope"],
    ["a result without data", { deepLinkStatus: "FOUND" }],
    ["a result without a target", { data: { utm_source: "x" } }],
  ])("routes nowhere for %s", async (_what, payload) => {
    await expect(handleDeepLinks(payload, false, true)).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  it("opens nothing of a signed-out farmer's result", async () => {
    // The token is still in the secure store, so it is the last argument that marks the farmer as
    // signed out here.
    await handleDeepLinks(result("https://verdaloo.onelink.example/prod"), false, false);
    expect(opened).toEqual([]);
  });
});

describe("set-up", () => {
  it("starts the attribution service once; a later call only changes the news rule's country and language", () => {
    // This one start is the set-up's own, from before the first test; the call below must not add
    // a second.
    expect(attribution.record.starts).toHaveLength(1);
    initialize(true, undefined, "hi", "IN");
    expect(attribution.record.starts).toHaveLength(1);
    expect(deepLinkModuleState()).toMatchObject({ language: "hi", userHasLocation: false });
    expect(verifyUTMContentAndGetId({ id: "A1", country: "IN", language: "en" })).toBe("COUNTRY_LANGUAGE_ERROR");
    // Puts the language back, since the module keeps it between tests and later news links would
    // be compared with Hindi.
    initialize(false, undefined, "en", "IN");
    expect(verifyUTMContentAndGetId({ id: "A1", country: "IN", language: "en" })).toBe("A1");
  });

  it("keeps an attribution link of a signed-out farmer for later, and routes a signed-in farmer's", async () => {
    secure.entries.delete("accessToken");
    const found = { deepLinkStatus: "FOUND", data: { deep_link_value: "tools/dlcc", link: "https://a.test/x" } };
    attribution.deliverDeepLink(found);
    attribution.deliverDeepLink({ deepLinkStatus: "NOT_FOUND", data: {} });
    await settle();
    // The result that found nothing came second and must not overwrite the stored one.
    expect(JSON.parse((await kv.getItem("pendingDeeplink")) ?? "null")).toEqual(found);
    secure.entries.set("accessToken", TOKEN);
    parked.isNavigationStackReady = true;
    attribution.deliverDeepLink(found);
    await settle();
    expect(opened).toEqual([{ name: "DLCCHomeScreen" }]);
  });

  // Only a first launch on iOS parks the link, and only the link: the campaign tag beside it is
  // not in the parked payload.
  it.each([
    ["ios", { is_first_launch: true, deep_link_value: `${LINK}tools/dlcc`, utm_campaign: "c" }, true],
    ["ios", { is_first_launch: false, deep_link_value: `${LINK}tools/dlcc` }, false],
    ["android", { is_first_launch: true, deep_link_value: `${LINK}tools/dlcc` }, false],
  ] as const)("on %s, install conversion %j parks its link: %p", (kind, data, parks) => {
    const restore = installFakeTarget(kind);
    onInstallConversionData(data);
    // The real platform comes back before the expectation, so a failing row does not leave its
    // target in place for the tests after it.
    restore();
    expect(parked.deepLinkPayload).toEqual(parks ? { data: { deep_link_value: `${LINK}tools/dlcc` } } : null);
  });
});

describe("links of any shape", () => {
  // The screens that links may lead to, `tabs` standing for all the tabs. A new target in the path
  // table has to be added here, or the random links will fail on it.
  const knownDestinations = new Set([
    "DuzAzOrirHomeScreen",
    "FertCalcHomeScreen",
    "WeeklyForecastScreen",
    "DLCCHomeScreen",
    "KedaroScreen",
    "LocationRequiredModalScreen",
    "StaticShopListingsScreen",
    "tabs",
    "SpreadSprayScreen",
    "KedaroInnerPageScreen",
    "LoyaltyMicrositeScreen",
    "QtlCmsNavigation",
    "QontakScreen",
    "ContactSupportScreen",
    "RewardCampaignScreen",
    "RewardPlus",
  ]);
  // Real paths are mixed with random text, ".." and empty parts, so that links get past the first
  // segment often enough to try the deeper rules.
  const segment = fc.oneof(
    fc.constantFrom(...Object.values(UriSchemeType), "news", "zendesk", "farmer_loyalty/notification", "..", ""),
    fc.string(),
  );
  // The values are encoded once more when the link is built, so `%E0%A4` arrives as text again. It
  // is an incomplete sequence, and decoding it a second time throws, which the handler has to
  // survive.
  const query = fc.dictionary(
    fc.constantFrom("campaignId", "rewardId", "userId", "user_id", "utm_content", "notificationKey", "x"),
    fc.oneof(fc.string(), fc.constantFrom("42", "U1", "trackers", "%7B%22id%22%3A%22A%22%7D", "%E0%A4")),
  );
  const appLink = fc
    .tuple(fc.array(segment, { maxLength: 5 }), query)
    .map(([parts, pairs]) => `${LINK}${parts.join("/")}?${new URLSearchParams(pairs).toString()}`);

  it("throw nothing and open only destinations of the table", async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(appLink, fc.string(), fc.anything()), async (link) => {
        // Emptied in place because the recorder keeps adding to this same array, and `beforeEach`
        // runs once for all 150 links, not between them.
        opened.length = 0;
        await expect(handleUriScheme(link, true)).resolves.toBeUndefined();
        await settle(8);
        for (const destination of opened) expect(knownDestinations.has(destination.name)).toBe(true);
        for (const destination of opened) {
          // A destination without a support or reward path counts as the empty string, which the
          // pattern allows. A random id with a space, a dot or a bracket would show up here.
          const path = (destination.params?.deepLinkPath as string | undefined) ?? "";
          expect(path).toMatch(/^[A-Za-z0-9/_-]*$/);
        }
        // Malformed parts of a random link are logged as such; that is all they may do.
        logSink().take("error", /./);
      }),
      { numRuns: 150 },
    );
  }, 30000);

  it("as attribution results of any shape, throw nothing", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.anything(),
          fc.json(),
          fc.record({ deepLinkStatus: fc.string(), data: fc.dictionary(fc.string(), fc.anything()) }),
        ),
        async (payload) => {
          await expect(handleDeepLinks(payload, false, true)).resolves.toBeUndefined();
          expect(() => checkDeeplinkOnAppKilledState(payload, false, true)).not.toThrow();
        },
      ),
      { numRuns: 100 },
    );
  });

  it("checkFullDeepLink is true for the app's own links only", () => {
    // The prefix is compared with its case, so the same link in capitals is not taken for the
    // app's own. A value that is not text gives false and does not throw.
    expect([
      checkFullDeepLink("verdaloo://app/rewards"),
      checkFullDeepLink("VERDALOO://APP/rewards"),
      checkFullDeepLink(42),
    ]).toEqual([true, false, false]);
  });
});
