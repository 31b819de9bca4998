/*
 * Checks the reward store's first-version notifications, vouchers and campaign through a real Api
 * client. One catch-all msw handler answers from the replies table, keyed by method and path, and
 * gives a 404 for a key that is not there. The table is read as each request arrives, so a test
 * can change an entry between two calls to play a good answer followed by a bad one. Requests land
 * in sent, which is emptied with the table before each test and read after settled where late
 * requests matter.
 */
import { delay, http, HttpResponse } from "msw";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

const MAIN = "https://main.test";
/**
 * An entry without a status is answered with 200; wait is a delay in milliseconds before the
 * answer.
 */
type Reply = { status?: number; body?: unknown; wait?: number };
let replies: Record<string, Reply> = {};

const { sent, settled } = setupRecordingServer(
  http.all(`${MAIN}/*`, async ({ request }) => {
    // The method is part of the key because reading notifications and marking them read share one
    // path. Only the pathname is used, so the event_group query does not affect the match.
    const reply = replies[`${request.method} ${new URL(request.url).pathname}`] ?? { status: 404, body: {} };
    if (reply.wait) await delay(reply.wait);
    return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 });
  }),
);

let token: FakeTokenGetter;
beforeEach(() => {
  sent.length = 0;
  replies = {};
  token = installFakeTokenGetter("tok-1");
});
afterEach(() => token.restore());

/**
 * Builds a fresh root with the given country first listed as supported, then chosen; tests that do
 * not depend on the country run with TH.
 */
function makeRoot(country = "TH"): RootStore {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const root = RootStoreModel.create({}, { api });
  const record = { id: country, name: country, supportedLanguages: [], supportedStates: [], statesOthers: [] };
  root.appInfoStore.updateSupportedCountries([record]);
  root.appPreferencesStore.setCountry(record as never);
  return root;
}
/**
 * The smallest notification that fits the model; tests vary just the id and the status.
 */
const notice = (id: string, status = "unread") => ({ id, messageContent: {}, sender: "perx", status, meta: null });
const V1 = "GET /rewards/vd/loyalty/notifications";

describe("the first loyalty channel", () => {
  // The app-info store never stores the loyalty switch on, so the channel stays closed in Thailand too.
  it.each([
    ["outside Thailand", "ID"],
    ["in Thailand, with the loyalty switch off", "TH"],
  ])("asks nothing %s", async (_case, country) => {
    const { rewardStore } = makeRoot(country);
    rewardStore.callUnreadNotification();
    // callUnreadNotification is not awaited, so this gives a request it might have started time to
    // be recorded before sent is expected to be empty.
    await settled();
    expect(sent).toHaveLength(0);
  });

  it("keeps one request at a time, and raises the popup for unread notifications only", async () => {
    const { rewardStore } = makeRoot();
    // The 30 ms delay holds the first request open while the second call is made, so the two
    // surely overlap.
    replies[V1] = { body: [notice("a"), notice("b", "read")], wait: 30 };
    await Promise.all([rewardStore.getUnreadNotification("g"), rewardStore.getUnreadNotification("g")]);
    await settled();
    expect(sent.filter((r) => r.url.includes("/loyalty/notifications"))).toHaveLength(1);
    // Notification b came in the same answer but is already read, so it is not kept.
    expect(rewardStore.notifications?.map((n) => n.id)).toEqual(["a"]);
    expect(rewardStore.showCampaignPopup).toBe(true);
    replies[V1] = { body: [notice("b", "read")] };
    await rewardStore.getUnreadNotification("g");
    // With nothing unread the list is empty, not null, and the popup flag goes down again; null is
    // left for a failed read.
    expect([rewardStore.notifications, rewardStore.showCampaignPopup]).toEqual([[], false]);
  });

  it("drops the list on a failure or a record that does not fit, keeping the popup flag", async () => {
    const { rewardStore } = makeRoot();
    replies[V1] = { body: [notice("a")] };
    await rewardStore.getUnreadNotification("g");
    // Notification a would fit by itself, but RewardApi requires every record to fit, so the one
    // with a numeric id fails the whole answer. The list becomes null while the flag raised by the
    // first read stays up.
    replies[V1] = { body: [notice("a"), { id: 5 }] };
    await rewardStore.getUnreadNotification("g");
    expect([rewardStore.notifications, rewardStore.showCampaignPopup]).toEqual([null, true]);
  });

  it("marks the unread ones read, and asks nothing with none", async () => {
    const { rewardStore } = makeRoot();
    // Called before any notification is held. If it sent a request, the list of posts below would
    // have two entries instead of one.
    await rewardStore.setNotificationsRead();
    replies[V1] = { body: [notice("a"), notice("c")] };
    replies["POST /rewards/vd/loyalty/notifications"] = { body: { success: true } };
    await rewardStore.getUnreadNotification("g");
    await rewardStore.setNotificationsRead();
    await settled();
    const posts = sent.filter((r) => r.method === "POST");
    expect(posts.map((r) => JSON.parse(r.body))).toEqual([{ notificationIds: ["a", "c"] }]);
  });

  it("joins the three event groups, encoded", async () => {
    replies[V1] = { body: [] };
    const { rewardStore } = makeRoot();
    await rewardStore.getUnreadNotification(
      encodeURIComponent("perx-milestone-event,perx-campaign-event,perx-reward-event"),
    );
    await settled();
    // The argument is encoded before the call and once more as a query value, so a comma travels
    // as %252C. Reading the parameter undoes one layer, which leaves %2C.
    expect(new URL(sent[0].url).searchParams.get("event_group")).toBe(
      "perx-milestone-event%2Cperx-campaign-event%2Cperx-reward-event",
    );
  });
});

