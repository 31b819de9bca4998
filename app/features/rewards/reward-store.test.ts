/*
 * Drives the reward store of a whole root store against a mock HTTP server, and checks which
 * requests leave, what the store keeps and which loading state it ends in. A test fills `replies`
 * before it calls an action, and may change an entry between two calls to give the second another
 * answer. The action goes through the store's reward API and a fresh client to the server, which
 * records the request in `sent`. Both `replies` and `sent` are shared by the tests, so they are
 * emptied before each one. A few cases leave the actions out and test the token reader or the
 * reward API directly.
 */
import { waitFor } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import { delay, http, HttpResponse } from "msw";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { keyValueStore } from "platform/key-value-store";

import { readPerxUser } from "./reward-api";
import { sampleCoupon, sampleCouponTask } from "./testing";

const MAIN = "https://main.test";

/**
 * With `raw` set, `body` is ignored and the text goes out as it stands; `wait` is in milliseconds,
 * and `status` counts as 200 when left out.
 */
type Reply = { status?: number; body?: unknown; wait?: number; raw?: string };
let replies: Record<string, Reply> = {};

const { sent, settled } = setupRecordingServer(
  http.all(`${MAIN}/*`, async ({ request }) => {
    // The key is method and path without the query, as in "GET /rewards/vd_mobile/coupons", so
    // query values have to be checked on `sent`. A route that a test did not set answers 404 with
    // an empty object.
    const reply = replies[`${request.method} ${new URL(request.url).pathname}`] ?? { status: 404, body: {} };
    if (reply.wait) await delay(reply.wait);
    // Compared with undefined, so an empty text would still be sent as a raw body.
    if (reply.raw !== undefined) {
      return new HttpResponse(reply.raw, {
        status: reply.status ?? 200,
        headers: { "Content-Type": "application/json" },
      });
    }
    return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 });
  }),
);

let token: FakeTokenGetter;
let pipeline: FakeEventPipeline;

beforeEach(async () => {
  // Gives a request still under way from the test before 10 ms to arrive, so that it is recorded
  // before the list is emptied and not counted in the next test.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Emptied in place: `sent` is the very array the server records into, so a new array would never
  // see a request.
  sent.length = 0;
  replies = {};
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
});
afterEach(() => {
  token.restore();
  pipeline.restore();
});

/**
 * A new client for each root, so that no client state passes from one test to the next.
 */
function client(): Api {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return api;
}
const makeRoot = (): RootStore => RootStoreModel.create({}, { api: client() });
/**
 * The store fails with an Error whose message is the result's kind, so this yields texts such as
 * "server" or "bad-data"; a state without an error gives its null back unchanged.
 */
const errorOf = (state: { error: unknown }) => (state.error instanceof Error ? state.error.message : state.error);
/**
 * Host and query are dropped, which lets a test compare the order and number of calls as plain
 * texts.
 */
const paths = () => sent.map((request) => `${request.method} ${new URL(request.url).pathname}`);

