// The main API's market prices: the same figures every run, for each of the seven countries, behind a token.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";
import { marketPriceLines } from "./services/market-prices.mjs";

const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
/**
 * The order is part of the check: the keys of each line are compared with this list position by
 * position, and JSON keeps the order in which the server wrote them.
 */
const FIELDS = [
  "state",
  "district",
  "market",
  "commodity",
  "variety",
  "arrival_date",
  "min_price",
  "max_price",
  "modal_price",
  "updated_date",
];

let devserver;
/**
 * An empty token sends no authorization header at all. The query is added here, so a path passed
 * in must not carry one of its own.
 */
const get = async (path, { token = "dev-token", country = "IN" } = {}) => {
  const response = await fetch(`${devserver.urls.mainApi}${path}?date=15/01/2026&country=${country}&language=en`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: await response.json() };
};

describe("market prices", () => {
  before(async () => {
    devserver = await startDevserver({ services, quiet: true, ports: anyPorts });
  });
  after(() => devserver.close());

  it("answers every line with the ten fields as texts, min below max, the same on each call", async () => {
    const first = await get("/market-price/vd_mobile/market-price/all");
    assert.equal(first.status, 200);
    // Without a minimum length, an empty list would pass every check in the loop.
    assert.ok(first.body.length > 10);
    for (const line of first.body) {
      assert.deepEqual(Object.keys(line), FIELDS);
      assert.ok(Object.values(line).every((v) => typeof v === "string"));
      // Prices arrive as texts, so they are converted before comparing; as strings, "900" would
      // sort above "1000".
      assert.ok(Number(line.min_price) <= Number(line.max_price));
      // Date.parse gives NaN for a text it cannot read, and isFinite turns that into a failure.
      assert.ok(Number.isFinite(Date.parse(line.updated_date)));
    }
    assert.deepEqual((await get("/market-price/vd_mobile/market-price/all")).body, first.body);
  });

  it("serves each country its own regions and crops", () => {
    // The clock is passed in as a fixed moment, so these calls need no server and do not depend on
    // the day of the run.
    const now = Date.parse("2026-01-15T06:00:00Z");
    for (const country of ["in", "ke", "tz", "th", "id", "my", "vn"]) {
      const lines = marketPriceLines(country, now);
      assert.ok(lines.length > 0, country);
      assert.ok(new Set(lines.map((l) => l.state)).size >= 2, country);
    }
    // Two countries are compared directly, since a function that ignored its country argument
    // would still pass the loop above.
    assert.notDeepEqual(marketPriceLines("th", now)[0].state, marketPriceLines("in", now)[0].state);
  });

  it("writes each country's lines in the language asked where it offers it, else in its own, the figures alike", () => {
    const now = Date.parse("2026-01-15T06:00:00Z");
    const words = (lines) => lines.flatMap((l) => [l.state, l.district, l.market, l.commodity]).join(" ");
    // The patterns are anchored at both ends, so a single Latin letter in the joined words fails.
    // Thai asked for in English still has to come out in Thai, which is the fallback to the
    // country's own language.
    for (const [country, language, script] of [
      ["th", "th", /^[\p{Script=Thai}\d ]+$/u],
      ["th", "en", /^[\p{Script=Thai}\d ]+$/u],
      ["in", "hi", /^[\p{Script=Devanagari}() ]+$/u],
      ["in", "bn", /^[\p{Script=Bengali}() ]+$/u],
      ["in", "kn", /^[\p{Script=Kannada}() ]+$/u],
    ]) {
      assert.match(words(marketPriceLines(country, now, language)), script, `${country} ${language}`);
    }
    // A script pattern cannot tell Kiswahili, Vietnamese and English apart, so a known word stands
    // for each.
    assert.match(words(marketPriceLines("tz", now, "sw")), /Mahindi/);
    assert.match(words(marketPriceLines("vn", now, "vi")), /Đồng Tháp/);
    assert.match(words(marketPriceLines("vn", now, "en")), /Dong Thap/);
    assert.match(words(marketPriceLines("in", now, "en")), /Paddy\(Dhan\)\(Common\)/);
    // Takes only columns that hold no translated words, so the Hindi and English lines can be
    // compared one by one.
    const figures = (lines) => lines.map((l) => [l.min_price, l.max_price, l.updated_date]);
    assert.deepEqual(figures(marketPriceLines("in", now, "hi")), figures(marketPriceLines("in", now, "en")));
    // Thai paddy by the tonne: thousands of baht, not a quintal's hundreds of rupees.
    assert.ok(Number(marketPriceLines("th", now, "th")[0].min_price) > 10000);
  });

  it("finds one line by market and commodity, and refuses calls without a token", async () => {
    // The key joins market and commodity with a bar, which is encoded to travel as one path
    // segment: "Agra|Wheat" becomes "Agra%7CWheat".
    const one = await get(`/market-price/vd_mobile/market-price/${encodeURIComponent("Agra|Wheat")}`);
    assert.equal(one.status, 200);
    assert.equal(one.body.market, "Agra");
    assert.equal((await get("/market-price/vd_mobile/market-price/nowhere")).status, 404);
    assert.equal((await get("/market-price/vd_mobile/market-price/all", { token: "" })).status, 401);
  });
});
