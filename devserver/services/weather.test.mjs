// The stand-in weather service and the spread-and-spray route: determinism, seasons, plausible values, schemas.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "../server.mjs";
import mainApi from "./main-api.mjs";
import weather from "./weather.mjs";
import { dailyHistory, hourlyForecast, spreadAndSprayAdvice } from "./weather-answers.mjs";
import { countryAt, placeAt, textsFor } from "./weather-forecast.mjs";

/**
 * Falls in the "IN" box and, with latitude 18.52 between 15 and 24, takes the "IN-central" climate
 * table. Its offset is 330 minutes.
 */
const PUNE = "18.52,73.85";
/**
 * 15:40 local time in Pune, in the middle of the monsoon. Dates, hour starts and missing day
 * halves expected below are worked out from this instant, so changing it means recomputing them.
 */
const NOW = "2024-07-15T10:10:00Z";
/**
 * Must equal DEV_API_KEY, which the weather service puts in its initial state and compares with
 * this header on each call.
 */
const KEY = { "x-api-key": "dev-nimbrel-key" };
/**
 * A read takes any non-blank text after "Bearer " except null and undefined, so most tests need no
 * token call first.
 */
const AUTH = { ...KEY, authorization: "Bearer farmer-token" };

let devserver;
/**
 * Looks the address up when called, so it can be used only once the before hook has set devserver.
 */
const url = (service, path) => `${devserver.urls[service]}${path}`;
/**
 * URLSearchParams writes an undefined value as the text "undefined", so a caller that wants a
 * parameter absent has to remove its key.
 */
const read = (path, query, headers = AUTH) =>
  fetch(`${url("weather", path)}?${new URLSearchParams(query)}`, { headers });
/**
 * The extra values are spread last and win over the defaults. Passing undefined leaves the key in
 * place, so it still has to be filtered out before the URL is built.
 */
const query = (extra = {}) => ({ days: "4", units: "m", geocode: PUNE, lang: "en", model_type: "model", ...extra });
/**
 * Sets the moment a service answers for. The weather service reads its state's clock on each
 * request, so a pin takes effect at the next read, provided the caller awaits it.
 */
const pin = (service, now) =>
  fetch(url("control", `/state/${service}`), {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ now }),
  });

before(async () => {
  // Port 0 is the usual way to ask the system for any free port, so tests take their addresses
  // from devserver.urls and not from fixed numbers.
  devserver = await startDevserver({
    services: [weather, mainApi],
    ports: { weather: 0, mainApi: 0, control: 0 },
    quiet: true,
  });
});
after(() => devserver.close());
beforeEach(async () => {
  // The reset comes before the pins because they write into the state being reset. Each service
  // has its own clock, hence two pins, and they are repeated for each test because one test moves
  // the weather clock.
  await fetch(url("control", "/reset"), { method: "POST" });
  await pin("weather", NOW);
  await pin("mainApi", NOW);
});

