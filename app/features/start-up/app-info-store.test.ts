/*
 * Runs the start-up store as a whole: a root store with its own API clients talks to a recording
 * HTTP server, while the device, links, referrer, push and analytics services are fakes. A test
 * first sets the variables the server's handlers read, such as the feature list and the status,
 * then calls `loadApp` or another action and checks the store, the requests and the fakes'
 * records. Several roots in one test stand for several starts of the app over the same storage.
 * The clock stands still, so cache ages change only when a test moves it.
 */
import { waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { COUNTRY_MAP } from "app/i18n";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { NonAuthApi } from "app/services/api/non-auth-api";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeDynamicLinks, type FakeDynamicLinks } from "platform/dynamic-links/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeInAppUpdate, type FakeInAppUpdate } from "platform/in-app-update/testing";
import { installFakeInstallReferrer, type FakeInstallReferrer } from "platform/install-referrer/testing";
import { keyValueStore } from "platform/key-value-store";
import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";
import { installFakePushMessaging } from "platform/push-messaging/testing";
import { parked } from "app/routes/parked-routes";
import { CHUNK_LOAD_TIMEOUT_MS, preloadAfterBoot } from "app/navigators/testing";

import { APP_INFO_PATH } from "./app-info-api";
import { AppInfoStoreActions } from "./app-info-store-actions";
import { getUnrUri } from "./unr-uri";

const MAIN = "https://main.test";
const STATIC = "https://static.test";
/**
 * The month counts from zero and the time is local. Cache expiry is worked out from this instant,
 * so tests state ages as `NOW` plus minutes.
 */
const NOW = new Date(2026, 0, 15, 9, 0, 0).getTime();
const MINUTE = 60 * 1000;
/**
 * These stay real while the clock is faked. Requests, `waitFor` and the pause in `afterEach` need
 * timers that run by themselves, whereas `Date.now()` has to hold still for the cache tests.
 */
const TIMERS = [
  "nextTick",
  "setImmediate",
  "setTimeout",
  "setInterval",
  "clearTimeout",
  "clearInterval",
  "queueMicrotask",
] as const;

type Feature = { feature: string; message?: string; type?: string; additionalConfig?: string | null };
/**
 * Fills in the members a test does not care about, so an entry in the feature list has the same
 * four members whichever ones were named.
 */
const feature = ({ feature, message = "", type = "BOOLEAN", additionalConfig = null }: Feature) => ({
  feature,
  message,
  type,
  additionalConfig,
});

/**
 * The handler reads this when a request arrives, not when a root is made. Changing it therefore
 * shows up only in a load that reaches the network; a load served from the cache keeps the earlier
 * list.
 */
let features = [feature({ feature: "REWARDS" })];
let appInfoStatus = 200;
/**
 * `beforeEach` does not reset this one, so a test that reads the update file sets it first.
 */
let updateFile: unknown;
let appInfoBodies: unknown[] = [];
/** What the app info's answer waits for, when a test says. */
let answerAfter: (() => Promise<unknown>) | null = null;

const { server, sent, settled } = setupRecordingServer(
  http.post(`${MAIN}${APP_INFO_PATH}`, async ({ request }) => {
    // The body is recorded before any waiting, so a test can see that the call was sent while its
    // answer is still held back.
    appInfoBodies.push(await request.json());
    if (answerAfter) await answerAfter();
    return appInfoStatus === 200
      ? HttpResponse.json({ features, serverDate: "15/01/2026" })
      : new HttpResponse(null, { status: appInfoStatus });
  }),
  http.post(`${MAIN}/farming/vd_mobile/app-metadata`, () =>
    HttpResponse.json({ unrUrl: "https://unr.test/page", referralsCompleted: 2 }),
  ),
  http.post(`${MAIN}/farming/vd_mobile/app-feedback`, () => new HttpResponse(null, { status: 500 })),
  http.get(`${STATIC}/verdaloo/:country/app_update.json`, () =>
    HttpResponse.json(updateFile as Record<string, unknown>),
  ),
  http.get(`${STATIC}/verdaloo/:country/config.json`, () =>
    HttpResponse.json({ FARMER_LOYALTY: { ENABLE: true, TRIGGER_EVENTS: {} }, static_shops: { enable: true } }),
  ),
);

