// The rewards routes of the main API and the loyalty web app's pages: per-farmer records, the user header, the
// token check of the web app's back end and the microsite's form post.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "../server.mjs";
import loyaltyWeb from "./loyalty-web.mjs";
import mainApi from "./main-api.mjs";

/**
 * Filled by the before hook, so the helpers below, which read it when called, work only inside
 * hooks and tests.
 */
let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
/**
 * Only the middle part matters to the main API: callerOf decodes it and keys the records by its
 * subject, so "farmer-1" becomes "sub:farmer-1". The outer parts are fillers that nothing there
 * checks.
 */
const jwt = (sub) => `h.${Buffer.from(JSON.stringify({ sub })).toString("base64url")}.s`;
/**
 * The extra headers are spread last, so a test can replace the token or the content type as well
 * as add to them.
 */
const as = (sub, extra = {}) => ({ authorization: `Bearer ${jwt(sub)}`, "content-type": "application/json", ...extra });
/**
 * Calls the main API as a signed-in farmer. Without a body, undefined goes to fetch, which a GET
 * needs, since fetch throws on a GET that has one.
 */
const call = (path, { sub = "farmer-1", method = "GET", body, headers = {} } = {}) =>
  fetch(url("mainApi", path), { method, headers: as(sub, headers), body: body && JSON.stringify(body) });

before(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are read back from
  // devserver.urls and never written out.
  devserver = await startDevserver({
    services: [mainApi, loyaltyWeb],
    ports: { mainApi: 0, loyaltyWeb: 0, control: 0 },
    quiet: true,
  });
});
after(() => devserver.close());
// The tests share one server and assert exact counts, such as one sample coupon or a single
// trigger, so each must start from fresh state. Returning the promise makes the runner wait for
// the reset.
beforeEach(() => fetch(url("control", "/reset"), { method: "POST" }));