describe("reading coupons and tasks", () => {
  it("reads the coupons, then the tasks, keeping only the records that fit", async () => {
    replies["GET /rewards/vd_mobile/coupons"] = {
      body: [sampleCoupon(), { uuid: "broken" }, sampleCoupon({ uuid: "c-2", isActive: false, isRedeemed: true })],
    };
    replies["GET /rewards/vd_mobile/coupon-tasks"] = { body: [sampleCouponTask(), null] };
    const { rewardStore } = makeRoot();
    await rewardStore.read();
    await settled();
    expect(paths()).toEqual(["GET /rewards/vd_mobile/coupons", "GET /rewards/vd_mobile/coupon-tasks"]);
    expect(rewardStore.coupons.map((c) => c.uuid)).toEqual(["c-1", "c-2"]);
    expect(rewardStore.couponTasks.map((t) => t.id)).toEqual(["t-1"]);
    // The two figures go by different flags: c-2 is inactive and so not counted as active, but it
    // is redeemed, so its value is part of the amount saved.
    expect([rewardStore.numberOfActiveCoupons, rewardStore.totalAmountSaved]).toEqual([1, 50]);
    expect(rewardStore.readLoadingState).toEqual({ loading: false, error: null });
    // Each list carried one record that did not fit, the coupon with only a uuid and the null
    // task, which makes two warnings.
    expect(logSink().take("warn", /did not fit/)).toHaveLength(2);
  });

  // The columns are the case, the two statuses, the expected error kind, and the ids left in each
  // list. Coupons are stored before the tasks are asked for, so c-1 stays when the tasks fail;
  // when the coupons fail, the tasks are not asked for at all, though their route would answer
  // 200.
  it.each([
    ["the coupons fail", 500, 200, "server", [], []],
    ["the tasks fail", 200, 503, "server", ["c-1"], []],
    ["the coupons are no list", 200, 200, "bad-data", [], []],
    ["no coupon of the list fits", 200, 200, "bad-data", [], []],
  ])("when %s, the list it did not bring is empty", async (_case, couponStatus, taskStatus, kind, coupons, tasks) => {
    // The body hangs on the row's kind and on its title: "server" rows get a good coupon, a title
    // starting with "no coupon" gets a list of misfits, and the other "bad-data" row gets an
    // object in place of a list. Rewording that title changes what is tested.
    replies["GET /rewards/vd_mobile/coupons"] = {
      status: couponStatus,
      body:
        kind !== "bad-data"
          ? [sampleCoupon()]
          : _case.startsWith("no coupon")
            ? [{ uuid: { text: "c-1" } }, { uuid: "c-2", amount: "12x" }]
            : { coupons: [] },
    };
    replies["GET /rewards/vd_mobile/coupon-tasks"] = { status: taskStatus, body: [sampleCouponTask()] };
    const { rewardStore } = makeRoot();
    await rewardStore.read();
    expect(rewardStore.coupons.map((c) => c.uuid)).toEqual(coupons);
    expect(rewardStore.couponTasks.map((t) => t.id)).toEqual(tasks);
    expect(errorOf(rewardStore.readLoadingState)).toBe(kind);
  });
});