describe("weather service: the token call and the reads", () => {
  it("gives a service token for the key, which then opens the reads", async () => {
    // As the client sends it: a JSON content type and no body.
    const res = await fetch(url("weather", "/accounts"), {
      method: "POST",
      headers: { ...KEY, "content-type": "application/json" },
    });
    assert.equal(res.status, 200);
    const { token } = await res.json();
    assert.match(token, /^svc-/);
    // The token goes out bare, without "Bearer ", so the pattern for bearers fails and only its
    // presence in the state's token list opens the read.
    assert.equal((await read("/forecast/daily", query(), { ...KEY, authorization: token })).status, 200);
  });

  // The first case carries an acceptable bearer, so only the key can refuse it. The other three
  // have the right key and fail at the authorization check instead.
  const refused = [
    ["a wrong key", { "x-api-key": "guess", authorization: "Bearer t" }],
    ["no authorization", KEY],
    ["a bearer of nothing", { ...KEY, authorization: "Bearer null" }],
    ["an unknown service token", { ...KEY, authorization: "svc-made-up" }],
  ];
  for (const [label, headers] of refused) {
    it(`answers 401 with a JSON body to ${label}`, async () => {
      const res = await read("/forecast/hourly", query(), headers);
      assert.equal(res.status, 401);
      assert.equal((await res.json()).statusCode, 401);
    });
  }

  it("answers 401 to a token call with a wrong key", async () => {
    const res = await fetch(url("weather", "/accounts"), { method: "POST", headers: { "x-api-key": "guess" } });
    assert.equal(res.status, 401);
  });

  // Most cases fail the query schema. The latitude 95 fits its two-digit pattern and is refused
  // later, by the range check in the handler. 16 days is one over the limit of the hourly
  // forecast.
  const badQueries = [
    ["no position", { geocode: undefined }, "geocode"],
    ["a position that is not one", { geocode: "north,east" }, "geocode"],
    ["a latitude past the pole", { geocode: "95,73.85" }, "geocode"],
    ["no days", { days: undefined }, "days"],
    ["0 days", { days: "0" }, "days"],
    ["too many days", { days: "16" }, "days"],
    ["an unknown unit system", { units: "x" }, "units"],
    ["a language that is not a code", { lang: "en&x=1" }, "lang"],
  ];
  for (const [label, change, named] of badQueries) {
    it(`answers 400 naming ${named} to ${label}`, async () => {
      // Drops the undefined parameters so that they are truly missing from the URL, which is what
      // the "no position" and "no days" cases test.
      const params = Object.fromEntries(Object.entries(query(change)).filter(([, v]) => v !== undefined));
      const res = await read("/forecast/hourly", params);
      assert.equal(res.status, 400);
      assert.match((await res.json()).message, new RegExp(named));
    });
  }

  it("asks no days of the rain outlook and up to 30 of the history", async () => {
    // The rain read is registered with a day limit of 0, for which readQuery neither defines nor
    // requires the parameter.
    const { days: _days, ...noDays } = query();
    assert.equal((await read("/forecast/rain", noDays)).status, 200);
    assert.equal((await read("/historical/daily", query({ days: "30" }))).status, 200);
    assert.equal((await read("/historical/daily", query({ days: "31" }))).status, 400);
  });
});