describe("rewards routes", () => {
  it("keeps each farmer's coupons and code apart, and wants a token", async () => {
    // Plain fetch is used here because call always adds a bearer token.
    assert.equal((await fetch(url("mainApi", "/rewards/vd_mobile/coupons"))).status, 401);
    // A farmer's records are made on the first request. The code holds the caller's ordinal before
    // its random part, so the first two farmers get VRD1… and VRD2…, which differ even if the
    // random parts match.
    const one = await (await call("/rewards/vd_mobile/referral-code")).json();
    const two = await (await call("/rewards/vd_mobile/referral-code", { sub: "farmer-2" })).json();
    assert.notEqual(one.referralCode, two.referralCode);
    assert.ok(one.referralLink.endsWith(`referralCode=${one.referralCode}`));
    const coupons = await (await call("/rewards/vd_mobile/coupons")).json();
    // Still the one sample coupon, although another farmer's records were made in between.
    assert.equal(coupons.length, 1);
  });

  it("unlocks a task's coupon once", async () => {
    const [task] = await (await call("/rewards/vd_mobile/coupon-tasks")).json();
    // Unlocking removes the task from the farmer's list, so the repeated request below finds no
    // task for that coupon and gets 404.
    const unlocked = await call("/rewards/vd_mobile/coupons", { method: "POST", body: { couponId: task.couponId } });
    assert.equal((await unlocked.json()).couponId, task.couponId);
    const again = await call("/rewards/vd_mobile/coupons", { method: "POST", body: { couponId: task.couponId } });
    assert.equal(again.status, 404);
    // The sample coupon plus the unlocked one; the refused repeat added nothing.
    assert.equal((await (await call("/rewards/vd_mobile/coupons")).json()).length, 2);
  });

  it("lists the delivery areas level by level in the farmer's language, and keeps a full address only", async () => {
    const lookup = (body, query = "") =>
      call(`/rewards/vd/loyalty/lookup-address${query}`, { method: "POST", body }).then((r) => r.json());
    // With the country alone the answer is the top level; each id passed back as level1 or level2
    // goes one level down, as the next lookups do.
    const [first] = await lookup({ country: "TH" }, "?language=th");
    assert.deepEqual(first, { id: "th-50", name: "เชียงใหม่" });
    const [district] = await lookup({ country: "TH", level1: "th-50" });
    assert.equal(district.name, "Mueang Chiang Mai");
    // th-5001 has two sub-districts in the sample areas, Si Phum and Chang Moi.
    assert.equal((await lookup({ country: "TH", level1: "th-50", level2: district.id })).length, 2);
    // An unknown id gives an empty list, not an error.
    assert.deepEqual(await lookup({ country: "TH", level1: "nowhere" }), []);

    // India, where purchase reports are made: every state and union territory, each with all its districts.
    const states = await lookup({ country: "IN" }, "?language=hi");
    // 28 states and 8 union territories.
    assert.equal(states.length, 36);
    assert.ok(states.some((state) => state.name === "उत्तर प्रदेश") && states.some((state) => state.name === "लद्दाख"));
    const upDistricts = await lookup({ country: "IN", level1: "in-up" }, "?language=hi");
    assert.equal(upDistricts.length, 75);
    assert.ok(upDistricts.some((d) => d.name === "लखनऊ"));
    // An area without a name in the asked language falls back to its English one.
    const tamil = await lookup({ country: "IN", level1: "in-tn" }, "?language=ta");
    assert.ok(tamil.some((d) => d.name === "Madurai"));

    // Holds every field the schema requires but no postal address, so outside Indonesia it is the
    // handler, not the schema, that refuses it.
    const contact = {
      country: "TH",
      name: "A",
      phoneNumber: "+66811",
      contactName: "B",
      contactPhoneNumber: "+66812345678",
    };
    const save = (body) => call("/rewards/vd/loyalty/address", { method: "POST", body });
    assert.equal((await save(contact)).status, 400);
    // Indonesia is excused from the full address, so this 400 can come only from the phone
    // pattern, which wants a plus sign followed by 6 to 16 digits and no spaces.
    assert.equal((await save({ ...contact, country: "ID", contactPhoneNumber: "0812 3" })).status, 400);
    const full = {
      ...contact,
      postalCode: "50000",
      address: "1 Road",
      level1Name: "x",
      level2Name: "y",
      level3Name: "z",
    };
    assert.equal((await save(full)).status, 200);
    const saved = await (
      await call("/rewards/vd/loyalty/v2/address/lookup", { method: "POST", body: { farmer_ids: ["u-1"] } })
    ).json();
    // The saved name is the contact's, "B", and not the farmer's own "A", because the reward goes
    // to the contact.
    assert.deepEqual([saved.results.length, saved.results[0].address.name], [1, "B"]);
    // The lookup goes by the bearer token's records, not by farmer_ids, so a farmer who saved
    // nothing gets an empty list.
    const other = await (
      await call("/rewards/vd/loyalty/v2/address/lookup", { sub: "farmer-2", method: "POST", body: { farmer_ids: [] } })
    ).json();
    assert.deepEqual(other.results, []);
  });

  it("gives the vouchers and the first-version campaign only for a loyalty token it gave out", async () => {
    const token = await (await call("/rewards/vd/loyalty/onboard", { method: "POST", body: { country: "TH" } })).json();
    const vouchers = (perxAuthorization) =>
      call("/rewards/vd/loyalty/vouchers", { method: "POST", body: { perxAuthorization } });
    // The farmer's own bearer token is valid here; the 401 is about the loyalty token in the body.
    assert.equal((await vouchers("perx-made-up")).status, 401);
    assert.equal((await (await vouchers(token.access_token)).json()).data[0].state, "issued");
    // The vouchers route got the bare token, while this header carries it after "Bearer"; the
    // server strips that prefix before looking the token up, so both forms match.
    const campaign = (value) => call("/rewards/vd/loyalty/campaign", { headers: { "perx-authorization": value } });
    assert.equal((await campaign("Bearer nope")).status, 401);
    assert.equal((await (await campaign(`Bearer ${token.access_token}`)).json()).name, "Rice season");
    assert.deepEqual(await (await call("/rewards/vd/loyalty/notifications?event_group=x")).json(), []);
  });

  it("speaks the country's currency in the referral campaign", async () => {
    // The stored campaign is in rupees with 50 for the referee; the reply overwrites the currency
    // and both amounts from the country in the query.
    const campaign = await (await call("/rewards/vd_mobile/referral-campaign?country=ID")).json();
    assert.deepEqual([campaign.currency, campaign.maxRefereeAmount], ["Rp", 10000]);
  });

  it("gives a loyalty token for a country code, and lists campaigns only with the user header", async () => {
    const token = await (await call("/rewards/vd/loyalty/onboard", { method: "POST", body: { country: "ID" } })).json();
    assert.ok(token.access_token && token.expires_in > 0);
    // Lower case fails the schema's pattern of two capital letters.
    assert.equal((await call("/rewards/vd/loyalty/onboard", { method: "POST", body: { country: "xx" } })).status, 400);
    assert.equal((await call("/rewards/vd/loyalty/v2/campaigns?offset=0&limit=20")).status, 400);
    const page = await (
      await call("/rewards/vd/loyalty/v2/campaigns?offset=0&limit=1", { headers: { orvane_user_id: "u-1" } })
    ).json();
    // data is cut to the limit, while count covers the whole list, the ended campaign included.
    assert.deepEqual([page.data.length, page.meta.count], [1, 3]);
  });

  it("keeps a trigger with its user header, and refuses one without a country", async () => {
    const body = { properties: { custom_event_name: "FIELD_CREATED" }, country: "ID" };
    const sent = await call("/rewards/vd/loyalty/v2/trigger", {
      method: "POST",
      body,
      headers: { orvane_user_id: "u-1" },
    });
    assert.deepEqual(await sent.json(), { success: true });
    const refused = await call("/rewards/vd/loyalty/v2/trigger", {
      method: "POST",
      body: { properties: body.properties },
    });
    assert.equal(refused.status, 400);
    const state = await (await fetch(url("control", "/state/mainApi"))).json();
    // Comparing the whole list also proves that the refused trigger left no trace: the schema
    // turns it away before the handler can store it.
    assert.deepEqual(state.rewards.triggers, [{ userId: "u-1", ...body }]);
  });
});

