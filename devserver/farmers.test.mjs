// The main API's farmer and consent routes, on free ports.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";
import { AVATAR_MAX_BYTES } from "./services/main-api-farmers.mjs";

const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
/**
 * Has no leading question mark, because call adds the right separator. Its language=hi is what a
 * new farmer's language preference is expected to be.
 */
const QUERY = "date=28/12/2026&country=IN&language=hi";
const FARMERS = "/farming/vd_mobile/farmers";
const CONSENTS = "/farming/vd_mobile/app-consents";

let devserver;

/** A signed token whose `sub` names the caller, as the identity provider issues them. */
const tokenFor = (sub) => ["e30", Buffer.from(JSON.stringify({ sub })).toString("base64url"), "signature"].join(".");
/**
 * Two callers, so that a test can check that one farmer's data stays out of the other's answers.
 * ASHA is the default in call.
 */
const ASHA = tokenFor("user-asha");
const RAVI = tokenFor("user-ravi");

/**
 * Defaults stand in for undefined alone, so token: null sends no authorization header, and query:
 * "" leaves the address without the usual parameters.
 */
function call(method, path, { body, token = ASHA, form, query = QUERY } = {}) {
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  // Set for JSON bodies only. A form must go without it, since fetch writes the multipart type
  // itself, together with the boundary the server needs to split the parts.
  if (body !== undefined) headers["content-type"] = "application/json";
  // A path may bring its own query: /farmers?userId=x is continued with &, /farmers/1 with ?.
  const separator = path.includes("?") ? "&" : "?";
  return fetch(`${devserver.urls.mainApi}${path}${query ? separator + query : ""}`, {
    method,
    headers,
    body: form ?? (body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body)),
  });
}
/**
 * Reads the body as JSON and would throw on an empty one, so answers such as the 204 for no
 * membership are checked through call directly.
 */
const json = async (response) => ({ status: response.status, body: await response.json() });

/**
 * extra is spread last and so can replace a default such as referralCode. The phone number is the
 * same whatever the user id; the profile and deletion tests count on it.
 */
const signOnAs = (userId, token = ASHA, extra = {}) =>
  call("POST", `${FARMERS}/auth`, {
    token,
    body: { userId, authProviderId: `sms|${userId}`, phoneNumber: "IN-9800000001", referralCode: "", ...extra },
  }).then(json);

/**
 * The bytes are all 7 and form no real image. What the tests vary is the declared type, the size
 * and the name of the form part.
 */
function photoForm(type = "image/png", size = 64, name = "avatar") {
  const form = new FormData();
  form.append(name, new Blob([new Uint8Array(size).fill(7)], { type }), "avatar.png");
  return form;
}

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());
// Farmers, consents and photos live in the shared devserver's state. Without the reset, a second
// sign-on as user-asha would find the farmer of an earlier test.
beforeEach(() => fetch(`${devserver.urls.control}/reset`, { method: "POST" }));

