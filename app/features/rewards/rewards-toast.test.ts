/*
 * Pins down which coupons count as expiring soon and which toast the resulting counts produce.
 * Both tables pass fixed inputs, with the clock handed in as an argument, so results don't depend
 * on the day of the run.
 */
import { countExpiringCoupons, getCouponExpiryToastText, getRewardsToastMessageWithPreset } from "./rewards-toast";

/**
 * Months count from 0, so this is 29 December 2026, 10:00 local time; the window crosses the year
 * end, and its seventh day is 5 January 2027.
 */
const NOW = new Date(2026, 11, 29, 10, 0);
const coupon = (expiry: string, isActive = true) => ({ expiry, isActive });

describe("coupons expiring soon", () => {
  it.each([
    ["in 3 days", [coupon("2027-01-01")], 1],
    ["in 7 days", [coupon("2027-01-05")], 1],
    ["in 8 days", [coupon("2027-01-06")], 0],
    ["later today", [coupon("2026-12-29T23:00:00")], 1],
    ["yesterday, still active", [coupon("2026-12-28")], 1],
    ["tomorrow but inactive", [coupon("2026-12-30", false)], 0],
    ["on a date that cannot be read", [coupon("soon")], 0],
  ])("counts a coupon expiring %s", (_case, coupons, count) => {
    expect(countExpiringCoupons(coupons, NOW)).toBe(count);
  });
});

describe("the toast", () => {
  // Rows are [expiring, active, tasks, banner]. Expiring coupons win over active ones, and tasks
  // matter once both are 0: [0, 0, 1] asks for tasks, [0, 3, 2] shows the banner.
  it.each([
    ["one expiring among five active", [1, 5, 2, "Sale"], "1 coupon expiring soon", "red"],
    ["two expiring, whatever the rest", [2, 2, 0, "Sale"], "2 coupons expiring soon", "red"],
    ["active coupons, tasks left", [0, 3, 2, "Sale"], "Sale", "greenWithIcon"],
    ["active coupons, no tasks", [0, 3, 0, "Sale"], "Sale", "greenWithIcon"],
    ["active coupons, no banner entry", [0, 3, 0, undefined], undefined, "greenWithIcon"],
    ["no active coupon, tasks left", [0, 0, 1, "Sale"], "Complete tasks for more coupons", "green"],
    ["neither coupons nor tasks", [0, 0, 0, "Sale"], "Refer a friend to earn more", "green"],
    ["a missing task count", [0, 1, undefined, "Sale"], "Sale", "greenWithIcon"],
    ["a count that is not whole", [0, 0.5, 0, "Sale"], "Sale", "greenWithIcon"],
  ] as const)("%s", (_case, [expiring, active, tasks, banner], message, preset) => {
    // The cast lets the undefined task count past the type check. `toEqual` also accepts a result
    // that leaves out an undefined message.
    expect(getRewardsToastMessageWithPreset(expiring, active, tasks as never, banner)).toEqual({ message, preset });
  });

  it("words a count of 0 with the plural text", () => {
    expect(getCouponExpiryToastText(0)).toBe("0 coupons expiring soon");
  });
});
