/*
 * Checks the popup's decisions from plain data, without drawing anything. Notification meta goes
 * through the case choice, and the content found there then builds its own navigation target from
 * the same meta. The view-rewards id and the focused route name are checked separately, with
 * absent or incomplete input giving null where nothing can be told.
 */
import { focusedRouteName, generationContentWithCase, viewableRewardId } from "./popup-content";

const meta = (over: Record<string, unknown>) => ({ campaign: { id: "1" }, event: "milestone_completed", ...over });

describe("generationContentWithCase", () => {
  const physical = { reward: { type: "issued_rewards", reward_id: "r-1" } };
  // The third physical row shows the fall-through: in "IN" neither country case fits, so the flags
  // decide, and an unredeemed milestone without payload gets the no-reward wording. The row before
  // last has a payload and a false flag, which fits no case.
  it.each([
    ["tracker progress anywhere", meta({ event: "tracker_progress" }), "IN", "NO_MILESTONE"],
    ["a physical reward in Thailand", meta(physical), "TH", "MILESTONE_REWARD_PHYSICAL_TH"],
    ["a physical reward in Indonesia", meta(physical), "ID", "MILESTONE_REWARD_PHYSICAL_ID"],
    [
      "a physical reward elsewhere, no payload, not redeemed",
      meta({ ...physical, reward_fully_redeemed: false }),
      "IN",
      "MILESTONE_NO_REWARD",
    ],
    ["an issued coupon", meta({ reward: { type: "issued_coupons" } }), "TH", "MILESTONE_REWARD_COUPON"],
    ["no reward, not redeemed", meta({ reward_fully_redeemed: false }), "ID", "MILESTONE_NO_REWARD"],
    [
      "rewards run out",
      meta({ reward_fully_redeemed: true, payload: { a: 1 } }),
      "ID",
      "MILESTONE_REWARD_FULLY_REDEEMED",
    ],
    ["a milestone with a payload, not redeemed", meta({ reward_fully_redeemed: false, payload: { a: 1 } }), "ID", null],
    ["another event", meta({ event: "campaign_started" }), "ID", null],
  ])("%s", (_case, given, country, expected) => {
    // Compares the case name alone; a null content stays null through the fallback, so the rows
    // can expect null directly.
    expect(generationContentWithCase(given as never, country)?.case ?? null).toBe(expected);
  });

  it("words no notification without meta", () => {
    expect(generationContentWithCase(null, "TH")).toBeNull();
  });

  // The content is looked up first and its target called with the same meta, as the ids in the
  // paths come from there: reward r-7 for the coupon, campaign 42 for the tracker. The address
  // form takes no parameters, so the "x" passed as the way back leaves no trace.
  it("leads each case's main button where its table says", () => {
    const coupon = meta({ reward: { type: "issued_coupons", reward_id: "r-7" } });
    expect(generationContentWithCase(coupon as never, "TH")!.target(coupon as never, "HomeScreen")).toEqual({
      name: "RewardCampaignScreen",
      params: { deepLinkPath: "/reward-detail/r-7", backTo: "HomeScreen" },
    });
    const tracker = meta({ event: "tracker_progress", campaign: { id: "42" } });
    expect(generationContentWithCase(tracker as never, "ID")!.target(tracker as never, "Account")).toEqual({
      name: "RewardCampaignScreen",
      params: { deepLinkPath: "/campaign-detail/42", backTo: "Account" },
    });
    expect(generationContentWithCase(meta(physical) as never, "TH")!.target(meta(physical) as never, "x")).toEqual({
      name: "RewardPlusScreen",
    });
  });

  // A coupon with a reward id still gives null: the type has to be right as well as the id
  // present.
  it.each([
    [meta(physical), "r-1"],
    [meta({ reward: { type: "issued_rewards" } }), null],
    [meta({ reward: { type: "issued_coupons", reward_id: "r-2" } }), null],
    [null, null],
  ])("offers the view-rewards button for %j: %s", (given, id) => {
    expect(viewableRewardId(given as never)).toBe(id);
  });
});

describe("focusedRouteName", () => {
  // In the first row index 1 picks "tabs", whose own state at index 0 picks "HomeScreen". The
  // second row has no nested state, so the outer name stands.
  it.each([
    [
      "a tab inside the tabs",
      { index: 1, routes: [{ name: "x" }, { name: "tabs", state: { index: 0, routes: [{ name: "HomeScreen" }] } }] },
      "HomeScreen",
    ],
    ["the tabs before their own state", { index: 0, routes: [{ name: "tabs" }] }, "tabs"],
    [
      "a screen over the tabs",
      { index: 1, routes: [{ name: "tabs" }, { name: "ReferFriendScreen" }] },
      "ReferFriendScreen",
    ],
    ["no state", null, null],
    ["no focused index", { routes: [{ name: "tabs" }] }, null],
    ["an index past the routes", { index: 3, routes: [{ name: "tabs" }] }, null],
  ])("%s", (_case, state, name) => {
    expect(focusedRouteName(state as never)).toBe(name);
  });
});