describe("the referral code and friends", () => {
  it("asks for the code and the friends only while the farm store lacks them, and keeps them there", async () => {
    replies["GET /rewards/vd_mobile/referral-code"] = {
      body: { referralCode: "AB12", referralLink: "https://l/AB12" },
    };
    // The second friend's phone number is a number, not a text, so that record is dropped and one
    // friend remains.
    replies["GET /rewards/vd_mobile/redeems"] = {
      body: [{ refereePhoneNumber: "+91***1", orderExist: true, campaignId: 1 }, { refereePhoneNumber: 5 }],
    };
    const root = makeRoot();
    const { rewardStore } = root;
    await rewardStore.getRefCode();
    // The first call stored both code and link, so this one returns before any request; the second
    // call for the friends stops likewise, at a list that is not empty.
    await rewardStore.getRefCode();
    await rewardStore.getRedeems();
    await rewardStore.getRedeems();
    await settled();
    expect(paths()).toEqual(["GET /rewards/vd_mobile/referral-code", "GET /rewards/vd_mobile/redeems"]);
    expect([root.farmingStore.referralCode, root.farmingStore.referralLink]).toEqual(["AB12", "https://l/AB12"]);
    expect(root.farmingStore.redeemList.map((f) => f.refereePhoneNumber)).toEqual(["+91***1"]);
    // The reward store holds no list of its own here: its view reads the farm store's, so both
    // must agree.
    expect(rewardStore.redeemList.map((f) => f.refereePhoneNumber)).toEqual(["+91***1"]);
    logSink().take("warn", /did not fit/);
  });

  it("asks again while only the code is held, and keeps an empty or failed friends' answer from the list", async () => {
    const root = makeRoot();
    // With the code held but no link, the check for both fails and the request goes out.
    root.farmingStore.setReferralCode("AB12");
    // The empty code in the answer must not overwrite the held "AB12"; only the link is taken from
    // it.
    replies["GET /rewards/vd_mobile/referral-code"] = { body: { referralCode: "", referralLink: "https://l/AB12" } };
    await root.rewardStore.getRefCode();
    expect([root.farmingStore.referralCode, root.farmingStore.referralLink]).toEqual(["AB12", "https://l/AB12"]);
    replies["GET /rewards/vd_mobile/redeems"] = { body: [] };
    await root.rewardStore.getRedeems();
    replies["GET /rewards/vd_mobile/redeems"] = { status: 500, body: {} };
    await root.rewardStore.getRedeems();
    await settled();
    // The empty answer stored nothing, so the list was still empty and the second call asked
    // again.
    expect(paths()).toEqual([
      "GET /rewards/vd_mobile/referral-code",
      "GET /rewards/vd_mobile/redeems",
      "GET /rewards/vd_mobile/redeems",
    ]);
    expect(root.farmingStore.redeemList).toHaveLength(0);
    expect(errorOf(root.rewardStore.getRedeemsLoadingState)).toBe("server");
  });

  it("reads an answer of neither code nor link as failed, and goes without the code, link and friends after logout", async () => {
    replies["GET /rewards/vd_mobile/referral-code"] = { body: {} };
    const root = makeRoot();
    await root.rewardStore.getRefCode();
    expect([root.rewardStore.referralCode, root.rewardStore.referralLink]).toEqual(["", ""]);
    expect(errorOf(root.rewardStore.getRefCodeLoadingState)).toBe("bad-data");
    replies["GET /rewards/vd_mobile/referral-code"] = { body: { referralCode: "AB12", referralLink: "https://l" } };
    await root.rewardStore.getRefCode();
    // Put in directly, so that there is a friend for the reset to remove.
    root.farmingStore.setRedeems([{ refereePhoneNumber: "+91***1", orderExist: false, campaignId: 1 }]);
    root.reset();
    // Read through `root` again after the reset, so that the check sees the store the root holds
    // by then.
    expect([root.rewardStore.referralCode, root.rewardStore.referralLink]).toEqual(["", ""]);
    expect(root.rewardStore.redeemList).toHaveLength(0);
  });

  // A record that fits in full; `over` is spread last, so its fields win. `rule` is left out
  // because the model fills in an empty object.
  const campaign = (over: Record<string, unknown> = {}) => ({
    description: "",
    name: "Friends",
    startDate: "2026-01-01",
    endDate: "2026-03-01",
    maxRedeemCount: 10,
    maxReferrerAmount: 100,
    maxRefereeAmount: 50,
    isActive: true,
    tenantId: "t",
    referreeDiscountId: null,
    referrerDiscountId: null,
    termsCondition: null,
    currency: "KES",
    ...over,
  });
  // These values are numbers, so the model alone would accept them; it is the check for finite
  // amounts not below 0 that refuses the record.
  it.each([
    ["a negative referrer amount", { maxReferrerAmount: -100 }],
    ["a negative referee amount", { maxRefereeAmount: -1 }],
    ["a negative count", { maxRedeemCount: -3 }],
  ])("refuses a campaign with %s and keeps the one held", async (_case, over) => {
    replies["GET /rewards/vd_mobile/referral-campaign"] = { body: campaign() };
    const { rewardStore } = makeRoot();
    await rewardStore.getCampaignDetails();
    // The currency differs from the first campaign's, so a wrongly accepted second answer would
    // show as "₹" below.
    replies["GET /rewards/vd_mobile/referral-campaign"] = { body: campaign({ ...over, currency: "₹" }) };
    await rewardStore.getCampaignDetails();
    expect(rewardStore.campaignDetails?.currency).toBe("KES");
    expect(errorOf(rewardStore.getCampaignDetailsLoadingState)).toBe("bad-data");
  });

  it("refuses a campaign whose amount has no end", async () => {
    // 1e309 is beyond the largest double, so parsing turns it into Infinity. It has to be written
    // into the text, because JSON.stringify would turn Infinity into null, and the record would
    // then fail for its type and not for its size.
    replies["GET /rewards/vd_mobile/referral-campaign"] = {
      raw: JSON.stringify(campaign()).replace('"maxReferrerAmount":100', '"maxReferrerAmount":1e309'),
    };
    const { rewardStore } = makeRoot();
    await rewardStore.getCampaignDetails();
    expect(rewardStore.campaignDetails).toBeNull();
    expect(errorOf(rewardStore.getCampaignDetailsLoadingState)).toBe("bad-data");
  });
});