describe("weather service: the answers", () => {
  it("are the same for the same place, moment and language, and change with the place", async () => {
    const first = await (await read("/forecast/hourly", query({ days: "14" }))).json();
    const again = await (await read("/forecast/hourly", query({ days: "14" }))).json();
    const elsewhere = await (await read("/forecast/hourly", query({ days: "14", geocode: "26.85,80.95" }))).json();
    assert.deepEqual(first, again);
    assert.notDeepEqual(first, elsewhere);
  });

  it("run hourly for 14 days from the field's present hour, in its local time", async () => {
    const hours = await (await read("/forecast/hourly", query({ days: "14" }))).json();
    assert.equal(hours.length, 14 * 24);
    // 10:10 UTC is 15:40 in Pune.
    assert.equal(hours[0].validTimeLocal, "2024-07-15T15:00:00+0530");
    // Pune is 5 hours 30 minutes ahead, so its 15:00 is 09:30 UTC and local hours begin on the UTC
    // half hour. The service counts in seconds, hence the division of the parsed milliseconds.
    assert.equal(hours[0].validTimeUtc, Date.parse("2024-07-15T09:30:00Z") / 1000);
    assert.equal(hours[1].validTimeUtc - hours[0].validTimeUtc, 3600);
  });

  it("run daily for 30 days back, today first", async () => {
    const days = await (await read("/historical/daily", query({ days: "30" }))).json();
    assert.equal(days.length, 30);
    assert.equal(days[0].validTimeLocal.slice(0, 10), "2024-07-15");
    // Index 29 is 29 days before 15 July: 15 days back is 30 June, and 14 more give 16 June.
    assert.equal(days[29].validTimeLocal.slice(0, 10), "2024-06-16");
    assert.equal(days[0].precip24Hour, days[0].rain24Hour);
  });

  it("run daily from the field's yesterday, so a phone a day behind the field finds its today", async () => {
    const daily = await (await read("/forecast/daily", query({ days: "15" }))).json();
    const frost = await (await read("/forecast/frost", query({ days: "15" }))).json();
    assert.equal(daily.length, 15);
    // Starting from yesterday shifts the indexes: 0 is 14 July, 1 is today, and 14 is 14 July plus
    // 14 days, the 28th.
    assert.deepEqual(
      [daily[0], daily[1], daily[14], frost[0], frost[14]].map((d) => d.validTimeLocal.slice(0, 10)),
      ["2024-07-14", "2024-07-15", "2024-07-28", "2024-07-14", "2024-07-28"],
    );
  });

  it("drop the day half of a day whose afternoon is over, in the forecast and the frost forecast alike", async () => {
    const daily = await (await read("/forecast/daily", query({ days: "15" }))).json();
    const frost = await (await read("/forecast/frost", query({ days: "15" }))).json();
    // Yesterday, and today at 15:40 in Pune.
    assert.deepEqual([daily[0].day, daily[1].day, frost[0].day, frost[1].day], [null, null, null, null]);
    // Index 2 is tomorrow, 16 July, whose afternoon is still to come. Without this check, an
    // answer that left out the day half everywhere would pass.
    assert.ok(daily[2].day && frost[2].day);
  });

  it("keep every reading plausible and metric, with the service's icon codes", async () => {
    const numbers = (list, key) => list.map((item) => item[key]);
    // One position in each of the seven countries that countryAt knows.
    for (const geocode of [PUNE, "-0.5,36.9", "14.9,100.6", "-6.8,37.6", "10.8,106.6", "-7.2,110.4", "3.1,101.7"]) {
      const hours = await (await read("/forecast/hourly", query({ days: "14", geocode }))).json();
      for (const t of numbers(hours, "temperature")) assert.ok(t > -5 && t < 50, `${geocode} temperature ${t}`);
      // In placeAt a day's rain is capped at 150 and spread over a spell of at least two hours, so
      // one hour gets at most half of it.
      for (const q of numbers(hours, "qpf")) assert.ok(q >= 0 && q < 150, `${geocode} rain ${q}`);
      for (const key of ["probOfPrecip", "relativeHumidity"]) {
        for (const p of numbers(hours, key)) assert.ok(Number.isInteger(p) && p >= 0 && p <= 100, `${key} ${p}`);
      }
      for (const w of numbers(hours, "windSpeed")) assert.ok(w >= 0 && w < 100, `wind ${w}`);
      // In placeAt the gust is 1.4 times the wind speed plus terms that are never negative, so it
      // can't fall below the speed.
      for (const hour of hours) assert.ok(hour.windGust >= hour.windSpeed);
      for (const code of numbers(hours, "iconCode")) assert.ok(Number.isInteger(code) && code >= 0 && code <= 47);
      // The range checks above would also pass for weather that never changes; this asks for at
      // least three different icons in 14 days.
      assert.ok(new Set(numbers(hours, "iconCode")).size > 2, `${geocode} shows varied weather`);
    }
  });

  it("describe the weather in the language asked, English for one it lacks", async () => {
    const [hi, th, fr] = await Promise.all(
      ["hi", "th", "fr"].map(async (lang) => (await read("/forecast/daily", query({ lang }))).json()),
    );
    // Tomorrow: the first day with a day half at 15:40.
    assert.match(hi[2].day.description, /[\u0900-\u097F]/);
    assert.match(th[2].day.description, /[\u0E00-\u0E7F]/);
    // textsFor lays the asked language over the English texts, so a language without a table comes
    // out wholly in English.
    assert.match(fr[2].day.description, /^[A-Za-z ]+$/);
    assert.match(hi[2].dayOfWeek, /[\u0900-\u097F]/);
  });

  it("answer the newer Indian languages in their scripts, with the frost words the app compares", async () => {
    // For each language, the Unicode block of its script and the exact text for no frost. A
    // language lost from the phrase table would fall back to English and fail both.
    const scripts = {
      mr: [/[\u0900-\u097F]/, "काही नाही"],
      te: [/[\u0C00-\u0C7F]/, "ఏదీలేదు"],
      kn: [/[\u0C80-\u0CFF]/, "ಯಾವುದೂ ಇಲ್ಲ"],
      gu: [/[\u0A80-\u0AFF]/, "એક પણ નહી"],
      pa: [/[\u0A00-\u0A7F]/, "ਕੋਈ ਨਹੀਂ"],
      bn: [/[\u0980-\u09FF]/, "কোনোটাই না"],
    };
    for (const [lang, [script, none]] of Object.entries(scripts)) {
      const [daily, outlook] = await Promise.all([
        read("/forecast/daily", query({ lang })).then((r) => r.json()),
        read("/forecast/rain", { units: "m", geocode: PUNE, lang }).then((r) => r.json()),
      ]);
      assert.match(daily[2].day.description, script, lang);
      assert.match(outlook.phrase, script, lang);
      assert.equal(textsFor(lang).frost[0], none);
    }
  });

  it("say in the rain outlook when rain comes within six hours, or that none does", async () => {
    const outlook = await (await read("/forecast/rain", { units: "m", geocode: PUNE, lang: "en" })).json();
    assert.ok([0, 1, 4].includes(outlook.overallType));
    assert.equal(typeof outlook.phrase, "string");
    // Calls the answer function directly with the place and moment the service is pinned to. The
    // two agree only while the service's clock equals NOW.
    const hours = hourlyForecast({ latitude: 18.52, longitude: 73.85, days: 1, lang: "en", now: Date.parse(NOW) });
    // Seven entries are the present hour and the six after it, here 15:00 to 21:00. An hour counts
    // as wet from 0.2 mm.
    const wet = hours.slice(0, 7).some((hour) => hour.qpf >= 0.2);
    assert.equal(outlook.overallType !== 0, wet);
  });

  it("follow the pinned clock of the state", async () => {
    await pin("weather", "2024-01-10T03:00:00Z");
    // 03:00 UTC is 08:30 in India, and the forecast begins at the start of that hour, 08:00.
    const [first] = await (await read("/forecast/hourly", query({ geocode: "28.6,77.2" }))).json();
    assert.equal(first.validTimeLocal, "2024-01-10T08:00:00+0530");
  });
});