/**
 * Hands back the same client with its own type after `setup()`, so that `makeRoot` can prepare
 * each client in place.
 */
function client<T extends { setup(): void }>(made: T): T {
  made.setup();
  return made;
}

/**
 * Each call gives a new store tree, but module-level state (an answer asked for ahead, `parked`)
 * and the key-value store are shared between roots. The third client points at the static host,
 * where the update and configuration files are served.
 */
function makeRoot(): RootStore {
  return RootStoreModel.create(
    {},
    {
      api: client(new Api({ url: MAIN, timeout: 30000 })),
      nonAuthApi: client(new NonAuthApi({ url: MAIN, timeout: 30000 })),
      cnpApi: client(new Api({ url: STATIC, timeout: 30000 })),
    },
  );
}

/** The bodies of the app-info calls made in this test. */
const appInfoRequests = async () => appInfoBodies;

let links: FakeDynamicLinks;
let referrer: FakeInstallReferrer;
let update: FakeInAppUpdate;
let pipeline: FakeEventPipeline;
let push: ReturnType<typeof installFakePushMessaging>;
let engagement: FakeEngagementMessaging;
/**
 * Some tests set `Config.ENV` to "prod", which changes how a failed load is reported. The value is
 * kept here so that `afterEach` can put it back.
 */
const env = Config.ENV;

// Push messaging starts once the code after the boot screen is there, which the main stack loads.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...TIMERS] });
  features = [feature({ feature: "REWARDS" })];
  appInfoStatus = 200;
  appInfoBodies = [];
  answerAfter = null;
  // The build number is text here and becomes a number on its way out: "3004" is sent as 3004 and
  // also begins the cache key, `3004/app-info?language=…`.
  installFakeDeviceInfo({ buildNumber: "3004", buildVersion: "4.34.3004" });
  installFakeTokenGetter();
  links = installFakeDynamicLinks();
  referrer = installFakeInstallReferrer();
  update = installFakeInAppUpdate();
  pipeline = installFakeEventPipeline();
  // With permission granted and a token at hand, the push start can run through to `getToken`,
  // which the first test checks in order.
  push = installFakePushMessaging({ permission: "granted", token: "push-token-1" });
  engagement = installFakeEngagementMessaging();
  // `parked` lives outside the store, so a new root does not empty it; a payload left by one test
  // would otherwise be seen by the next.
  parked.uriSchemePayload = null;
});

afterEach(async () => {
  // The engagement service's start sends diagnostic screen views after zero-length timers.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The clock and the fakes are put back only after the pause above, so that late sends from the
  // engagement service still meet its fake.
  jest.useRealTimers();
  Config.ENV = env;
  links.restore();
  referrer.restore();
  update.restore();
  pipeline.restore();
  push.restore();
  engagement.restore();
});