describe("the loyalty platform's token", () => {
  it("shapes the platform's answer: its end 400 s early, empty fields as none", () => {
    const now = 1_000_000;
    expect(readPerxUser({ access_token: "a", expires_in: 3600, token_type: "Bearer" }, now)).toEqual({
      accessToken: "a",
      tokenType: "Bearer",
      refreshToken: null,
      expiresIn: now + 3_200_000,
      scope: "",
      tenant: "",
    });
    // 0 means no lifetime, and the store never treats such a token as run out; `now` less the 400
    // s would mark it as expired from the start.
    expect(readPerxUser({ access_token: "a", expires_in: 0 }, now)?.expiresIn).toBe(0);
    expect(readPerxUser({ access_token: "" }, now)).toBeNull();
    expect(readPerxUser(null, now)).toBeNull();
  });

  it("keeps the token in memory only, and asks again only once it has run out", async () => {
    replies["POST /rewards/vd/loyalty/onboard"] = {
      body: { access_token: "perx-secret", refresh_token: "perx-refresh", expires_in: 3600, token_type: "Bearer" },
    };
    const { rewardStore } = makeRoot();
    await rewardStore.addUserPerx("ID");
    // The token just received has about 3200 s left, so this call returns without a request.
    await rewardStore.addUserPerx("ID");
    await settled();
    expect(paths()).toEqual(["POST /rewards/vd/loyalty/onboard"]);
    expect(sent[0].body).toBe('{"country":"ID"}');
    expect(rewardStore.perxUserData?.accessToken).toBe("perx-secret");
    // Both secrets in the answer start with "perx-", so one search covers the access token and the
    // refresh token, here and in the stored values below.
    expect(JSON.stringify(getSnapshot(rewardStore))).not.toContain("perx-");
    const keys = await keyValueStore.getAllKeys();
    const stored = await Promise.all(keys.map((key) => keyValueStore.getItem(key)));
    expect(stored.join(" ")).not.toContain("perx-");

    // Moves the end 1 ms into the past and keeps the rest, so the token is still held but counts
    // as run out.
    rewardStore.setPerxUserData({ ...rewardStore.perxUserData!, expiresIn: Date.now() - 1 });
    expect(rewardStore.isPerxUserTokenExpired()).toBe(true);
    await rewardStore.addUserPerx("ID");
    await settled();
    expect(paths()).toHaveLength(2);
  });

  it.each([
    ["a failed request", { status: 500, body: {} }, "server"],
    ["an answer without a token", { body: { expires_in: 10 } }, "bad-data"],
  ])("keeps the previous token on %s", async (_case, reply, kind) => {
    replies["POST /rewards/vd/loyalty/onboard"] = reply;
    const { rewardStore } = makeRoot();
    await rewardStore.addUserPerx("ID");
    // The token is written only on success, so the null the store started with is still there.
    expect(rewardStore.perxUserData).toBeNull();
    expect(errorOf(rewardStore.getAddUserPerxLoadingState)).toBe(kind);
  });
});