describe("weather made up by season", () => {
  /** Share of wet days of the given months (1 to 12) in 2022 and 2023. */
  function wetShare(lat, lon, months) {
    // One place serves the whole count, since it keeps the days it has made.
    const place = placeAt(lat, lon);
    let wet = 0;
    let all = 0;
    for (let t = Date.UTC(2022, 0, 1); t < Date.UTC(2024, 0, 1); t += 86_400_000) {
      // getUTCMonth counts from 0, hence the 1 added to match the months passed in.
      if (!months.includes(new Date(t).getUTCMonth() + 1)) continue;
      all += 1;
      // Noon UTC has the same calendar date at the field for the offsets used here, so the month
      // tested above is also the month of the local day. In Pune it is 17:30.
      if (place.day(place.localMidnight(t + 12 * 3600_000)).wet) wet += 1;
    }
    // The months must name at least one real month, or this divides 0 by 0 and gives NaN, which
    // fails every comparison.
    return wet / all;
  }

  it("rains through the Indian monsoon, June to September, and seldom from January to April", () => {
    assert.ok(wetShare(18.52, 73.85, [6, 7, 8, 9]) > 0.5);
    assert.ok(wetShare(18.52, 73.85, [1, 2, 3, 4]) < 0.12);
    // Latitude 26.85 takes the "IN-north" table, while the two checks above use "IN-central". The
    // draws are fixed by place and date, so these shares do not vary between runs.
    assert.ok(wetShare(26.85, 80.95, [7, 8]) > 0.55);
  });

  it("has two rainy seasons in Kenya, March to May and October to December", () => {
    const long = wetShare(-0.5, 36.9, [3, 4, 5]);
    const short = wetShare(-0.5, 36.9, [10, 11, 12]);
    const dry = wetShare(-0.5, 36.9, [1, 2, 6, 7, 8, 9]);
    // Compares the seasons with each other, not with fixed limits, and prints all three shares on
    // failure.
    assert.ok(long > 2 * dry && short > 2 * dry, `${long} ${short} ${dry}`);
  });

  it("keeps the Thai dry season, November to April", () => {
    assert.ok(wetShare(14.9, 100.6, [11, 12, 1, 2, 3, 4]) < 0.15);
    assert.ok(wetShare(14.9, 100.6, [5, 6, 7, 8, 9, 10]) > 0.45);
  });

  it("is warmer in May than in January in north India", () => {
    const place = placeAt(28.6, 77.2);
    const max = (t) => place.day(place.localMidnight(t)).maxTemp;
    // Month 4 is May. Each daily maximum is drawn up to 2 degrees either side of the month's table
    // value and lowered on a wet day, so single days can be compared only with a wide gap between
    // the months.
    assert.ok(max(Date.UTC(2024, 4, 15)) - max(Date.UTC(2024, 0, 15)) > 10);
  });

  // The boxes overlap, so order matters in countryAt: 3.1,101.7 also lies in the Indonesian box
  // and comes out as "MY" because Malaysia is tried first. The last position is outside every box.
  const places = [
    [18.52, 73.85, "IN"],
    [28.6, 77.2, "IN"],
    [-0.5, 36.9, "KE"],
    [-6.8, 37.6, "TZ"],
    [14.9, 100.6, "TH"],
    [18.8, 98.98, "TH"],
    [10.8, 106.6, "VN"],
    [21.0, 105.8, "VN"],
    [3.1, 101.7, "MY"],
    [-7.2, 110.4, "ID"],
    [51.5, -0.1, null],
  ];
  for (const [lat, lon, country] of places) {
    it(`places ${lat},${lon} in ${country}`, () => assert.equal(countryAt(lat, lon), country));
  }

  it("gives history and forecast of one day the same rain", () => {
    const now = Date.parse(NOW);
    const [today] = dailyHistory({ latitude: 18.52, longitude: 73.85, days: 1, lang: "en", now });
    const place = placeAt(18.52, 73.85);
    // A day is made from its position and local date alone, so a separate placeAt gives the same
    // rain as the history. The rounding to one decimal matches round1.
    assert.equal(today.precip24Hour, Math.round(place.day(place.localMidnight(now)).rain * 10) / 10);
  });
});