describe("loadApp", () => {
  // The three entries show three ways a toggle is read: REWARDS counts as on by being listed, with
  // an empty message; the referral limit is taken out of a JSON message; the maintenance toggle
  // holds the message text itself.
  it("starts the services, then builds the toggles from the feature list", async () => {
    features = [
      feature({ feature: "REWARDS" }),
      feature({ feature: "REFERRAL_REFER_A_FRIEND_LIMIT", message: JSON.stringify({ referralTotalLimit: 5 }) }),
      feature({ feature: "GENERAL_APP_MAINTENANCE", message: "Back at noon" }),
    ];
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    const store = root.appInfoStore;
    // Push messaging starts the engagement service and registers the device's token, once its code is loaded.
    await waitFor(() => expect(push.calls).toEqual(["requestPermission", "registerForRemoteMessages", "getToken"]));
    expect(engagement.record.workspaceIds).toHaveLength(1);
    expect(store.isAppLoaded).toBe(true);
    expect(store.featureToggle.rewards).toBe(true);
    // The built-in default of a toggle holds only until an answer is applied.
    expect(store.featureToggle.pastAdvisories).toBe(false);
    expect(store.featureToggle.generalAppMaintenance).toBe("Back at noon");
    expect(store.referralTotalLimit).toBe(5);
    expect(store.appInfoResponse?.serverDate).toBe("15/01/2026");
    // The comparison covers order as well as content, so reordering the countries fails here too.
    expect(store.supportedCountries.map((c) => c.id)).toEqual(["IN", "KE", "TZ", "TH", "ID", "MY", "VN"]);
    expect(store.appLoadingState).toEqual({ loading: false, error: null });
    await settled();
    // Checks the number sent, not the text the device reports: the fake's "3004" must arrive as
    // 3004.
    expect((await appInfoRequests())[0]).toEqual({ buildNumber: 3004 });
  });

  it("does what needs no answer while the app info is on its way: the countries, the links, the install referrer", async () => {
    links.initialLink = "https://links.test/open?referralCode=AB12";
    referrer.answer = { url: "utm_source=store" };
    const root = makeRoot();
    // The answer comes only once these are done: a start that did them after it would never get one.
    answerAfter = () =>
      waitFor(() => {
        expect(root.appInfoStore.supportedCountries).toHaveLength(7);
        expect(root.appInfoStore.referralCode).toBe("AB12");
        expect(parked.uriSchemePayload).toEqual({ query: { utm_source: "store" } });
      });
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.isAppLoaded).toBe(true);
    // Outside prod a failed call still counts as loaded, so `isAppLoaded` alone would not show
    // that the answer came. Had the wait in the handler run out, the load would have gone on
    // without a real answer.
    expect(root.appInfoStore.appInfoProblem).toBeNull();
  });

  it("takes the answer asked for ahead once, without asking again; a later load asks anew", async () => {
    const root = makeRoot();
    // Set by the handler, which calls `answerAfter` in the same run in which it records the body.
    // Once the wait below sees one body, `answer` is therefore a function and may be called.
    let answer!: () => void;
    answerAfter = () => new Promise<void>((resolve) => (answer = resolve));
    AppInfoStoreActions.askAppInfoAhead(root.appInfoStore.getAppInfoApi);
    // Asked ahead before any load: the load itself sends nothing more.
    await waitFor(() => expect(appInfoBodies).toHaveLength(1));
    const loading = root.appInfoStore.loadApp();
    // Cleared before the release so that the later load is not held back. The call already under
    // way keeps waiting on the promise it was given.
    answerAfter = null;
    answer();
    await loading;
    expect(root.appInfoStore.isAppLoaded).toBe(true);
    expect(root.appInfoStore.featureToggle.rewards).toBe(true);
    expect(appInfoBodies).toHaveLength(1);
    // The retry's load asks again (the answer is reused from the cache, as for any load).
    await keyValueStore.clear();
    // The first load emptied `answerAhead` when it took the answer, and the cached entry has just
    // been cleared, so this load has to go to the network and makes the second body.
    await root.appInfoStore.loadApp();
    expect(appInfoBodies).toHaveLength(2);
  });

  it("reads a failed call asked for ahead as the load's problem, without asking again", async () => {
    // Only in prod does a failed call leave the app as not loaded, which the check on
    // `isAppLoaded` below relies on.
    Config.ENV = "prod";
    appInfoStatus = 500;
    const root = makeRoot();
    AppInfoStoreActions.askAppInfoAhead(root.appInfoStore.getAppInfoApi);
    await waitFor(() => expect(appInfoBodies).toHaveLength(1));
    // Lets the failed answer come in before the load starts. The load then takes a result that is
    // already there, of kind "server" for status 500, and must not treat the failure as a reason
    // to ask again.
    await settled();
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.isAppLoaded).toBe(false);
    expect(root.appInfoStore.appInfoProblem).toBe("server");
    expect(appInfoBodies).toHaveLength(1);
  });

  // The first message cannot be parsed and the second parses but has no `referralTotalLimit`; both
  // have to end as null, without failing the load.
  it.each([
    ["a plain message", "five"],
    ["JSON without the member", JSON.stringify({ other: 1 })],
  ])("gives no referral limit for %s", async (_case, message) => {
    features = [feature({ feature: "REFERRAL_REFER_A_FRIEND_LIMIT", message })];
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.referralTotalLimit).toBeNull();
  });

  it("reuses the answer for 60 minutes per build number and language", async () => {
    const first = makeRoot();
    await first.appInfoStore.loadApp();
    // The server would now answer with an empty list, so a second store that still has `rewards`
    // on must have been served from the cache.
    features = [];
    const second = makeRoot();
    // The first load stored an expiry of `NOW` plus 60 minutes, so at 59 minutes the entry is
    // still good and the count stays at one request.
    jest.setSystemTime(NOW + 59 * MINUTE);
    await second.appInfoStore.loadApp();
    expect(await appInfoRequests()).toHaveLength(1);
    expect(second.appInfoStore.featureToggle.rewards).toBe(true);

    // One minute past expiry the entry is removed and the call is made again. The empty list is
    // stored with a new expiry, 61 + 60 = 121 minutes after `NOW`.
    jest.setSystemTime(NOW + 61 * MINUTE);
    await makeRoot().appInfoStore.loadApp();
    expect(await appInfoRequests()).toHaveLength(2);
    // At 65 minutes the second entry is well within its time, so the count stays at two. `rewards`
    // is now off because the cached list is the empty one.
    jest.setSystemTime(NOW + 65 * MINUTE);
    const fourth = makeRoot();
    await fourth.appInfoStore.loadApp();
    expect(await appInfoRequests()).toHaveLength(2);
    expect(fourth.appInfoStore.featureToggle.rewards).toBe(false);
  });

  it("writes the entry of a newly chosen language on refresh", async () => {
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    root.appPreferencesStore.setLanguage("hi");
    // A refresh skips reading the cache but still writes to it. It works out the key from the app
    // language in force, so the entry goes under "hi" and the one from the first load is not
    // touched.
    await root.appInfoStore.refreshAppInfo();
    expect(await keyValueStore.getItem("3004/app-info?language=hi")).toContain('"REWARDS"');
  });

  it("in prod, with the back end failing, reports the app as not loaded with every toggle off", async () => {
    Config.ENV = "prod";
    appInfoStatus = 503;
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    const store = root.appInfoStore;
    expect(store.isAppLoaded).toBe(false);
    expect(store.featureToggle.rewards).toBe(false);
    expect(store.featureToggle.toolsDLCCActive).toBe(false);
    expect(store.featureToggle.generalAppMaintenance).toBeNull();
    // The countries do not come from the answer, so they are there even when the call fails.
    expect(store.supportedCountries).toHaveLength(7);
    expect(store.appLoadingState.loading).toBe(false);
    // A failed answer is not cached: the next start asks again.
    await makeRoot().appInfoStore.loadApp();
    expect(await appInfoRequests()).toHaveLength(2);
  });

  // The counterpart of the prod test above: the same 503 with `Config.ENV` left alone is reported
  // as loaded.
  it("outside prod goes on as loaded when the back end fails", async () => {
    appInfoStatus = 503;
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.isAppLoaded).toBe(true);
  });

  it("loads the app info even when starting push messaging throws", async () => {
    // The throw happens inside the push start, whose failure is caught and logged apart from the
    // load.
    push.fake.onTokenRefresh = () => {
      throw new Error("push service gone");
    };
    Config.ENV = "prod";
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.isAppLoaded).toBe(true);
    expect(await appInfoRequests()).toHaveLength(1);
    // Push messaging starts after the later code is loaded and in idle time, so its error may be
    // logged after `loadApp` has returned; hence the wait.
    await waitFor(() => expect(logSink().take("error", /^Push messaging start failed/)).toHaveLength(1));
  });

  // Each row gives the types of the APP_UPDATE entries and the updates expected to start. Two
  // entries start one update, here the flexible one; a type such as "silent" starts none.
  it.each([
    [["flexible", "immediate"], ["flexible"]],
    [["immediate"], ["immediate"]],
    [["silent"], []],
    [[], []],
  ])("with update entries %j starts %j", async (types, started) => {
    features = types.map((type) => feature({ feature: "APP_UPDATE", type }));
    await makeRoot().appInfoStore.loadApp();
    // Checked without waiting, so the request for the update has to be made before `loadApp`
    // resolves.
    expect(update.requests).toEqual(started);
  });

  it("goes on when the in-app update cannot start", async () => {
    update.answer = new Error("not available");
    features = [feature({ feature: "APP_UPDATE", type: "immediate" })];
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.appLoadingState.loading).toBe(false);
    expect(logSink().take("error", /^Error in initiating App Updates not available/)).toHaveLength(1);
  });

  it("keeps the event pipeline's anonymous id, or empty when it cannot be read", async () => {
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    const id = await pipeline.getAnonymousId();
    await waitFor(() => expect(root.appInfoStore.analyticsId).toBe(id));
    // Only the reading of the anonymous id fails; the rest of the event pipeline goes on working,
    // so the effect seen is that of this one call.
    pipeline.failWith(new Error("down"), ["getAnonymousId"]);
    const second = makeRoot();
    // A value other than empty is set first, so the empty id at the end shows that the failed read
    // cleared it and not that nothing was written.
    second.appInfoStore.setAnalyticsId("before");
    await second.appInfoStore.loadApp();
    await waitFor(() => expect(second.appInfoStore.analyticsId).toBe(""));
    expect(logSink().take("error", /^Reading the anonymous id failed down/)).toHaveLength(1);
  });
});

