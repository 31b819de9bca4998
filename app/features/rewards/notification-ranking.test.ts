/*
 * Pins how loyalty notifications are ranked and how one is picked per campaign. Small builders
 * make partial notifications, which go either straight to the level function or as a list to the
 * picker, whose result is compared by id and order. The inputs include malformed ones, since both
 * functions must give an answer rather than throw.
 */
import { getPriorityLevel, getTopNotificationsPerCampaign } from "./notification-ranking";

/**
 * The extra meta is spread last, so it could also replace the campaign; an undefined campaign
 * leaves the notification without one.
 */
const note = (id: string, campaign: string | undefined, meta: Record<string, unknown> = {}) => ({
  id,
  meta: { campaign: campaign === undefined ? undefined : { id: campaign }, ...meta },
});
const done = (extra: Record<string, unknown>) => ({ event: "milestone_completed", ...extra });

describe("getPriorityLevel", () => {
  // The coupon row carries a true redeemed flag and still ranks 2, not 4: the reward type is
  // looked at before the flag.
  it.each([
    ["a physical reward", done({ reward: { type: "issued_rewards" } }), 1],
    ["a coupon", done({ reward: { type: "issued_coupons" }, reward_fully_redeemed: true }), 2],
    ["a milestone without a reward", done({ reward_fully_redeemed: false, payload: null }), 3],
    ["rewards run out", done({ reward_fully_redeemed: true, payload: { milestoneId: "m" } }), 4],
    ["tracker progress", { event: "tracker_progress" }, 5],
    ["a milestone of another kind with a payload", done({ reward_fully_redeemed: false, payload: { a: 1 } }), Infinity],
    ["an unknown event", { event: "campaign_started" }, Infinity],
    ["a redeemed flag that is no boolean", done({ reward_fully_redeemed: "true" }), Infinity],
  ])("%s ranks %d", (_case, meta, level) => {
    expect(getPriorityLevel({ meta })).toBe(level);
  });

  it.each([[{}], [{ meta: null }], [{ meta: "text" as never }]])("ranks %j last", (notification) => {
    expect(getPriorityLevel(notification)).toBe(Infinity);
  });
});

describe("getTopNotificationsPerCampaign", () => {
  // "007" has leading zeros and "4294967295" is one above the highest index accepted, so both
  // count as plain text and stay behind 3 and 12 in arrival order.
  it("orders campaigns by number, then the others as they came", () => {
    const list = [note("a", "12"), note("b", "abc"), note("c", "3"), note("d", "007"), note("e", "4294967295")];
    expect(getTopNotificationsPerCampaign(list).map((n) => n.id)).toEqual(["c", "a", "b", "d", "e"]);
  });

  // Campaign 1 holds levels 5 and 2, so the coupon wins. Campaigns 2 and 3 hold ties, the latter
  // at Infinity, where subtracting levels would give NaN; arrival order decides instead.
  it("keeps the most important of a campaign, the server's first among equals", () => {
    const list = [
      note("tracker", "1", { event: "tracker_progress" }),
      note("coupon", "1", done({ reward: { type: "issued_coupons" } })),
      note("first", "2", { event: "tracker_progress" }),
      note("second", "2", { event: "tracker_progress" }),
      note("odd", "3", done({ reward_fully_redeemed: false, payload: { a: 1 } })),
      note("unknown", "3", { event: "other" }),
    ];
    // Taken before the call, so that sorting or changing the caller's list in place would show.
    const before = JSON.stringify(list);
    expect(getTopNotificationsPerCampaign(list).map((n) => n.id)).toEqual(["coupon", "first", "odd"]);
    expect(JSON.stringify(list)).toBe(before);
  });

  it("drops notifications without a campaign and reads no list as empty", () => {
    const list = [note("none", undefined), note("empty", ""), { id: "bare" }, { id: "null", meta: null }];
    expect(getTopNotificationsPerCampaign(list as never)).toEqual([]);
    expect(getTopNotificationsPerCampaign([])).toEqual([]);
    expect(getTopNotificationsPerCampaign(null as never)).toEqual([]);
  });
});