describe("sign-on", () => {
  it("creates a farmer once per user id, in the query's language, and keeps the push token out of answers", async () => {
    const first = await signOnAs("user-asha", ASHA, {
      fcmToken: "push-1",
      referralCode: "R-1",
      campaign: { utm_source: "sms" },
    });
    assert.equal(first.status, 200);
    assert.equal(first.body.isNew, true);
    // The sign-on body names no language, so hi can only come from the query.
    assert.deepEqual(first.body.preferences, { language: "hi" });
    // utm_source turns into source, and the referral code turns into referrer. Members that were
    // not sent are present as null, not left out.
    assert.deepEqual(first.body.onboardedCampaign, {
      name: null,
      source: "sms",
      medium: null,
      content: null,
      referrer: "R-1",
    });
    assert.equal("fcmToken" in first.body, false);
    // The same user id again: the stored farmer comes back under its first uuid, and isNew turns
    // false.
    const again = await signOnAs("user-asha");
    assert.equal(again.body.uuid, first.body.uuid);
    assert.equal(again.body.isNew, false);
    const state = await (await fetch(`${devserver.urls.control}/state/mainApi`)).json();
    // The push token is stored apart from the farmer, under its uuid. The second sign-on sent no
    // token, and the first one is still there, so a lacking token does not erase a stored one.
    assert.equal(state.farmerData.fcmTokens[first.body.uuid], "push-1");
  });

  it("reads the farmer by uuid and by user id; an unknown one is 404 with an error body", async () => {
    const { body: farmer } = await signOnAs("user-asha");
    // The whole record is compared, isNew included, so a plain read returns the farmer as the
    // sign-on did and does not mark it as seen.
    assert.deepEqual((await json(await call("GET", `${FARMERS}/${farmer.uuid}`))).body, farmer);
    assert.equal((await json(await call("GET", `${FARMERS}?userId=user-asha`))).body.uuid, farmer.uuid);
    const missing = await json(await call("GET", `${FARMERS}/no-such-farmer`));
    assert.equal(missing.status, 404);
    // The status is repeated in the body as statusCode.
    assert.equal(missing.body.statusCode, 404);
    assert.equal((await call("GET", `${FARMERS}?userId=nobody`)).status, 404);
  });

  it("creates a farmer with its members, and refuses a second one for the same user id", async () => {
    const body = { userId: "user-new", authProviderId: "sms|new", phoneNumber: "KE-7", name: "Wanjiru" };
    const created = await json(await call("POST", FARMERS, { body }));
    assert.equal(created.status, 201);
    assert.equal(created.body.name, "Wanjiru");
    // Unlike the sign-on route, which hands back the existing farmer, plain creation answers a
    // known user id with 409.
    assert.equal((await call("POST", FARMERS, { body })).status, 409);
  });
});

describe("profile update", () => {
  it("merges the address, records a tracking id once per service, and never changes who the farmer is", async () => {
    const { body: farmer } = await signOnAs("user-asha");
    const path = `${FARMERS}/${farmer.uuid}?source=default`;
    // The first two updates lay down an address without coordinates and a tracking id; the third
    // then has something to merge with and something to replace.
    await call("PATCH", path, { body: { address: { region: "Punjab", district: "Ludhiana" } } });
    await call("PATCH", path, { body: { trackingMeta: { trackingId: "af-1", trackingApp: "appsflyer" } } });
    const { status, body } = await json(
      await call("PATCH", `${FARMERS}/${farmer.uuid}?source=app_client_profile_form`, {
        body: {
          address: { latitude: 30.9, longitude: 75.85 },
          trackingMeta: { trackingId: "af-2", trackingApp: "appsflyer" },
          userId: "someone-else",
          phoneNumber: "000",
        },
      }),
    );
    assert.equal(status, 200);
    // The third update sent just latitude and longitude. Replacing the address instead of merging
    // it would have lost region and district.
    assert.deepEqual(body.address, { region: "Punjab", district: "Ludhiana", latitude: 30.9, longitude: 75.85 });
    // af-2 takes the place of af-1 because both carry the same trackingApp, so the list stays at
    // one entry. The stored names are in snake case, unlike those sent.
    assert.deepEqual(body.trackingMetas, [{ tracking_id: "af-2", tracking_app: "appsflyer" }]);
    // userId and phoneNumber were in the update but are passed over without an error: the answer
    // is still 200, with the values from the sign-on.
    assert.deepEqual([body.userId, body.phoneNumber], ["user-asha", "IN-9800000001"]);
  });
});

