/*
 * Runs the referral and contest stores through a real root store and API client against a
 * recording mock server. A test fills the reply table, calls a store action, then checks the
 * store's list and loading state and, where it matters, the request sent. The table is read at
 * request time, so a test changes the server's next answer by overwriting an entry between two
 * calls. Requests, replies and the token are reset before each test.
 */
import { http, HttpResponse } from "msw";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

const MAIN = "https://main.test";
/**
 * What the server gives for one route: status 200 unless set, and with none set a response that
 * has no body at all, which differs from an empty object.
 */
type Reply = { status?: number; body?: unknown; none?: boolean };
let replies: Record<string, Reply> = {};

/**
 * Catches all methods and paths under the main address, so that one table can serve both stores.
 */
const { sent, settled } = setupRecordingServer(
  http.all(`${MAIN}/*`, async ({ request }) => {
    // The key is method and path without the query, so an entry answers whatever query is sent. A
    // route missing from the table answers 404 and not with an earlier test's data.
    const reply = replies[`${request.method} ${new URL(request.url).pathname}`] ?? { status: 404, body: {} };
    if (reply.none) return new HttpResponse(null, { status: reply.status ?? 200 });
    return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 });
  }),
);

let token: FakeTokenGetter;
beforeEach(() => {
  // Emptied in place, because the server helper handed out this very array; a new one could not be
  // assigned to the constant.
  sent.length = 0;
  replies = {};
  token = installFakeTokenGetter("tok-1");
});
// Undoes the fake token getter that beforeEach installed, so the two have to stay paired.
afterEach(() => token.restore());

/**
 * A new API client and root store per call, so no list or loading state carries over between
 * tests. The client has to be set up before the store uses it.
 */
const makeRoot = (): RootStore => {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return RootStoreModel.create({}, { api });
};
/**
 * Gives an Error's message, which is where the request steps put the result kind; another value,
 * null included, comes back as it is.
 */
const errorOf = (state: { error: unknown }) => (state.error instanceof Error ? state.error.message : state.error);
/**
 * A record that fits the referral model. It leaves out content, which the model lets be absent or
 * null.
 */
const share = (uuid: string, completedCount = 0) => ({
  uuid,
  code: `C-${uuid}`,
  link: `https://l/${uuid}`,
  completedCount,
  source: "Crop-Stage-Content",
});
const REFERRALS = "/farming/vd_mobile/referrals";

describe("the referral share store", () => {
  // The counts cover both numbers the store derives: two shares, with 2 + 3 = 5 completed.
  it("creates a share through social media and replaces one of a held uuid in place", async () => {
    replies[`GET ${REFERRALS}`] = { body: [share("a", 2), share("b", 3)] };
    const { referralStore } = makeRoot();
    await referralStore.readReferrals();
    expect([referralStore.referralCount, referralStore.referralCompletedCount]).toEqual([2, 5]);
    // The same uuid "a" with a new count: the store has to swap the record at its place, since a
    // second entry with that identifier would be a duplicate.
    replies[`POST ${REFERRALS}`] = { body: { ...share("a", 4), content: null } };
    const made = await referralStore.createReferral("ContestWinner");
    await settled();
    // The caller passes just the source; the channel is added by the API class.
    expect(JSON.parse(sent[sent.length - 1].body)).toEqual({ channel: "SOCIAL-MEDIA", source: "ContestWinner" });
    expect(referralStore.referrals.map((r) => [r.uuid, r.completedCount])).toEqual([
      ["a", 4],
      ["b", 3],
    ]);
    // Identity, not equality: the caller gets the record living in the store's list, not a
    // separate copy.
    expect(made).toBe(referralStore.referrals[0]);
    replies[`POST ${REFERRALS}`] = { body: share("c") };
    await referralStore.createReferral("Crop-Stage-Content");
    // An unknown uuid goes to the end of the list.
    expect(referralStore.referrals.map((r) => r.uuid)).toEqual(["a", "b", "c"]);
  });

  // The 422 shows up as the kind "rejected" in the create's own loading state, while the action
  // resolves and the share read before stays.
  it("keeps the list and resolves to null on a refused create", async () => {
    replies[`GET ${REFERRALS}`] = { body: [share("a")] };
    replies[`POST ${REFERRALS}`] = { status: 422, body: { message: "no" } };
    const { referralStore } = makeRoot();
    await referralStore.readReferrals();
    await expect(referralStore.createReferral("Crop-Stage-Content")).resolves.toBeNull();
    expect(referralStore.referralCount).toBe(1);
    expect(errorOf(referralStore.createReferralLoadingState)).toBe("rejected");
  });

  // One share is read first, so the zero counts prove that the second read emptied the list. The
  // loading state's error is what tells a failure from an empty answer.
  it.each([
    ["an empty list", { body: [] }, null],
    ["a failure", { status: 500, body: {} }, "server"],
  ])("reads %s as an empty list", async (_case, reply, error) => {
    replies[`GET ${REFERRALS}`] = { body: [share("a")] };
    const { referralStore } = makeRoot();
    await referralStore.readReferrals();
    replies[`GET ${REFERRALS}`] = reply;
    await referralStore.readReferrals();
    expect([referralStore.referralCount, referralStore.referralCompletedCount]).toEqual([0, 0]);
    expect(
      referralStore.readReferralsLoadingState.error ? errorOf(referralStore.readReferralsLoadingState) : null,
    ).toBe(error);
  });

  // Share "b" with -3 is left out of the list and of the sum, giving 2 + 1 = 3. Sent back by a
  // create, such a share is refused and the count stays at 2.
  it("drops the shares whose count is below 0, and refuses a new share that counts so", async () => {
    replies[`GET ${REFERRALS}`] = { body: [share("a", 2), share("b", -3), share("c", 1)] };
    const { referralStore } = makeRoot();
    await referralStore.readReferrals();
    expect(referralStore.referrals.map((r) => r.uuid)).toEqual(["a", "c"]);
    expect(referralStore.referralCompletedCount).toBe(3);
    replies[`POST ${REFERRALS}`] = { body: share("d", -1) };
    await expect(referralStore.createReferral("Crop-Stage-Content")).resolves.toBeNull();
    expect(referralStore.referralCount).toBe(2);
    expect(errorOf(referralStore.createReferralLoadingState)).toBe("bad-data");
  });

  // The list is wrapped in an object here, so it is no array. The step throws and catches its own
  // error, which is why exactly one log entry is expected, unlike for a refused request.
  it("counts an answer that is no list of shares as a failure of its own", async () => {
    replies[`GET ${REFERRALS}`] = { body: { referrals: [] } };
    const { referralStore } = makeRoot();
    await referralStore.readReferrals();
    expect(referralStore.referralCount).toBe(0);
    expect(referralStore.readReferralsLoadingState.error).toBeInstanceOf(Error);
    expect(logSink().take("error", /Referral request failed/)).toHaveLength(1);
  });
});

