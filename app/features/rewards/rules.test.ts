/*
 * Checks the pure rules behind the rewards screens on plain objects, without rendering. The
 * campaign part covers which campaigns are shown, in what order and in which language; the coupon
 * part covers which coupon a pair of ids finds and how its value is written; the referral part
 * covers the promised amounts and the shared text. The coupon lookups and the translator are
 * passed in as small local objects, so the expected values depend on neither the app's stores nor
 * its texts.
 */
import { formatDateByLocale, getLocalizedData, visibleCampaigns } from "./campaign-rules";
import { findCoupon, formatCurrencyValue } from "./coupon-rules";
import { campaignAmounts, groupedRewardText, shareMessage, splitFriends } from "./referral-rules";

describe("Home's loyalty campaigns", () => {
  const campaign = (id: string, status: string, active: boolean, start: string) => ({
    id,
    status,
    active,
    meta: { start_date: start },
  });

  it("shows only running active campaigns, the latest start first, a broken date last", () => {
    // The filter alone would leave early, broken, late, so the expected order also proves the
    // sort: February before January, then the start that cannot be read as a date.
    const shown = visibleCampaigns([
      campaign("early", "ON_GOING", true, "2025-01-05"),
      campaign("inactive", "ON_GOING", false, "2025-03-01"),
      campaign("ended", "ENDED", true, "2025-04-01"),
      campaign("broken", "ON_GOING", true, "soon"),
      campaign("late", "ON_GOING", true, "2025-02-05"),
    ]);
    expect(shown.map((c) => c.id)).toEqual(["late", "early", "broken"]);
    expect(visibleCampaigns(null)).toEqual([]);
  });

  // The tags mix letter case, and the Indian item stands before plain "en". For Thailand the
  // answer must still be "English", so taking the first item that begins with "en" would fail.
  const names = [
    { lang: "hi", value: "हिंदी" },
    { lang: "EN_in", value: "India English" },
    { lang: "en", value: "English" },
  ];
  it.each([
    ["English in India takes the country's English, whatever its letter case", names, "en", "IN", "India English"],
    ["English elsewhere takes plain English", names, "en", "TH", "English"],
    ["another language takes its own", names, "hi", "IN", "हिंदी"],
    ["a language without an item takes the first", [{ lang: "th", value: "ไทย" }, names[0]], "id", "ID", "ไทย"],
    ["an empty value is still used", [{ lang: "id", value: "" }], "id", "ID", ""],
    ["an empty list gives nothing", [], "id", "ID", undefined],
  ])("%s", (_case, items, locale, country, expected) => {
    // `toBe` tells an empty text from undefined, so a fallback on any falsy value would break the
    // row with the empty value.
    expect(getLocalizedData({ items, locale, country })).toBe(expected);
  });

  it("writes Thai dates with the Buddhist year and others with their own", () => {
    // The Buddhist year is the Gregorian one plus 543, so 2025 becomes 2568. The month is left
    // open in the pattern. A time without an offset is read as local time, which keeps the day at
    // 5 in any time zone.
    expect(formatDateByLocale("2025-01-05T12:00:00", "th-TH")).toMatch(/^5 .+ 2568$/);
    expect(formatDateByLocale("2025-01-05T12:00:00", "en-IN")).toBe("5 Jan 2025");
    expect(formatDateByLocale("not a date", "en-IN")).toBe("");
  });
});