describe("refusals", () => {
  // A row holds the test name, the method, the path, the body and a word the error message has to
  // contain. UUID in a path is swapped for a real farmer's id inside the test.
  const refused = [
    ["a sign-on without user id", "POST", `${FARMERS}/auth`, { authProviderId: "a", phoneNumber: "1" }, "userId"],
    ["an update without source", "PATCH", `${FARMERS}/UUID`, { name: "A" }, "source"],
    ["an update from an unknown source", "PATCH", `${FARMERS}/UUID?source=web`, { name: "A" }, "source"],
    ["preferences without a language", "PATCH", `${FARMERS}/UUID?source=default`, { preferences: {} }, "language"],
    [
      "a point that is no point",
      "PATCH",
      `${FARMERS}/UUID?source=default`,
      { coordinates: { type: "Polygon", coordinates: [1, 2] } },
      "type",
    ],
    [
      "a latitude that is no number",
      "PATCH",
      `${FARMERS}/UUID?source=default`,
      { address: { latitude: "north" } },
      "latitude",
    ],
    ["a consent answer that is no yes or no", "POST", `${CONSENTS}/TermsAndCondition`, { agree: "maybe" }, "agree"],
    ["a consent of an unknown kind", "POST", `${CONSENTS}/Everything`, { agree: true }, "kind"],
    [
      "a deletion without reason",
      "POST",
      "/farming/vd_mobile/delete-farmer",
      { appId: "vd", phoneNumber: "1" },
      "deletionReason",
    ],
    ["a body that is not JSON", "POST", `${FARMERS}/auth`, "{not json", "JSON"],
  ];
  for (const [name, method, path, body, named] of refused) {
    it(`answers 400 with an error body to ${name}`, async () => {
      // The farmer has to exist, otherwise an update could end in a 404 for an unknown id before
      // the faulty field is looked at. Rows without UUID in their path go through replace
      // unchanged.
      const { body: farmer } = await signOnAs("user-asha");
      const response = await json(await call(method, path.replace("UUID", farmer.uuid), { body }));
      assert.equal(response.status, 400);
      assert.equal(response.body.statusCode, 400);
      assert.match(response.body.message, new RegExp(named));
    });
  }

  // some-uuid belongs to no farmer, so a 401 also shows that the token is checked before the
  // lookup, which would end in 404.
  const guarded = [
    ["POST", `${FARMERS}/auth`],
    ["POST", FARMERS],
    ["GET", `${FARMERS}/some-uuid`],
    ["PATCH", `${FARMERS}/some-uuid?source=default`],
    ["PUT", `${FARMERS}/some-uuid/avatar`],
    ["GET", "/farming/vd_mobile/unnaro-kisan-subscription"],
    ["POST", "/farming/vd_mobile/delete-farmer"],
    ["GET", CONSENTS],
    ["POST", `${CONSENTS}/TermsAndCondition`],
  ];
  for (const [method, path] of guarded) {
    it(`answers 401 to ${method} ${path} without a token`, async () => {
      // fetch throws on a GET with a body, so those rows send none. For the other methods {} would
      // not pass as a proper request, yet 401 is expected, so the token comes first.
      const response = await call(method, path, { token: null, body: method === "GET" ? undefined : {} });
      assert.equal(response.status, 401);
      assert.equal((await response.json()).statusCode, 401);
    });
  }
});