/**
 * A complete winner record; the submission id follows from the contest id, so "k1" pairs with
 * "s-k1" in the playback paths.
 */
const winner = (contestId: string) => ({
  contestId,
  contestTitle: "Best paddy",
  contestMonth: "2026-11",
  category: "video",
  thumbnail: null,
  submissionId: `s-${contestId}`,
  avatar: null,
  name: "Asha",
  location: "Hosur",
  playbackLink: null,
});

describe("the contest store", () => {
  // The list sits under payload in this answer, where the referrals come as a bare array. The
  // second read must replace the winners and leave no error.
  it("reads the winners' payload, and an empty one empties the list", async () => {
    replies["GET /v2/contests/winners"] = { body: { payload: [winner("k1"), winner("k2")] } };
    const { contestStore } = makeRoot();
    await contestStore.readContestWinners();
    expect(contestStore.contestWinners.map((w) => w.contestId)).toEqual(["k1", "k2"]);
    replies["GET /v2/contests/winners"] = { body: { payload: [] } };
    await contestStore.readContestWinners();
    expect(contestStore.contestWinners).toHaveLength(0);
    expect(contestStore.readContestWinnersLoadingState).toEqual({ loading: false, error: null });
  });

  // Both replies have status 200, so the failure has to come from reading the body and not from
  // the status.
  it.each([
    ["a success without a body", { none: true }],
    ["a body without a payload list", { body: { payload: { k: 1 } } }],
  ])("reads %s as bad data", async (_case, reply) => {
    replies["GET /v2/contests/winners"] = reply;
    const { contestStore } = makeRoot();
    await contestStore.readContestWinners();
    expect(contestStore.contestWinners).toHaveLength(0);
    expect(contestStore.readContestWinnersLoadingState.error).toBeTruthy();
    // Takes matching entries out of the log sink; how many there were is not checked.
    logSink().take("error", /Contest/);
  });

  // The slash in "k/1" is there on purpose: it must be sent as %2F, or the path would gain a
  // segment and miss the reply set up for it.
  it("keeps only the second playback link on the winner, the first still readable, with the expiry asked", async () => {
    replies["GET /v2/contests/winners"] = { body: { payload: [winner("k/1")] } };
    const path = "/contests/k%2F1/submissions/s-k%2F1/playback-link";
    const { contestStore } = makeRoot();
    await contestStore.readContestWinners();
    replies[`GET ${path}`] = { body: { payload: { playbackLink: "https://v/1" } } };
    await contestStore.readPlaybackLink("k/1", "s-k/1", 3600);
    // Held across the second read, to check that replacing the link leaves the earlier object
    // readable.
    const first = contestStore.contestWinners[0].playbackLink;
    replies[`GET ${path}`] = { body: { payload: { playbackLink: "https://v/2" } } };
    await contestStore.readPlaybackLink("k/1", "s-k/1", 3600);
    await settled();
    expect(contestStore.contestWinners[0].playbackLink?.playbackLink).toBe("https://v/2");
    expect(first?.playbackLink).toBe("https://v/1");
    // The expiry travels in the query, which the reply lookup ignores, so it is checked on the
    // recorded request.
    expect(sent[sent.length - 1].pathAndQuery).toContain("expiry=3600");
  });

  // With no winners read and no reply set up, the first call must still finish its loading state
  // and not hang or throw.
  it("ends a playback read for a winner it does not hold, and keeps the link on a failed one", async () => {
    const { contestStore } = makeRoot();
    await contestStore.readPlaybackLink("nobody", "s", 1);
    expect(contestStore.readPlaybackLinkLoadingState.loading).toBe(false);
    // This winner arrives with a link already, so the 503 on the later playback read has something
    // it could wrongly clear.
    replies["GET /v2/contests/winners"] = {
      body: { payload: [{ ...winner("k1"), playbackLink: { playbackLink: "https://v/0" } }] },
    };
    await contestStore.readContestWinners();
    replies["GET /contests/k1/submissions/s-k1/playback-link"] = { status: 503, body: {} };
    await contestStore.readPlaybackLink("k1", "s-k1", 1);
    expect(contestStore.contestWinners[0].playbackLink?.playbackLink).toBe("https://v/0");
    expect(errorOf(contestStore.readPlaybackLinkLoadingState)).toBe("server");
  });
});