describe("reward triggers", () => {
  const payload = (country: string | null) => ({
    orvane_user_id: "u-7",
    properties: { custom_event_name: "FIELD_CREATED", field_id: "f-1" },
    country,
  });
  // Both switches must be on for a trigger to leave: the general one and the event's own.
  const on = { ENABLE: true, TRIGGER_EVENTS: { FIELD_CREATED: { enabled: true } } };

  it("sends an allowed trigger and resolves once it is answered, the user id as a header only", async () => {
    // The 200 ms hold the answer back long enough to look at the promise while the request is
    // still open.
    replies["POST /rewards/vd/loyalty/v2/trigger"] = { body: { success: true }, wait: 200 };
    const { rewardStore } = makeRoot();
    let done = false;
    const trigger = rewardStore.triggerEventsForReward(payload("ID"), on).then(() => {
      done = true;
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // A press that sends it is held while the request is on its way.
    expect(done).toBe(false);
    await trigger;
    expect(paths()).toEqual(["POST /rewards/vd/loyalty/v2/trigger"]);
    expect(sent[0].headers.orvane_user_id).toBe("u-7");
    // An exact comparison, so a user id left in the body would fail it.
    expect(JSON.parse(sent[0].body)).toEqual({
      properties: { custom_event_name: "FIELD_CREATED", field_id: "f-1" },
      country: "ID",
    });
  });

  it("resolves, and never rejects, when the trigger's request fails", async () => {
    replies["POST /rewards/vd/loyalty/v2/trigger"] = { status: 500, body: {} };
    const { rewardStore } = makeRoot();
    // A failed answer comes back as a result whose kind is not "ok", which the action reports as a
    // debug screen and does not throw.
    await expect(rewardStore.triggerEventsForReward(payload("ID"), on)).resolves.toBeUndefined();
    await settled();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["the loyalty switch is off", payload("ID"), { ...on, ENABLE: false }],
    [
      "the event is switched off",
      payload("ID"),
      { ENABLE: true, TRIGGER_EVENTS: { FIELD_CREATED: { enabled: false } } },
    ],
    ["no configuration", payload("ID"), null],
  ])("sends nothing when %s", async (_case, body, config) => {
    const { rewardStore } = makeRoot();
    await rewardStore.triggerEventsForReward(body, config);
    // A request sent by mistake would need a moment to reach the server, so the empty list is
    // checked only after 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
    expect(pipeline.record.screens.map((s) => s.name)).toContain("debug_log_trigger_events_for_reward_failed");
  });

  it("refuses a trigger without a country before any request", async () => {
    // Called on the API itself, because the store's action resolves to nothing and would hide the
    // kind of the result.
    const result = await makeRoot().rewardStore.getRewardApi().triggerEventsForReward(payload(""));
    expect(result).toEqual({ kind: "bad-data" });
    expect(sent).toEqual([]);
    expect(logSink().take("info", /Country is required/)).toHaveLength(1);
  });
});

describe("Home's loyalty campaigns", () => {
  it("asks with the paging and the user header, and keeps the campaigns that fit", async () => {
    // The localized lists and the terms are left out: the model gives them an empty list or null,
    // so the first campaign still fits.
    const meta = {
      id: "m",
      name: "N",
      description: "",
      image_url: "",
      start_date: "2025-01-01",
      end_date: "2025-02-01",
    };
    replies["GET /rewards/vd/loyalty/v2/campaigns"] = {
      body: {
        data: [
          { id: "1", campaign_type: "Milestone", platform_type: "VDL", status: "ON_GOING", active: true, meta },
          { id: "2", status: "ON_GOING" },
        ],
        meta: {},
      },
    };
    const { rewardStore } = makeRoot();
    await rewardStore.getLoyaltyCampaignsV2({ orvaneUserId: "u-7", country: "ID", offset: 0, limit: 20 });
    await settled();
    // The limit travels in the query, which `replies` does not look at, so it is checked on the
    // recorded address.
    expect(new URL(sent[0].url).searchParams.get("limit")).toBe("20");
    expect(sent[0].headers.orvane_user_id).toBe("u-7");
    expect(rewardStore.loyaltyCampaignsV2?.map((c) => c.id)).toEqual(["1"]);
    logSink().take("warn", /did not fit/);
  });

  it("holds no campaigns after a failed read", async () => {
    // The status is 200, but the answer has no `data` list, so the read counts as failed.
    replies["GET /rewards/vd/loyalty/v2/campaigns"] = { body: { meta: {} } };
    const { rewardStore } = makeRoot();
    await rewardStore.getLoyaltyCampaignsV2({ orvaneUserId: "u-7", country: "ID", offset: 0, limit: 20 });
    expect(rewardStore.loyaltyCampaignsV2).toBeNull();
    expect(errorOf(rewardStore.getLoyaltyCampaignsV2LoadingState)).toBe("bad-data");
  });
});

describe("loyalty notifications", () => {
  const PATH = "/rewards/vd/loyalty/v2/notifications";
  const notice = (id: string, campaign: string, event: string, status = "unread") => ({
    id,
    status,
    meta: { campaign: { id: campaign }, event, reward_fully_redeemed: false },
  });
  // Only the part of the configuration that the fetch looks at is given, hence the cast.
  const loyaltyOn = (root: RootStore, on: boolean) =>
    root.appInfoStore.setAppConfigInfo({ FARMER_LOYALTY: { ENABLE: on, TRIGGER_EVENTS: {} } } as never);
  const ask = { country: "ID", orvaneUserId: "u-7" };

  it("queues one unread notification per campaign, and marks a campaign's unread ones read", async () => {
    // Campaign 9 has two unread notifications and campaign 3 has one, as "c" is already read; the
    // last two entries are no notifications and are dropped.
    replies[`GET ${PATH}`] = {
      body: [
        notice("a", "9", "tracker_progress"),
        notice("b", "9", "milestone_completed"),
        notice("c", "3", "tracker_progress", "read"),
        notice("d", "3", "tracker_progress"),
        { id: "broken" },
        "text",
      ],
    };
    replies["POST /rewards/vd/loyalty/notifications"] = { body: { ok: true } };
    const root = makeRoot();
    loyaltyOn(root, true);
    await root.rewardStore.callLoyaltyUnreadNotification(ask);
    // For campaign 9 the completed milestone "b" wins over the progress notice "a", so the queue
    // holds two entries for three unread ones.
    expect(root.rewardStore.loyaltyNotifications?.map((n) => n.id)).toEqual(["d", "b"]);
    expect(root.rewardStore.currentNoti?.id).toBe("d");
    root.rewardStore.nextNotification();
    // Two steps take the index from 0 to 2, past the last entry at 1, so no notification is
    // current.
    root.rewardStore.nextNotification();
    expect(root.rewardStore.currentNoti).toBeNull();
    await root.rewardStore.markNotificationsAsRead("9");
    await settled();
    expect(sent[0].headers.orvane_user_id).toBe("u-7");
    expect(new URL(sent[0].url).searchParams.get("eventGroup")).toBe("vd-loyalty-events");
    // Marking goes by all unread notifications of the last fetch, not by the queue, so "a" is
    // marked too although it was never shown.
    expect(JSON.parse(sent[1].body)).toEqual({ notificationIds: ["a", "b"] });
  });

  it("asks nothing while loyalty is off, and clears the queue after a failed fetch", async () => {
    const root = makeRoot();
    loyaltyOn(root, false);
    await root.rewardStore.callLoyaltyUnreadNotification(ask);
    expect(sent).toEqual([]);
    loyaltyOn(root, true);
    // Fills the queue first, so that the null below proves the failed fetch cleared it.
    root.rewardStore.setNotifications([notice("x", "1", "tracker_progress") as never]);
    replies[`GET ${PATH}`] = { status: 500, body: {} };
    await root.rewardStore.callLoyaltyUnreadNotification(ask);
    expect(root.rewardStore.loyaltyNotifications).toBeNull();
    expect(root.rewardStore.currentNoti).toBeNull();
  });
});
