// The main API's crop-defect alerts and their pictures, on free ports.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

/**
 * Port 0 lets the system pick a free port, so runs do not collide. The real addresses are known
 * only after the start, which is why the tests read them from `devserver.urls`.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
const QUERY = "?date=15/01/2026&country=IN&language=en";
/**
 * Each group below assigns its own server here before its tests and closes it afterwards, so the
 * groups have to run one after another.
 */
let devserver;

/**
 * Sends one request to the main API and returns its status, content type and parsed body. Leaving
 * `token` out means "dev-token"; to send no authorization header a test passes an empty string or
 * null. A given `query` replaces the default one whole, so it must repeat the date and country if
 * they matter.
 */
async function call(method, path, { token = "dev-token", body, query = QUERY } = {}) {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(`${devserver.urls.mainApi}${path}${query}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get("content-type") ?? "";
  // Reading by content type lets a plain-text or empty answer come back as text instead of failing
  // in the JSON parser.
  return { status: response.status, type, body: type.includes("json") ? await response.json() : await response.text() };
}

describe("crop-defect alerts", () => {
  before(async () => {
    devserver = await startDevserver({ services, quiet: true, ports: anyPorts });
  });
  after(() => devserver.close());

  it("lists one alert of each class, with pictures of its own origin that it serves", async () => {
    const { status, body } = await call("GET", "/tools/vd_mobile/crop-defect-alerts");
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((a) => a.class),
      ["Pest", "Disease", "Deficiency"],
    );
    // `new URL` throws on a relative address, so this line also proves that the picture's address
    // is absolute.
    const picture = new URL(body[0].images[0].url);
    assert.equal(picture.origin, new URL(devserver.urls.mainApi).origin);
    const drawn = await fetch(picture);
    assert.equal(drawn.status, 200);
    assert.match(drawn.headers.get("content-type"), /image\/svg\+xml/);
  });

  it("names each alert and its symptoms in the farmer's language, in the same order, with the same ids", async () => {
    // The English answer is the reference: ids, classes and their order must match it in each
    // language, while the words must not.
    const english = (await call("GET", "/tools/vd_mobile/crop-defect-alerts")).body;
    for (const [language, script] of [
      ["th", /^[\p{Script=Thai} ]+$/u],
      ["hi", /^[\p{Script=Devanagari}, ]+$/u],
      ["kn", /^[\p{Script=Kannada}, ]+$/u],
    ]) {
      const query = `?date=15/01/2026&country=IN&language=${language}`;
      const shown = (await call("GET", "/tools/vd_mobile/crop-defect-alerts", { query })).body;
      // Only ids and classes are compared, so a translation that reorders the symptoms or drops
      // one fails here even if its words are right.
      assert.deepEqual(
        shown.map((a) => [a.uuid, a.class, a.symptoms.map((s) => s.id)]),
        english.map((a) => [a.uuid, a.class, a.symptoms.map((s) => s.id)]),
      );
      for (const words of shown.flatMap((a) => [a.title, ...a.symptoms.map((s) => s.title)])) {
        // The pattern covers the whole text, so a single Latin letter or digit, as in an
        // untranslated title, fails. The language is passed as the failure message to show which
        // round broke.
        assert.match(words, script, language);
      }
    }
    // Swahili is written in Latin letters, so a script pattern could not tell it from English; one
    // exact title is checked instead.
    const swahili = await call("GET", "/tools/vd_mobile/crop-defect-alerts", {
      query: "?date=15/01/2026&country=TZ&language=sw",
    });
    assert.equal(swahili.body.find((a) => a.uuid === "pnd-zinc").title, "Upungufu wa zinki");
  });

  it("marks a known alert as seen for the run, refuses an unknown one and a body of another shape", async () => {
    assert.equal(
      (await call("PATCH", "/tools/vd_mobile/crop-defect-alerts/pnd-zinc", { body: { isSeen: true } })).status,
      200,
    );
    // Reads the list again, since the 200 alone would not show that the mark was kept.
    const { body } = await call("GET", "/tools/vd_mobile/crop-defect-alerts");
    assert.equal(body.find((a) => a.uuid === "pnd-zinc").isSeen, true);
    // The body is valid here and only the id is unknown, giving 404; the next request turns this
    // round, a known id with a wrong body, giving 400.
    assert.equal(
      (await call("PATCH", "/tools/vd_mobile/crop-defect-alerts/nope", { body: { isSeen: true } })).status,
      404,
    );
    assert.equal(
      (await call("PATCH", "/tools/vd_mobile/crop-defect-alerts/pnd-zinc", { body: { seen: 1 } })).status,
      400,
    );
    assert.equal((await call("GET", "/tools/vd_mobile/crop-defect-alerts", { token: "" })).status, 401);
  });
});

describe("farming questions and the loan survey", () => {
  before(async () => {
    devserver = await startDevserver({ services, quiet: true, ports: anyPorts });
  });
  after(() => devserver.close());

  it("asks the questions in the farmer's language, every option and unit with them, the values unchanged", async () => {
    const english = (await call("GET", "/farming/field-1/engagementQuestions")).body.payload;
    for (const language of ["hi", "bn", "gu", "kn", "mr", "pa", "te", "th", "id", "ms", "vi", "sw"]) {
      const query = `?date=15/01/2026&country=IN&language=${language}`;
      const asked = (await call("GET", "/farming/field-1/engagementQuestions", { query })).body.payload;
      asked.forEach((q, i) => {
        // A language that falls back to English would return the same question, so being different
        // from the English at the same index is the proof of translation.
        assert.notEqual(q.question, english[i].question, `${language} ${q.id}`);
        // Option values are what an answer sends back ("canal" in the next test), so they must
        // stay the same in every language while the names change.
        assert.deepEqual(
          q.options.map((o) => o.value),
          english[i].options.map((o) => o.value),
        );
        q.options.forEach((o, j) => assert.notEqual(o.name, english[i].options[j].name, `${language} ${o.value}`));
        q.units.forEach((u, j) => assert.notEqual(u.name, english[i].units[j].name, `${language} unit`));
      });
    }
    const hindi = await call("GET", "/farming/field-1/engagementQuestions", { query: "?language=hi" });
    assert.equal(hindi.body.payload[0].question, "आप अपने खेत की सिंचाई कैसे करते हैं?");
  });

  it("keeps a field's answers and marks its questions answered", async () => {
    // Relies on nothing having answered for field-1 yet; the test before this one only reads its
    // questions.
    const first = await call("GET", "/farming/field-1/engagementQuestions");
    assert.equal(first.status, 200);
    assert.ok(first.body.payload.every((q) => q.isAnswered === false));
    const posted = await call("POST", "/farming/field-1/engagementQuestionResponses", {
      body: [{ questionId: "101", optionId: "1", value: "canal" }],
    });
    assert.equal(posted.status, 201);
    // Inside this test `after` is the second answer and hides the imported hook of the same name.
    const after = await call("GET", "/farming/field-1/engagementQuestions");
    // Question 101 is the first of three, so one posted answer turns only the first flag true.
    assert.deepEqual(
      after.body.payload.map((q) => q.isAnswered),
      [true, false, false],
    );
    // The same farmer's other field stays unanswered, which shows that answers are kept by field
    // and not by farmer.
    assert.equal((await call("GET", "/farming/field-2/engagementQuestions")).body.payload[0].isAnswered, false);
    const unknown = await call("POST", "/farming/field-1/engagementQuestionResponses", { body: [{ questionId: "9" }] });
    assert.equal(unknown.status, 400);
  });

  it("offers the survey in its regions only and takes one application per farmer", async () => {
    // The region is appended to `QUERY`, which already starts with "?", hence the leading "&".
    const region = (r) => `&region=${encodeURIComponent(r)}`;
    const get = (r) =>
      fetch(`${devserver.urls.mainApi}/survey/vd_mobile/available-survey${QUERY}${region(r)}`, {
        headers: { authorization: "Bearer loan-farmer" },
      }).then(async (res) => ({ status: res.status, body: await res.json() }));
    const apply = () =>
      fetch(`${devserver.urls.mainApi}/survey/vd_mobile/bank-loan-application${QUERY}${region("Maharashtra")}`, {
        method: "POST",
        headers: { authorization: "Bearer loan-farmer", "content-type": "application/json" },
        body: JSON.stringify({ surveyId: "crop-loan-2026" }),
      }).then(async (res) => ({ status: res.status, body: await res.json() }));
    assert.equal((await get("Kerala")).status, 404);
    const offered = await get("Maharashtra");
    // Inside its region the survey answers with a null `survey` until the farmer has applied;
    // outside it, as for Kerala, the route answers 404.
    assert.equal(offered.body.survey, null);
    // The two awaits run in turn, so the second application is sent after the first was answered.
    // It must return the first one's uuid instead of creating another.
    const [one, two] = [await apply(), await apply()];
    assert.equal(one.status, 201);
    assert.equal(two.body.uuid, one.body.uuid);
    assert.equal((await get("Maharashtra")).body.survey.uuid, one.body.uuid);
  });
});

describe("a field's weekly advisories", () => {
  before(async () => {
    devserver = await startDevserver({ services, quiet: true, ports: anyPorts });
  });
  after(() => devserver.close());

  // The paddy and maize ids are the ones the crop library uses for those crops.
  const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
  const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
  const CABBAGE = "5fab9162-b9ea-4f36-8103-26d74b3c1c28";
  // `cropId` follows `cropCode` unless given. The older paddy field passes a null code with its
  // own id, so only `cropId` can identify its crop.
  const field = (uuid, cropCode, cropId = cropCode) => ({ uuid, cropCode, cropId, name: uuid });
  // The fields the test token's farmer holds.
  const holdFields = (fields) =>
    fetch(`${devserver.urls.control}/state/mainApi`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fieldsByFarmer: { "token:dev-token": fields } }),
    });
  const advice = async (fieldId, language = "en") =>
    (
      await call("GET", `/advisory/vd_mobile/farmings/${fieldId}/advisories`, {
        query: `?date=15/01/2026&country=IN&language=${language}`,
      })
    ).body.payload;

  it("follows the field's crop: maize its own stages, an older paddy code paddy's, cabbage and strangers none", async () => {
    // The control port merges the body into the state at its top level, so this replaces the whole
    // `fieldsByFarmer` map. Each test therefore sets up all the fields it needs.
    await holdFields([field("maize-1", MAIZE), field("old-paddy", null, "VD_CROP_0001"), field("cabbage-1", CABBAGE)]);
    const maize = await advice("maize-1", "sw");
    assert.equal(maize[0].description, "Kagua magunzi kama kuna viwavijeshi vamizi");
    // The `v` parameter joins the growth stage and the week, here cob filling in week 4. The
    // newest week comes first, so index 0 is week 4's video and index 1 its infographic.
    assert.match(maize[0].contentUrl, /v=cob-filling-4$/);
    const page = await (await fetch(maize[1].contentUrl)).text();
    assert.match(page, /Kujaza gunzi/);
    assert.match((await advice("old-paddy"))[0].contentUrl, /v=flowering-4$/);
    assert.deepEqual(await advice("cabbage-1"), []);
    // A field the farmer does not hold gives an empty list, the same as a crop without advisories,
    // and not an error.
    assert.deepEqual(await advice("someone-elses"), []);
    // A language the texts lack reads English, even one named like a property of every object.
    assert.equal((await advice("maize-1", "toString"))[0].description, "Watch the cobs for fall armyworm");
  });

  it("lists a video and an infographic a week, newest first, in the farmer's language, posters and pages its own", async () => {
    await holdFields([field("field-1", PADDY)]);
    const query = "?date=15/01/2026&country=IN&language=hi";
    const answer = await call("GET", "/advisory/vd_mobile/farmings/field-1/advisories", { query });
    assert.equal(answer.status, 200);
    const list = answer.body.payload;
    // Four weeks with two entries each make eight, and within a week the video stands before the
    // infographic. The indexes 0 and 1 used below depend on this order.
    assert.deepEqual(
      list.map((a) => `${a.type} ${a.weekNum}`),
      ["video 4", "infographic 4", "video 3", "infographic 3", "video 2", "infographic 2", "video 1", "infographic 1"],
    );
    assert.equal(list[0].description, "फूल आने पर खेत में पानी बनाए रखें");
    // Only the shape is checked, two pairs of two-digit numbers joined by a dash, not the dates
    // themselves.
    assert.match(list[0].displayWeek, /^\d\d\/\d\d - \d\d\/\d\d$/);
    assert.match(new URL(list[0].contentUrl).searchParams.get("v"), /^flowering-4$/);
    for (const advisory of list) {
      // Posters come from the static content service, which has a port of its own, and not from
      // the main API.
      assert.ok(advisory.portrait_thumbnail.url.startsWith(devserver.urls.staticContent));
    }
    const poster = await fetch(list[0].portrait_thumbnail.url);
    assert.equal(poster.headers.get("content-type"), "image/svg+xml");
    // An infographic's poster is a page of bars, not a video's play mark.
    const infoPoster = await (await fetch(list[1].portrait_thumbnail.url)).text();
    assert.match(infoPoster, /rx="8"/);
    assert.doesNotMatch(await (await fetch(list[0].portrait_thumbnail.url)).text(), /rx="8"/);
    const page = await fetch(list[1].contentUrl);
    assert.ok(list[1].contentUrl.startsWith(`${devserver.urls.staticContent}/infographics/`));
    const html = await page.text();
    assert.match(html, /फूल आना/);
    assert.match(html, /infographicScroll/);
    // An unknown infographic is refused as a bad request, 400, where an unknown alert gets 404.
    assert.equal((await fetch(`${devserver.urls.staticContent}/infographics/unknown`)).status, 400);
    assert.equal((await call("GET", "/advisory/vd_mobile/farmings/field-1/advisories", { token: null })).status, 401);
  });
});