describe("spread-and-spray advice (main back end)", () => {
  const post = (body) =>
    fetch(url("mainApi", "/tools/vd_mobile/spread-and-spray?date=15/07/2024&country=IN&language=en"), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  const VERDICTS = ["GOOD", "MEDIUM", "NOSPRAY", "NOT_AVAILABLE"];

  it("answers 96 hours from the field's midnight with a verdict for each use", async () => {
    const res = await post({ locationInfo: { latitude: 18.52, longitude: 73.85 } });
    assert.equal(res.status, 200);
    const hours = await res.json();
    assert.equal(hours.length, 96);
    assert.equal(hours[0].dateTimeLocal, "2024-07-15T00:00:00+05:30");
    // Midnight of 15 July in Pune is 18:30 UTC on the 14th. Here the local text has a colon in its
    // offset, unlike the weather service's "+0530".
    assert.equal(hours[0].dateTime, "2024-07-14T18:30:00.000Z");
    for (const hour of hours) {
      for (const use of ["adviceSpray", "adviceSpreadGranular", "adviceSpreadUreaPrill"]) {
        assert.ok(VERDICTS.includes(hour[use].overallAdvice));
        assert.equal(typeof hour[use].precipitationTotal, "number");
      }
    }
    assert.equal(hours[95].adviceSpray.overallAdvice, "NOT_AVAILABLE");
    // Only the first 90 hours count, so that unavailable verdicts near the end, like the one just
    // checked, can't supply the variety by themselves.
    assert.ok(new Set(hours.slice(0, 90).map((hour) => hour.adviceSpray.overallAdvice)).size > 1);
  });

  it("is the same for the same field and moment", async () => {
    const body = { locationInfo: { latitude: 14.9, longitude: 100.6 } };
    assert.deepEqual(await (await post(body)).json(), await (await post(body)).json());
    // Repeats the comparison without HTTP. The moment is passed in, so the pinned clock plays no
    // part.
    assert.deepEqual(
      spreadAndSprayAdvice({ latitude: 14.9, longitude: 100.6, now: Date.parse(NOW) }),
      spreadAndSprayAdvice({ latitude: 14.9, longitude: 100.6, now: Date.parse(NOW) }),
    );
  });

  it("never advises spraying in an hour of rain", () => {
    const hours = spreadAndSprayAdvice({ latitude: 18.52, longitude: 73.85, now: Date.parse(NOW) });
    const rainy = hours.filter((hour, i) => i < 90 && hour.precipitationType === "rain");
    // Without a rainy hour the loop below would check nothing and the test would pass emptily.
    assert.ok(rainy.length > 0);
    for (const hour of rainy) assert.notEqual(hour.adviceSpray.overallAdvice, "GOOD");
  });

  // Each body is paired with the field its error message must name: the whole object when it is
  // absent, otherwise the coordinate that is missing, not a number or out of range.
  const refused = [
    [{}, "locationInfo"],
    [{ locationInfo: { latitude: 18.5 } }, "longitude"],
    [{ locationInfo: { latitude: "north", longitude: 73.8 } }, "latitude"],
    [{ locationInfo: { latitude: 91, longitude: 73.8 } }, "latitude"],
  ];
  for (const [body, named] of refused) {
    it(`answers 400 to ${JSON.stringify(body)}`, async () => {
      const res = await post(body);
      assert.equal(res.status, 400);
      assert.match((await res.json()).message, new RegExp(named));
    });
  }
});
