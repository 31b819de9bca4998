// The main API's referral shares, on free ports.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

/**
 * Maps each service's name, and control, to port 0, so a service added to the list gets a free
 * port without a change here.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
/**
 * The body decides the method: without one the call is a GET, with one a JSON POST. The default
 * token replaces only undefined, so a test passes an empty string to send no authorization header.
 */
const call = (path, { token = "farmer-1", body } = {}) =>
  fetch(url("mainApi", path), {
    method: body === undefined ? "GET" : "POST",
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());
// The server is shared, so this clears what the previous test left. The arrow returns the promise,
// which makes the runner wait for the reset before the test starts.
beforeEach(() => fetch(url("control", "/reset"), { method: "POST" }));

describe("referral shares", () => {
  it("makes a share per source with the farmer's code in its link, and lists the farmer's shares", async () => {
    const made = await call("/farming/vd_mobile/referrals", {
      body: { channel: "SOCIAL-MEDIA", source: "Crop-Stage-Content" },
    });
    assert.equal(made.status, 200);
    const share = await made.json();
    assert.equal(share.source, "Crop-Stage-Content");
    assert.match(share.link, /referralCode=VRD\w+&source=Crop-Stage-Content$/);
    assert.equal(share.completedCount, 0);
    const mine = await (await call("/farming/vd_mobile/referrals")).json();
    assert.deepEqual(
      mine.map((r) => r.uuid),
      [share.uuid],
    );
    // Another token stands for another farmer, whose list must stay empty after the first farmer's
    // share.
    const others = await (await call("/farming/vd_mobile/referrals", { token: "farmer-2" })).json();
    assert.deepEqual(others, []);
  });

  it("refuses a share without a source or a token", async () => {
    // Each call lacks one thing only: this one has a token but no source, the next a source but no
    // token.
    assert.equal((await call("/farming/vd_mobile/referrals", { body: { channel: "SOCIAL-MEDIA" } })).status, 400);
    assert.equal((await call("/farming/vd_mobile/referrals", { token: "", body: { source: "x" } })).status, 401);
  });
});

describe("referral rewards in every country", () => {
  const COUNTRIES = {
    IN: ["₹", "+91"],
    KE: ["KSh", "+254"],
    TZ: ["TSh", "+255"],
    TH: ["฿", "+66"],
    ID: ["Rp", "+62"],
    MY: ["RM", "+60"],
    VN: ["₫", "+84"],
  };
  // Appends its own query string, so the path must come without one.
  const read = async (path, country, token) => (await call(`${path}?country=${country}&language=en`, { token })).json();

  it("promises each country's money and lists friends with its phone numbers", async () => {
    const amounts = new Set();
    for (const [country, [currency, dialCode]] of Object.entries(COUNTRIES)) {
      // One token per country keeps each country's answers with a farmer of their own.
      const token = `farmer-${country}`;
      const campaign = await read("/rewards/vd_mobile/referral-campaign", country, token);
      assert.equal(campaign.currency, currency, country);
      for (const amount of [campaign.maxReferrerAmount, campaign.maxRefereeAmount]) {
        assert.ok(Number.isInteger(amount) && amount > 0, `${country} ${amount}`);
      }
      assert.ok(campaign.maxReferrerAmount > campaign.maxRefereeAmount, country);
      // The currency is part of the entry, so equal numbers in two currencies stay distinct and
      // the seven countries give seven entries.
      amounts.add(`${currency}${campaign.maxReferrerAmount}`);
      const friends = await read("/rewards/vd_mobile/redeems", country, token);
      assert.equal(friends.length, 6);
      for (const friend of friends) assert.ok(friend.refereePhoneNumber.startsWith(`${dialCode}******`), country);
      // Takes the first entry of each list; an empty list would leave undefined and fail at the
      // currency below.
      const [coupon] = await read("/rewards/vd_mobile/coupons", country, token);
      const [task] = await read("/rewards/vd_mobile/coupon-tasks", country, token);
      assert.deepEqual([coupon.currency, task.currency], [currency, currency], country);
    }
    assert.equal(amounts.size, Object.keys(COUNTRIES).length);
  });

  it("gives the friend's reward for a known code in the country's money", async () => {
    const referralCode = "FRIEND26";
    const applied = await call("/rewards/vd_mobile/apply-referral-code?country=KE&language=sw", {
      token: "friend-ke",
      body: { referralCode, phoneNumber: "+254712345678" },
    });
    // The amount is one text with the currency in front, "KSh250", unlike the campaign's separate
    // currency and whole number. It follows the country, while the language asked for is Swahili.
    assert.deepEqual(await applied.json(), { redeemStatus: true, redeemAmount: "KSh250" });
  });
});