describe("coupons", () => {
  const coupons = [
    { uuid: "u-1", couponId: "C-1" },
    { uuid: "u-2", couponId: "C-2" },
  ];
  const store = {
    getCouponByUUID: (uuid: string) => coupons.find((c) => c.uuid === uuid) ?? null,
    getCoupon: (id: string) => coupons.find((c) => c.couponId === id) ?? null,
  };
  // The uuid wins when both ids are given, and an unknown uuid falls back to the coupon id: "gone"
  // with C-1 gives u-1. Without a match, or without any id, nothing is found.
  it.each([
    [{ couponUUID: "u-2" }, "u-2"],
    [{ couponUUID: "u-2", couponId: "C-1" }, "u-2"],
    [{ couponUUID: "gone", couponId: "C-1" }, "u-1"],
    [{ couponId: "C-9" }, null],
    [{}, null],
  ])("finds %j", (ids, uuid) => {
    expect(findCoupon(store, ids)?.uuid ?? null).toBe(uuid);
  });

  // Whole amounts carry no decimals and others get two, so 0.1 + 0.2, which is 0.30000000000000004
  // in floating point, reads 0.30. 1e21 is finite, yet it reads as nothing, like NaN and Infinity.
  it.each([
    [50, "50"],
    [1000, "1,000"],
    [1234567.5, "1,234,567.50"],
    // More than can be counted reads nothing; a negative is written as it is (the coupon's reader refuses one).
    [-2500, "-2,500"],
    [Number.NaN, ""],
    [Infinity, ""],
    [0.1 + 0.2, "0.30"],
    [0, "0"],
    [1e21, ""],
    [1e300, ""],
  ])("writes %d as %s", (value, text) => {
    expect(formatCurrencyValue(value)).toBe(text);
  });
});

describe("referral", () => {
  const running = {
    isActive: true,
    currency: "₹",
    maxReferrerAmount: 100,
    maxRefereeAmount: 50,
    startDate: "2025-01-01",
    endDate: "2025-03-01",
  };
  // Writes the key and the options out as they came, so the expected texts below pin down the key,
  // the option names and their order.
  const echo = (key: string, options: Record<string, string>) => `${key} ${JSON.stringify(options)}`;

  it("names the referrer's and the friend's amounts of a running campaign, none otherwise", () => {
    expect(campaignAmounts(running)).toEqual({ rewardAmount: "₹100", refereeRewardAmount: "₹50" });
    expect(campaignAmounts({ ...running, isActive: false })).toBeNull();
    expect(campaignAmounts(null)).toBeNull();
  });

  it("groups a campaign's amounts by thousands, as the other money texts", () => {
    expect(
      campaignAmounts({ ...running, currency: "Rp", maxReferrerAmount: 25000, maxRefereeAmount: 1250000.5 }),
    ).toEqual({ rewardAmount: "Rp25,000", refereeRewardAmount: "Rp1,250,000.50" });
  });

  // Only the digits are grouped: a currency before them stays as sent, with or without its space,
  // and a text without digits comes back unchanged. Null becomes an empty text.
  it.each([
    ["KSh2500", "KSh2,500"],
    ["Rp 25000", "Rp 25,000"],
    ["฿300", "฿300"],
    ["1000000", "1,000,000"],
    ["a voucher", "a voucher"],
    ["", ""],
    [null, ""],
  ])("groups the applied code's amount %j as %j", (sent, shown) => {
    expect(groupedRewardText(sent)).toBe(shown);
  });

  it("shares the friend's voucher and the link, or the plain invitation", () => {
    // The shared amount is the friend's 50, not the referrer's 100, because the message is read by
    // the friend.
    expect(shareMessage(running, "https://l/x", echo)).toBe(
      'referAFriendScreen.activeCampaign.referFriendShareContent {"rewardAmount":"₹50","appLink":"https://l/x"}',
    );
    expect(shareMessage(null, "https://l/x", echo)).toBe(
      'referAFriendScreen.inActiveCampaign.referFriendShareContent {"appLink":"https://l/x"}',
    );
  });

  it("lists the friends who ordered apart from those who only registered", () => {
    const friends = [
      { id: 1, orderExist: false },
      { id: 2, orderExist: true },
      { id: 3, orderExist: false },
    ];
    // Each list keeps the order of the input, and null gives two empty lists instead of failing.
    expect(splitFriends(friends)).toEqual({ ordered: [friends[1]], registered: [friends[0], friends[2]] });
    expect(splitFriends(null)).toEqual({ ordered: [], registered: [] });
  });
});
