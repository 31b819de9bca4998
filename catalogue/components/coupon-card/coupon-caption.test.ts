/*
 * Checks the caption text and the red colour of a coupon against one fixed moment, which each
 * function receives in place of the real clock. The tables walk through claimed, expired and still
 * valid coupons and both edges of the seven-day window. Expected captions are translated strings,
 * so the catalogue texts are loaded before the first case runs.
 */
import { loadTextGroup } from "app/i18n";

import { captionIsRed, getExpiryCaption, isExpiringSoon } from "./coupon-caption";

// Noon of 10 March 2025 in the pinned zone; the day counts are whole 24-hour periods.
const NOW = new Date(2025, 2, 10, 12, 0, 0).getTime();
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const at = (offset: number) => new Date(NOW + offset).toISOString();

beforeAll(() => loadTextGroup("catalogue"));

describe("the coupon caption", () => {
  // The extra HOUR keeps a case clear of a day boundary: DAY + HOUR is 25 hours and counts as 1
  // day, while 5 * HOUR counts as 0 and falls through to "Valid till".
  it.each([
    ["claimed, its claiming day unknown", { isRedeemed: true, expiry: at(2 * DAY) }, "Claimed"],
    ["claimed, long expired", { isRedeemed: true, expiry: "2021-07-25T02:00:52.955Z" }, "Claimed"],
    [
      "claimed on a known day",
      { isRedeemed: true, expiry: at(30 * DAY), redeemedAt: at(-3 * DAY) },
      "Claimed on 7th Mar",
    ],
    ["claimed, an unreadable claiming day", { isRedeemed: true, expiry: at(DAY), redeemedAt: "soon" }, "Claimed"],
    ["expired a minute ago", { isRedeemed: false, expiry: at(-60 * 1000) }, "Expired on 10th Mar"],
    ["expired three days ago", { isRedeemed: false, expiry: at(-3 * DAY) }, "Expired on 7th Mar"],
    ["expiring later today", { isRedeemed: false, expiry: at(5 * HOUR) }, "Valid till 10th Mar"],
    ["one day left", { isRedeemed: false, expiry: at(DAY + HOUR) }, "Expiring in 1 days"],
    ["seven days left", { isRedeemed: false, expiry: at(7 * DAY + HOUR) }, "Expiring in 7 days"],
    ["eight days left", { isRedeemed: false, expiry: at(8 * DAY + HOUR) }, "Valid till 18th Mar"],
    ["an unreadable expiry", { isRedeemed: false, expiry: "not a date" }, ""],
  ])("%s", (_case, coupon, caption) => {
    expect(getExpiryCaption(coupon, NOW)).toBe(caption);
  });

  // For an active coupon only the distance to a readable expiry matters: three days past is as red
  // as seven days ahead.
  it.each([
    ["active, seven days left", true, at(7 * DAY + HOUR), true],
    ["active, eight days left", true, at(8 * DAY + HOUR), false],
    ["active, expired three days ago", true, at(-3 * DAY), true],
    ["active, expiring later today", true, at(5 * HOUR), true],
    ["inactive, expiring later today", false, at(5 * HOUR), false],
    ["active, an unreadable expiry", true, "never", false],
  ])("is red when %s: %s", (_case, isActive, expiry, red) => {
    expect(captionIsRed({ isActive, expiry }, NOW)).toBe(red);
  });

  // A signed count of -8 would pass a plain <= 7, so the second expectation holds only while the
  // distance is counted without its sign.
  it("counts seven days either side of now as soon", () => {
    expect(isExpiringSoon(new Date(NOW - 7 * DAY), NOW)).toBe(true);
    expect(isExpiringSoon(new Date(NOW - 8 * DAY), NOW)).toBe(false);
    expect(isExpiringSoon(new Date(NaN), NOW)).toBe(false);
  });
});