describe("profile photo", () => {
  it("keeps an uploaded picture and serves it at the farmer's avatar address", async () => {
    const { body: farmer } = await signOnAs("user-asha");
    const upload = await json(await call("PUT", `${FARMERS}/${farmer.uuid}/avatar`, { form: photoForm() }));
    assert.equal(upload.status, 200);
    // The address is a bare path without host, so the client has to put the API's base address in
    // front.
    assert.equal(upload.body.avatar, `${FARMERS}/${farmer.uuid}/avatar`);
    // Read without a token and without the usual query, as a plain image address would be.
    const photo = await call("GET", `${FARMERS}/${farmer.uuid}/avatar`, { token: null, query: "" });
    // The type declared at upload comes back with the picture, and the length shows that all 64
    // bytes were kept.
    assert.equal(photo.headers.get("content-type"), "image/png");
    assert.equal((await photo.arrayBuffer()).byteLength, 64);
  });

  // The limit is inclusive. Together with the refusal of one byte more below, this pins the
  // boundary from both sides.
  it("takes a picture of exactly the size limit", async () => {
    const { body: farmer } = await signOnAs("user-asha");
    const form = photoForm("image/jpeg", AVATAR_MAX_BYTES);
    assert.equal((await call("PUT", `${FARMERS}/${farmer.uuid}/avatar`, { form })).status, 200);
  });

  // An empty picture counts as no picture and gets 415, although its declared type is fine. A
  // wrongly named part gets 400, since the expected part is then absent.
  const refusedPhotos = [
    ["a file that is not a picture", photoForm("text/plain"), 415],
    ["an empty picture", photoForm("image/png", 0), 415],
    ["a picture one byte over the size limit", photoForm("image/jpeg", AVATAR_MAX_BYTES + 1), 413],
    ["a picture far over the size limit", photoForm("image/jpeg", 2 * AVATAR_MAX_BYTES), 413],
    ["a part of another name", photoForm("image/png", 64, "picture"), 400],
  ];
  for (const [name, form, status] of refusedPhotos) {
    it(`answers ${status} with an error body to ${name}, and keeps no photo`, async () => {
      const { body: farmer } = await signOnAs("user-asha");
      const response = await json(await call("PUT", `${FARMERS}/${farmer.uuid}/avatar`, { form }));
      assert.equal(response.status, status);
      assert.equal(response.body.statusCode, status);
      // The farmer exists, so this 404 is about the photo: a refused upload must not leave a
      // partial one behind.
      assert.equal((await call("GET", `${FARMERS}/${farmer.uuid}/avatar`, { query: "" })).status, 404);
    });
  }
});

