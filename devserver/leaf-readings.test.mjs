// The leaf-colour-chart readings of the main API: newest first, per farmer and field, with feedback and deletion.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { SignJWT } from "jose";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";

/**
 * Port 0 makes the operating system pick a free port, so this run cannot collide with a running
 * devserver. `control` is added by hand because it is not in the `services` list; the real
 * addresses are read from `devserver.urls`.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
const QUERY = "?date=15/01/2026&country=IN&language=en";
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

let devserver;
let asha;
let ravi;

/**
 * The subject is the farmer's id and must equal a key of `fieldsByFarmer` in `beforeEach`, or the
 * farmer owns no field there. It returns a promise, hence the `Promise.all` in `before`.
 */
const tokenFor = (subject) =>
  new SignJWT({}).setProtectedHeader({ alg: "HS256" }).setSubject(subject).sign(new TextEncoder().encode("test-only"));

/**
 * QUERY goes after `path`, so a path must bring no query string of its own. The default token is
 * read at call time, after `before` has set it. Leaving `token` out means asha, while an explicit
 * null sends no authorization header.
 */
async function call(method, path, { token = asha, body } = {}) {
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(`${devserver.urls.mainApi}${path}${QUERY}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reading text first lets an empty reply come back as an undefined body, where `response.json()`
  // would throw.
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

/**
 * The merge is shallow: an `options` in `extra` replaces the whole object, so a caller changing
 * one option must spread the base options itself.
 */
const reading = (extra = {}) => ({
  leafReadings: [{ colorValue: 4, location: { lat: 0, long: 0 } }],
  dlccScore: 3,
  sumPass: 2,
  plotSize: 2,
  messageForCrop: "Your crop is deficient in Nitrogen.",
  plotMeasuringUnit: "Acre",
  dateOfTransplant: "01/01/2026",
  cropId: PADDY,
  options: {
    medianValue: "medianLess",
    nitrogenAmount: 22.7,
    isCropHealthy: false,
    cropVariety: "NonBasmatic",
    growingPeriod: "S",
    sowingMethod: "transplanting",
  },
  recommendedProducts: [],
  ...extra,
});

const path = (field = "field-1") => `/tools/vd_mobile/farmings/${field}/digital-leaf-color-charts`;

describe("leaf-colour-chart readings", () => {
  before(async () => {
    devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
    [asha, ravi] = await Promise.all([tokenFor("asha"), tokenFor("ravi")]);
  });
  after(() => devserver.close());
  // The reset must finish before the patch, or it would wipe the fields just given. Asha owns
  // field-1 and field-2, ravi field-9.
  beforeEach(async () => {
    await fetch(`${devserver.urls.control}/reset`, { method: "POST" });
    const fields = { asha: [{ uuid: "field-1" }, { uuid: "field-2" }], ravi: [{ uuid: "field-9" }] };
    await fetch(`${devserver.urls.control}/state/mainApi`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fieldsByFarmer: fields }),
    });
  });

  it("sets the next reading as many days ahead as the app's result tells the farmer", async () => {
    const DAY_MS = 86400000;
    // The result is compared exactly, so both dates must come from the same instant: 604800000 ms
    // apart gives 604800000 / 86400000 = 7, and one stray millisecond would fail.
    const daysAhead = (body) => (Date.parse(body.nextRecommendedReadingDate) - Date.parse(body.createdAt)) / DAY_MS;
    const paddy = (growingPeriod, isCropHealthy) => {
      const base = reading();
      return reading({ options: { ...base.options, growingPeriod, isCropHealthy } });
    };
    // The growing period stays "S", which gives paddy 7 days, so the 10 expected here can come
    // from nothing but the crop id.
    const maize = reading({ cropId: "7ba7bdd9-1f9c-4e63-9c6e-5d3c7c1a1a2b" });
    for (const [body, days, what] of [
      [paddy("S", false), 7, "unhealthy paddy of a short period"],
      [paddy("S", true), 7, "healthy paddy of a short period"],
      [paddy("M", false), 7, "paddy of a middle period"],
      [paddy("L", false), 10, "paddy of a long period"],
      [paddy(null, false), 10, "paddy of no known period"],
      [maize, 10, "another crop"],
    ]) {
      const answer = await call("POST", path(), { body });
      assert.equal(answer.status, 201, what);
      assert.equal(daysAhead(answer.body), days, what);
    }
  });

  it("lists a field's readings newest first, for a few minutes in the client's cache", async () => {
    const first = await call("POST", path(), { body: reading() });
    const second = await call("POST", path(), { body: reading({ dlccScore: 4 }) });
    assert.equal(first.status, 201);
    // This compares strings, which follows time order as long as both timestamps share one
    // fixed-width format.
    assert.equal(second.body.nextRecommendedReadingDate > second.body.createdAt, true);
    const list = await call("GET", path());
    assert.deepEqual(
      list.body.map((r) => r.uuid),
      [second.body.uuid, first.body.uuid],
    );
    // A missing header fails here too: `Date.parse(null)` is NaN, and a comparison with NaN is
    // false.
    assert.ok(Date.parse(list.headers.get("expires")) > Date.now());
    // Asha owns field-2 as well, so the answer is an empty list and not the 404 of a foreign
    // field.
    assert.deepEqual((await call("GET", path("field-2"))).body, []);
  });

  it("keeps feedback on the reading and deletes it", async () => {
    const { body: created } = await call("POST", path(), { body: reading() });
    const answer = { isRecommendationApplied: false, reasonForNotApplying: "Could not find recommended products" };
    const updated = await call("POST", `${path()}/${created.uuid}/feedback`, { body: answer });
    assert.deepEqual(updated.body.recommendationApplied, answer);
    assert.equal((await call("POST", `${path()}/${created.uuid}/delete`)).status, 200);
    assert.deepEqual((await call("GET", path())).body, []);
    assert.equal((await call("POST", `${path()}/${created.uuid}/delete`)).status, 404);
  });

  it("refuses other farmers' fields, missing tokens and readings that do not fit", async () => {
    assert.equal((await call("GET", path(), { token: ravi })).status, 404);
    assert.equal((await call("GET", path(), { token: null })).status, 401);
    const { dlccScore: _score, ...withoutScore } = reading();
    assert.equal((await call("POST", path(), { body: withoutScore })).status, 400);
    assert.equal((await call("POST", path(), { body: reading({ leafReadings: [] }) })).status, 400);
    assert.equal((await call("POST", path(), { body: reading({ plotMeasuringUnit: "Bigha" }) })).status, 400);
    const bad = { isRecommendationApplied: true, quantityApplied: 2 };
    // The reading is created first so that the 400 below comes from the feedback body and not from
    // an unknown reading id, which deletion above answers with 404.
    const { body: created } = await call("POST", path(), { body: reading() });
    assert.equal((await call("POST", `${path()}/${created.uuid}/feedback`, { body: bad })).status, 400);
  });
});