describe("the loyalty web app", () => {
  it("serves its campaign page with no referrer, and remembers only a token's subject", async () => {
    const page = await fetch(url("loyaltyWeb", "/campaign-detail/42?lang=id"));
    assert.equal(page.headers.get("referrer-policy"), "no-referrer");
    assert.match(await page.text(), /Kampanye 42/);
    assert.equal((await fetch(url("loyaltyWeb", "/session"), { method: "POST" })).status, 401);
    const ok = await fetch(url("loyaltyWeb", "/session"), {
      method: "POST",
      headers: { authorization: `Bearer ${jwt("s-1")}` },
    });
    assert.equal(ok.status, 200);
    const state = await (await fetch(url("control", "/state/loyaltyWeb"))).json();
    // The list holds the bare subject, so a stored token would fail this comparison.
    assert.deepEqual(state.sessions, ["s-1"]);
  });

  it("opens the microsite only with a token posted as a form field", async () => {
    const form = (body) =>
      fetch(url("loyaltyWeb", "/loading"), {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body,
      });
    assert.equal((await form("lang=th")).status, 400);
    // fetch follows redirects by itself, so the status and url checked below belong to the last
    // page reached, not to the form post.
    const signedIn = await form("token=perx-1&lang=th");
    assert.equal(signedIn.status, 200);
    // On to the partner's home, in Thai, whose missions are deeper pages.
    assert.equal(new URL(signedIn.url).pathname, "/home");
    const home = await signedIn.text();
    assert.match(home, /ภารกิจและรางวัล/);
    assert.match(home, /href="\/missions\/1"/);
    // This request carries no language and no token, as Node's fetch keeps no cookies, yet the
    // page is expected in Thai.
    assert.match(await (await fetch(url("loyaltyWeb", "/missions/1"))).text(), /กลับหน้าหลัก/);
  });

  it("speaks each of the app's thirteen languages, and English for another", async () => {
    // A set drops duplicates, so a language that fell back to the English heading would leave
    // fewer than thirteen entries.
    const titles = new Set();
    for (const lang of ["en", "hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"]) {
      const text = await (await fetch(url("loyaltyWeb", `/?lang=${lang}`))).text();
      titles.add(/<h1>([^<]*)<\/h1>/.exec(text)?.[1]);
      assert.match(text, new RegExp(`<html lang="${lang}"`));
    }
    assert.equal(titles.size, 13);
    assert.match(await (await fetch(url("loyaltyWeb", "/?lang=fr"))).text(), /<h1>Loyalty campaigns<\/h1>/);
  });

  it("links to the partner's page in the farmer's language, with its way back, asking for a token it must not get", async () => {
    const words = new Set();
    for (const lang of ["en", "hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"]) {
      const app = await (await fetch(url("loyaltyWeb", `/?lang=${lang}`))).text();
      // The address is cut out of HTML, where & is written as an entity; left as it is, a later
      // parameter would be read with "amp;" in front of its name.
      const link = new URL(/id="partner" href="([^"]+)"/.exec(app)[1].replaceAll("&amp;", "&"));
      // Another host name for the same server: another origin.
      assert.notEqual(link.origin, new URL(devserver.urls.loyaltyWeb).origin);
      assert.equal(link.searchParams.get("lang"), lang);
      // Only the link's path and query are kept and fetched from the known address, so the test
      // does not depend on the other host name resolving.
      const partner = await (await fetch(url("loyaltyWeb", `${link.pathname}${link.search}`))).text();
      assert.match(partner, new RegExp(`<html lang="${lang}"`));
      const heading = /<h1>([^<]*)<\/h1>/.exec(partner)[1];
      // The partner page's heading must repeat the text of the link that led there; the last
      // argument names the failing language.
      assert.equal(heading, /id="partner" href="[^"]+">([^<]*)</.exec(app)[1], lang);
      // The way back to the campaigns is the page's own history: the app hears no message from this origin.
      assert.match(partner, /<button id="campaigns" type="button">[^<]+</);
      assert.match(partner, /history\.back\(\)/);
      assert.match(partner, /send\("TOKEN_REQUEST"\)/);
      assert.doesNotMatch(partner, />asked</);
      words.add(heading);
    }
    assert.equal(words.size, 13);
    // The query decodes to <b>, which is no known language: the page falls back to English and
    // must not echo the value as markup.
    const unknown = await (await fetch(url("loyaltyWeb", "/partner-offer?lang=%3Cb%3E"))).text();
    assert.match(unknown, /<html lang="en"/);
    assert.doesNotMatch(unknown, /<b>/);
  });
});