describe("dynamic links", () => {
  const link = (query: string) => `https://links.test/open?${query}`;

  it("takes the referral info of the content target and the referral code, and stores the campaign tags", async () => {
    const target = encodeURIComponent(JSON.stringify({ referralInfo: { campaignId: "c-9" } }));
    links.initialLink = link(`contentTarget=${target}&referralCode=AB12&utm_campaign=spring%20sale&utm_source=sms`);
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    // When the content target has a `referralInfo`, that member alone becomes the payload, not the
    // object around it. The next test shows a target without one, which is kept whole.
    expect(root.appInfoStore.notificationPayload).toEqual({ campaignId: "c-9" });
    expect(root.appInfoStore.referralCode).toBe("AB12");
    // The tag is stored as it stands in the link, still percent-encoded. The install referrer's
    // tags, by contrast, are parked decoded.
    expect(await keyValueStore.getItem("utm_campaign")).toBe("spring%20sale");
    expect(await keyValueStore.getItem("utm_source")).toBe("sms");
  });

  it("replaces both values with every later link", async () => {
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    // The target decodes to `{"screen":"rewards"}`. The checks follow at once, so a link has to be
    // handled within `emit`.
    links.emit(link("referralCode=XY&contentTarget=%7B%22screen%22%3A%22rewards%22%7D"));
    expect(root.appInfoStore.notificationPayload).toEqual({ screen: "rewards" });
    // This link has neither a code nor a target, and both values must become null; keeping the old
    // ones would tie a new link to an earlier referral.
    links.emit(link("utm_medium=push"));
    expect(root.appInfoStore.referralCode).toBeNull();
    expect(root.appInfoStore.notificationPayload).toBeNull();
  });

  it("treats a content target that is not JSON as no target", async () => {
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    // Decodes to `{broken`, which does not parse. The bad target must not cost the link its
    // referral code, which is checked as well.
    links.emit(link("contentTarget=%7Bbroken&referralCode=R1"));
    expect(root.appInfoStore.notificationPayload).toBeNull();
    expect(root.appInfoStore.referralCode).toBe("R1");
  });

  it("goes on loading when the subscription cannot be made", async () => {
    links.failWith(new Error("no service"));
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.appLoadingState.loading).toBe(false);
    expect(logSink().take("error", /^Receiving dynamic link Failed no service/)).toHaveLength(1);
  });
});