/**
 * A page with one voucher whose state can be varied, so a test can make the page unfit by that
 * field alone.
 */
const voucherPage = (state = "issued") => ({
  data: [{ id: 1, name: "Seeds", state, voucher_code: "V-1" }],
  meta: { count: 1, size: 1, page: 1, total_pages: 1, order: null, type: null },
});

describe("vouchers and the first-version campaign", () => {
  it("asks nothing without a loyalty token", async () => {
    const { rewardStore } = makeRoot();
    await rewardStore.getLoyaltyVouchers();
    await rewardStore.getLoyaltyCampaign();
    await settled();
    expect(sent).toHaveLength(0);
    // Leaving early for want of a token must not leave the state loading or count as an error.
    expect(rewardStore.getVouchersLoadingState).toEqual({ loading: false, error: null });
  });

  it("reads a page with the bare token, and fails a page with a state outside the three", async () => {
    const { rewardStore } = makeRoot();
    rewardStore.setPerxUserData({ accessToken: "perx-1", tokenType: "Bearer" } as never);
    replies["POST /rewards/vd/loyalty/vouchers"] = { body: voucherPage() };
    await rewardStore.getLoyaltyVouchers();
    await settled();
    // The vouchers call sends the access token alone in the body, without the token type that the
    // campaign call puts before it.
    expect(JSON.parse(sent[0].body)).toEqual({ perxAuthorization: "perx-1" });
    expect(rewardStore.userVouchersResponse?.data[0].voucher_code).toBe("V-1");
    // "lost" is not a state the voucher model accepts, so the page fails as "bad-data" despite its
    // 200, and the page read before is dropped.
    replies["POST /rewards/vd/loyalty/vouchers"] = { body: voucherPage("lost") };
    await rewardStore.getLoyaltyVouchers();
    expect(rewardStore.userVouchersResponse).toBeNull();
    expect((rewardStore.getVouchersLoadingState.error as Error).message).toBe("bad-data");
  });

  it("asks for the campaign with the token type and token, and keeps none on a failure", async () => {
    const { rewardStore } = makeRoot();
    rewardStore.setPerxUserData({ accessToken: "perx-1", tokenType: "Bearer" } as never);
    replies["GET /rewards/vd/loyalty/campaign"] = {
      body: { id: 3, begins_at: "2026-01-01", name: "Rice", state: "active", active_at: null },
    };
    await rewardStore.getLoyaltyCampaign();
    await settled();
    // Token type and access token are joined by a space, here Bearer and perx-1, and travel in a
    // header of their own.
    expect(sent[0].headers["perx-authorization"]).toBe("Bearer perx-1");
    expect(rewardStore.loyaltyCampaign?.name).toBe("Rice");
    // Follows a good read on purpose: the campaign already held must be cleared by the failure,
    // not merely stay unset.
    replies["GET /rewards/vd/loyalty/campaign"] = { status: 500, body: {} };
    await rewardStore.getLoyaltyCampaign();
    expect(rewardStore.loyaltyCampaign).toBeNull();
    expect((rewardStore.getPerxCampaignLoadingState.error as Error).message).toBe("server");
  });
});