describe("consents", () => {
  it("serves the definition of every kind without a token; the terms bring the privacy policy first", async () => {
    for (const kind of [
      "AdvertisingConsent",
      "MarketingConsent",
      "TermsAndCondition",
      "3rdPartySharing",
      "AdvertisingCommunication",
    ]) {
      // Definitions live under /farming/app-consents and need no token, whereas a farmer's own
      // answers live under CONSENTS and do.
      const { status, body } = await json(await call("GET", `/farming/app-consents/${kind}`, { token: null }));
      assert.equal(status, 200);
      assert.equal(body.type, kind);
      assert.ok(Array.isArray(body.documents));
    }
    const { body: terms } = await json(await call("GET", "/farming/app-consents/TermsAndCondition", { token: null }));
    // The order is compared as well, since the app picks the two documents by their place in the
    // list.
    assert.deepEqual(
      terms.documents.map((document) => document.type),
      ["PrivacyPolicy", "TermsOfUse"],
    );
  });

  it("keeps each farmer's answers apart, one per kind, and answers a later change under the same id", async () => {
    await signOnAs("user-asha", ASHA);
    await signOnAs("user-ravi", RAVI);
    const first = await json(await call("POST", `${CONSENTS}/AdvertisingCommunication`, { body: { agree: true } }));
    // The second answer to the same kind updates the first. Its consentId must stay the same, so
    // that the app can go on referring to it.
    const changed = await json(await call("POST", `${CONSENTS}/AdvertisingCommunication`, { body: { agree: false } }));
    assert.equal(changed.body.consentId, first.body.consentId);
    await call("POST", `${CONSENTS}/TermsAndCondition`, { token: RAVI, body: { agree: true } });
    // Comparing the whole list shows three things at once: one entry for two posts, the later
    // false in force, and nothing of the other farmer's.
    assert.deepEqual((await json(await call("GET", CONSENTS))).body, [
      { consentId: first.body.consentId, consentType: "AdvertisingCommunication", consentProvided: false },
    ]);
    assert.deepEqual(
      (await json(await call("GET", CONSENTS, { token: RAVI }))).body.map((answer) => answer.consentType),
      ["TermsAndCondition"],
    );
  });

  it("serves the communications definition in the caller's language where it has one, with the support marker", async () => {
    const path = "/farming/app-consents/AdvertisingCommunication";
    const english = (await json(await call("GET", path, { token: null, query: "language=en" }))).body;
    const hindi = (await json(await call("GET", path, { token: null, query: "language=hi" }))).body;
    // There is no French text, so the whole English definition is expected, not an error or a
    // partly filled one.
    const french = (await json(await call("GET", path, { token: null, query: "language=fr" }))).body;
    assert.equal(english.title, "Stay in touch");
    assert.notEqual(hindi.title, english.title);
    // Translations change the texts but not the record: id and type have to match, or a consent
    // would depend on the language it was read in.
    assert.deepEqual([hindi.id, hindi.type], [english.id, english.type]);
    assert.deepEqual(french, english);
    // The marker has to survive translation letter for letter in both languages.
    for (const body of [english, hindi]) assert.match(body.documents[0].content, /<customer support>/);
    // Every language of the app has its own texts, with the same record and the marker kept.
    const others = ["bn", "gu", "id", "kn", "mr", "ms", "pa", "sw", "te", "th", "vi"];
    for (const language of others) {
      const body = (await json(await call("GET", path, { token: null, query: `language=${language}` }))).body;
      const texts = ["title", "subtitle", "description", "acceptLabel", "declineLabel"];
      // The message names language and field, because one test runs through them all and a bare
      // inequality would not tell which text was left in English.
      for (const field of texts) assert.notEqual(body[field], english[field], `${language} ${field}`);
      assert.deepEqual([body.id, body.type, body.documents[0].id], [english.id, english.type, english.documents[0].id]);
      assert.notEqual(body.documents[0].title, english.documents[0].title, language);
      assert.match(body.documents[0].content, /<customer support>/, language);
    }
  });

  it("serves the advertising definition, the personalised-ads page's texts, in every language of the app", async () => {
    const path = "/farming/app-consents/AdvertisingConsent";
    const english = (await json(await call("GET", path, { token: null, query: "language=en" }))).body;
    assert.equal(english.title, "Personalised advertising");
    const others = ["hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"];
    for (const language of others) {
      const body = (await json(await call("GET", path, { token: null, query: `language=${language}` }))).body;
      for (const field of ["title", "subtitle", "description", "acceptLabel", "declineLabel"]) {
        assert.notEqual(body[field], english[field], `${language} ${field}`);
      }
      // The documents' ids and types are compared in order, so a translation may not add, drop or
      // reorder a document.
      assert.deepEqual(
        [body.id, body.type, body.documents.map((document) => [document.id, document.type])],
        [english.id, english.type, english.documents.map((document) => [document.id, document.type])],
      );
      assert.notEqual(body.documents[0].title, english.documents[0].title, language);
      assert.notEqual(body.documents[0].content, english.documents[0].content, language);
    }
  });

  it("serves the terms of use and the privacy policy in every language of the app", async () => {
    const path = "/farming/app-consents/TermsAndCondition";
    const english = (await json(await call("GET", path, { token: null, query: "language=en" }))).body;
    const languages = ["hi", "mr", "pa", "bn", "te", "gu", "kn", "sw", "th", "id", "ms", "vi"];
    // Starts with the English terms of use, the second document. The loop adds the same document
    // in the 12 other languages, so 13 distinct texts are expected at the end.
    const seen = new Set([english.documents[1].content]);
    for (const language of languages) {
      const body = (await json(await call("GET", path, { token: null, query: `language=${language}` }))).body;
      for (const field of ["title", "subtitle", "description", "acceptLabel", "declineLabel"]) {
        assert.notEqual(body[field], english[field], `${language} ${field}`);
      }
      // One id for all languages: the farmer agrees to the same record whichever language it was
      // shown in.
      assert.equal(body.id, english.id);
      // The same two documents, in the same order (the app picks them by place), each with a heading of its own.
      assert.deepEqual(
        body.documents.map((document) => [document.id, document.type]),
        english.documents.map((document) => [document.id, document.type]),
      );
      for (const [i, document] of body.documents.entries()) {
        assert.notEqual(document.title, english.documents[i].title, `${language} document ${i}`);
        // The content opens with its own title as a Markdown heading and a blank line. A title
        // changed without its text, or the reverse, fails here.
        assert.ok(document.content.startsWith(`# ${document.title}\n\n`), `${language} document ${i}`);
        // A text could differ from the English one and still be half translated. This looks for
        // telltale English words, as whole words and in either case.
        assert.doesNotMatch(document.content, /\b(privacy|terms|never sell)\b/i, `${language} document ${i}`);
      }
      seen.add(body.documents[1].content);
    }
    // If two languages shared one text the set would hold 12, not 13. Comparing with English alone
    // would miss that.
    assert.equal(seen.size, languages.length + 1, "no two languages share a text");
  });

  it("keeps no answer when a fault makes the post fail", async () => {
    await signOnAs("user-asha");
    // The rule names POST, so the GET that reads the answers afterwards is not affected.
    const fault = { service: "mainApi", method: "POST", path: `${CONSENTS}/AdvertisingCommunication`, mode: "error" };
    await fetch(`${devserver.urls.control}/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ ...fault, status: 503 }),
    });
    const failed = await call("POST", `${CONSENTS}/AdvertisingCommunication`, { body: { agree: true } });
    assert.equal(failed.status, 503);
    // An injected 503 has to mean that nothing was stored. Otherwise the app would see a failure
    // while the consent was in force.
    assert.deepEqual((await json(await call("GET", CONSENTS))).body, []);
  });
});

describe("membership and deletion", () => {
  it("has no membership until one is put in the state", async () => {
    await signOnAs("user-asha");
    // A farmer without membership gets 204 and no body, so only the status is read.
    assert.equal((await call("GET", "/farming/vd_mobile/unnaro-kisan-subscription")).status, 204);
    // Reads the whole farmerData, adds the membership and sends all of it back, so the farmer just
    // signed on is still in it whichever way the patch treats nested members. Memberships are
    // keyed by user id, push tokens by uuid.
    const state = await (await fetch(`${devserver.urls.control}/state/mainApi`)).json();
    state.farmerData.memberships["user-asha"] = { code: "U-1", status: "ACTIVE" };
    await fetch(`${devserver.urls.control}/state/mainApi`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ farmerData: state.farmerData }),
    });
    const member = await json(await call("GET", "/farming/vd_mobile/unnaro-kisan-subscription"));
    assert.deepEqual(member.body, { code: "U-1", status: "ACTIVE" });
  });

  it("deletes the caller's farmer and answers, and refuses another phone number", async () => {
    const { body: farmer } = await signOnAs("user-asha");
    await call("POST", `${CONSENTS}/TermsAndCondition`, { body: { agree: true } });
    // The request is complete but for the phone number, which ends in 2 where the sign-on's ends
    // in 1. The 403 is therefore about the number and not a missing field.
    const request = { appId: "vd", phoneNumber: "IN-9800000002", deletionReasonId: 3, deletionReasonText: "" };
    assert.equal((await call("POST", "/farming/vd_mobile/delete-farmer", { body: request })).status, 403);
    // The same request with the farmer's own number. It can succeed only if the refused attempt
    // left the farmer in place.
    const deleted = await call("POST", "/farming/vd_mobile/delete-farmer", {
      body: { ...request, phoneNumber: "IN-9800000001" },
    });
    assert.equal(deleted.status, 200);
    assert.equal((await call("GET", `${FARMERS}/${farmer.uuid}`)).status, 404);
    // The token still names the caller, whose list of answers is now empty instead of an error.
    assert.deepEqual((await json(await call("GET", CONSENTS))).body, []);
  });

  it("forgets every farmer on a devserver reset", async () => {
    const { body: farmer } = await signOnAs("user-asha");
    // The reset before the test came too early to show this, as the farmer did not exist yet, so
    // it is repeated here.
    await fetch(`${devserver.urls.control}/reset`, { method: "POST" });
    assert.equal((await call("GET", `${FARMERS}/${farmer.uuid}`)).status, 404);
  });
});