describe("install referrer", () => {
  it("is read once per install and parked for the sign-on", async () => {
    referrer.answer = { url: "utm_source=store&utm_campaign=launch%20week" };
    await makeRoot().appInfoStore.loadApp();
    // A second start over the same storage finds the marker written by the first, so the campaign
    // event below is counted once although the referrer would answer again.
    await makeRoot().appInfoStore.loadApp();
    expect(parked.uriSchemePayload).toEqual({ query: { utm_source: "store", utm_campaign: "launch week" } });
    const installs = pipeline.record.events.filter((event) => event.name === "a_app_campaign_install");
    expect(installs).toHaveLength(1);
    expect(await keyValueStore.getItem("play_store_campaign_processed")).toBe("yes");
  });

  it("leaves the marker unwritten when the referrer cannot be read", async () => {
    referrer.answer = new Error("service down");
    await makeRoot().appInfoStore.loadApp();
    // The marker is written only after a successful read, so a failure does not use up the one
    // read per install.
    expect(await keyValueStore.getItem("play_store_campaign_processed")).toBeNull();
    expect(logSink().take("error", /^App Load error playStoreCampaignParams service down/)).toHaveLength(1);
  });
});

describe("region and crop checks", () => {
  // The key under which the toggles list this crop. The rows with `cropId` "VD_CROP_0001" are
  // expected to find their regions here, so the older id is translated before the lookup.
  const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
  async function storeWith(toggles: ReturnType<typeof feature>[]) {
    features = toggles;
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    return root.appInfoStore;
  }
  // Text goes through unchanged, which lets a row supply a message that is not JSON; an object is
  // written out as JSON.
  const regions = (value: object | string) =>
    feature({ feature: "TOOLS_ACTIVE_REGION", message: typeof value === "string" ? value : JSON.stringify(value) });

  // An empty list admits any region, even none, while a list with entries needs a region that is
  // in it. Letter case is ignored: "PUNJAB" matches "punjab". A crop without an entry is refused,
  // which is not the same as one with an empty list.
  it.each([
    ["an empty list, no region", { [PADDY]: [] }, { cropId: "VD_CROP_0001" }, undefined, true],
    ["a listed region in capitals", { [PADDY]: ["punjab"] }, { cropId: "VD_CROP_0001" }, "PUNJAB", true],
    ["a list but no region", { [PADDY]: ["punjab"] }, { cropId: "VD_CROP_0001" }, undefined, false],
    ["an unlisted region", { [PADDY]: ["punjab"] }, { cropId: "VD_CROP_0001" }, "Bihar", false],
    ["the crop code when the id is not legacy", { maize: [] }, { cropId: "x", cropCode: "maize" }, "any", true],
    ["no entry for the crop", { [PADDY]: [] }, { cropCode: "wheat" }, "punjab", false],
    ["a field without crop", { [PADDY]: [] }, {}, "punjab", false],
    ["a toggle that is not JSON", "[oops", { cropId: "VD_CROP_0001" }, "punjab", false],
  ])("isSupportedRegion with %s", async (_case, value, field, region, expected) => {
    const store = await storeWith([regions(value)]);
    expect(store.isSupportedRegion(field, region)).toBe(expected);
  });

  it("answers false without the toggle", async () => {
    const store = await storeWith([]);
    expect(store.isSupportedRegion({ cropId: "VD_CROP_0001" }, "punjab")).toBe(false);
    expect(store.isSupportedCropForTools(PADDY)).toBe(false);
    expect(store.isBankLoanSurveySupported("state", "punjab")).toBe(false);
    // For the other checks false means not offered; here it means that the advisory stays on.
    expect(store.shouldDisableAdvisory("state", "punjab")).toBe(false);
  });

  it("isSupportedCropForTools looks the crop key up", async () => {
    const store = await storeWith([regions({ [PADDY]: ["punjab"] })]);
    expect([
      store.isSupportedCropForTools(PADDY),
      store.isSupportedCropForTools("wheat"),
      store.isSupportedCropForTools(""),
    ]).toEqual([true, false, false]);
  });

  // An `includes` list admits just its own values and an `excludes` list turns its values away. An
  // entry with neither admits the value, but a key with no entry, such as "state" when only
  // "district" is configured, is refused.
  it.each([
    ["a value in the includes list", { state: { includes: ["punjab"] } }, "punjab", true],
    ["a value outside the includes list", { state: { includes: ["punjab"] } }, "bihar", false],
    ["an excluded value", { state: { excludes: ["bihar"] } }, "bihar", false],
    ["an entry without lists", { state: {} }, "bihar", true],
    ["no entry for the key", { district: {} }, "bihar", false],
  ])("isBankLoanSurveySupported with %s", async (_case, config, value, expected) => {
    const store = await storeWith([feature({ feature: "SURVEY_BANK_LOAN", message: JSON.stringify(config) })]);
    expect(store.isBankLoanSurveySupported("state", value)).toBe(expected);
  });

  it("isBankLoanSurveySupported answers false for a config that is not JSON", async () => {
    const store = await storeWith([feature({ feature: "SURVEY_BANK_LOAN", message: "{" })]);
    expect(store.isBankLoanSurveySupported("state", "punjab")).toBe(false);
    expect(logSink().take("error", /^Error in parsing surveyBankLoan config/)).toHaveLength(1);
  });

  it.each([
    ["Punjab", true],
    ["bihar", false],
  ])("shouldDisableAdvisory for %s is %s", async (region, expected) => {
    // "Punjab" has to match the listed "punjab", so letter case is ignored here too.
    const store = await storeWith([
      feature({ feature: "DISABLE_MYFARM_ADVISORY_REGIONAL", message: JSON.stringify({ paddy: ["punjab"] }) }),
    ]);
    expect(store.shouldDisableAdvisory("paddy", region)).toBe(expected);
  });
});

describe("views and other actions", () => {
  it("finds the coupon banner message and countries by id or name", async () => {
    const root = makeRoot();
    // Before a load there is no feature list, and the view gives undefined instead of failing.
    expect(root.appInfoStore.couponBannerMessage).toBeUndefined();
    features = [feature({ feature: "COUPON_REDEMPTION_BANNER", message: "Paused tonight" })];
    await root.appInfoStore.loadApp();
    expect(root.appInfoStore.couponBannerMessage).toBe("Paused tonight");
    expect(root.appInfoStore.getCountry("IN")?.name).toBe("India");
    expect(root.appInfoStore.getCountry("India")?.id).toBe("IN");
    expect(root.appInfoStore.getCountry("Atlantis")).toBeUndefined();
  });

  it("reads the update file of the selected country with the loyalty switch off", async () => {
    updateFile = {
      android: {
        version: "4.35",
        available: 1,
        store_link: "https://store.test/app",
        force_update: false,
        farmer_loyalty_feature: true,
      },
      ios: { version: "9.0", available: 1, force_update: true },
      feature_toggles: null,
    };
    const root = makeRoot();
    // The load fills in the supported countries, which `getCountry("KE")` needs in the next step.
    await root.appInfoStore.loadApp();
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("KE"));
    await root.appInfoStore.getAppUpdateInfo();
    await settled();
    // The country id is put in lower case for the path: "KE" asks for `/verdaloo/ke/`.
    expect(sent.some((request) => request.url.includes("/verdaloo/ke/app_update.json"))).toBe(true);
    expect(root.appInfoStore.appUpdateInfo?.version).toBe("4.35");
    // The file says true for this switch, but the store must hold false whatever the file says;
    // the version above shows that the rest of the android member was taken.
    expect(root.appInfoStore.appUpdateInfo?.farmer_loyalty_feature).toBe(false);
    expect(root.appInfoStore.appUpdateInfo?.featureToggles).toBeNull();
  });

  describe("the signed-on start's read of the update file", () => {
    const goodFile = { android: { version: "4.35", available: 1, force_update: false }, feature_toggles: null };
    // Counts requests that reached the server, so a read answered from the store's own state adds
    // nothing.
    const readsOf = (country: string) =>
      sent.filter((request) => request.url.includes(`/verdaloo/${country}/app_update.json`)).length;
    const countryIn = (root: RootStore, id: string) =>
      root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(id));

    // Each row names the file served to the first read, what happens between the reads, and the
    // total requests per country. In the second row the first record has no version and is
    // refused, so the later call asks again and `ke` reaches 2.
    it.each([
      {
        what: "leaves it to this run's answered read of the same country",
        first: goodFile,
        between: async () => undefined,
        reads: { ke: 1, in: 0 },
      },
      {
        what: "asks again after a read that gave no record",
        first: { android: { available: 1, force_update: false } },
        between: async () => undefined,
        reads: { ke: 2, in: 0 },
      },
      {
        what: "reads the file of a country chosen again since",
        first: goodFile,
        between: async (root: RootStore) => countryIn(root, "IN"),
        reads: { ke: 1, in: 1 },
      },
    ])("$what", async ({ first, between, reads }) => {
      const root = makeRoot();
      // No load runs here, so the countries are set by hand; `countryIn` finds none without them.
      // The entries are copied so that the shared `COUNTRY_MAP` objects are not handed to the
      // store.
      root.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
      countryIn(root, "KE");
      updateFile = first;
      await root.appInfoStore.getAppUpdateInfo();
      // From here on the server gives a complete file, so whether the second call reads again or
      // not, the version checked at the end is the same in each row.
      updateFile = goodFile;
      await between(root);
      await root.appInfoStore.readAppUpdateInfoOnce();
      await settled();
      expect({ ke: readsOf("ke"), in: readsOf("in") }).toEqual(reads);
      expect(root.appInfoStore.appUpdateInfo?.version).toBe("4.35");
    });

    it("waits on the read still under way rather than asking twice", async () => {
      updateFile = goodFile;
      const root = makeRoot();
      root.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
      countryIn(root, "KE");
      // Deliberately not awaited, so the next call meets a read that is still running. The version
      // is checked before `boot` is awaited: the second call must resolve only once the record is
      // in place.
      const boot = root.appInfoStore.getAppUpdateInfo();
      await root.appInfoStore.readAppUpdateInfoOnce();
      expect(root.appInfoStore.appUpdateInfo?.version).toBe("4.35");
      await boot;
      await settled();
      expect(readsOf("ke")).toBe(1);
    });
  });

  // MST checks types on create only outside production builds: the record must be refused in both.
  it.each(["test", "production"] as const)(
    "with NODE_ENV %s keeps no update record when the platform's member lacks its version",
    async (nodeEnv) => {
      // `NODE_ENV` holds for the whole process, so it is restored in `finally`; a failed check
      // would otherwise leave later tests running as production.
      const previous = process.env.NODE_ENV;
      process.env.NODE_ENV = nodeEnv;
      try {
        updateFile = { android: { available: 1, force_update: false } };
        const root = makeRoot();
        root.appInfoStore.updateSupportedCountries([{ id: "IN", name: "India" }]);
        root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("IN"));
        await root.appInfoStore.getAppUpdateInfo();
        expect(root.appInfoStore.appUpdateInfo).toBeNull();
      } finally {
        process.env.NODE_ENV = previous;
      }
    },
  );

  it("reads the configuration file and the app metadata", async () => {
    const root = makeRoot();
    root.appInfoStore.updateSupportedCountries([{ id: "TH", name: "Thailand" }]);
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("TH"));
    await root.appInfoStore.getAppConfigInfo();
    expect(root.appInfoStore.appConfigInfo?.FARMER_LOYALTY.ENABLE).toBe(true);
    await root.appInfoStore.getAppMetaData();
    expect(root.appInfoStore.appMetaData.referralsCompleted).toBe(2);
    // The address from the metadata answer is read through `getUnrUri`, outside the store, so both
    // places are checked.
    expect(getUnrUri()).toBe("https://unr.test/page");
  });

  it.each([
    ["a failed call", () => new HttpResponse(null, { status: 500 })],
    ["an answer that does not fit the record", () => HttpResponse.json({ referralsCompleted: "many" })],
  ])("after %s keeps the empty metadata and hands the shop glue no address", async (_case, answer) => {
    // Takes precedence over the metadata handler set up at the top, so the same request gets this
    // row's answer.
    server.use(http.post(`${MAIN}/farming/vd_mobile/app-metadata`, answer));
    const root = makeRoot();
    await root.appInfoStore.getAppMetaData();
    expect(root.appInfoStore.appMetaData.referralsCompleted ?? null).toBeNull();
    expect(getUnrUri()).toBe("");
  });

  // The feedback handler answers 500, yet `sendFeedback` resolves: the caller learns of the
  // failure from the loading state, not from a rejected promise.
  it("ends a failed feedback with the result kind as its error", async () => {
    const root = makeRoot();
    await root.appInfoStore.sendFeedback({
      emailId: "a@b.test",
      description: "slow",
      category: "issues",
      buildNumber: 3004,
    });
    const state = root.appInfoStore.createFeedbackLoadingState;
    expect(state.loading).toBe(false);
    expect((state.error as Error).message).toBe("server");
  });

  it("fails a refresh that gets no answer and keeps the toggles", async () => {
    const root = makeRoot();
    await root.appInfoStore.loadApp();
    appInfoStatus = 500;
    // The load has just cached a good answer, but a refresh does not read the cache, so the 500 is
    // not hidden. It rejects, and the toggles from the load stay as they were.
    await expect(root.appInfoStore.refreshAppInfo()).rejects.toThrow();
    expect(root.appInfoStore.featureToggle.rewards).toBe(true);
  });
});
