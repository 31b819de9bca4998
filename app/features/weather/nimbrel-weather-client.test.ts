/*
 * Runs the weather client against a mock HTTP service and checks both the requests it sends and
 * the results or errors it gives back. Two replaceable answer functions stand behind the token
 * POST and the GET reads; a test swaps one of them before the call it affects, and they are reset
 * before each test. The usual path is to make a client, call a read by its name, then inspect the
 * recorded requests. Failure cases also check that nothing was sent past the point of refusal.
 */
import { http, HttpResponse } from "msw";

import { setupRecordingServer } from "app/services/api/http-test-server";

import { NimbrelWeatherClient, type ReadName } from "./nimbrel-weather-client";

const BASE = "https://weather.test/tools";
const KEY = "key-123";
const GEOCODE = "18.52,73.85";

/**
 * The handlers below call these variables through arrows at request time, so a test can reassign
 * one without registering the handler again.
 */
let tokenAnswer: () => Response = () => HttpResponse.json({ token: "service-token" });
let readAnswer: () => Response = () => HttpResponse.json([{ ok: true }]);

const { sent, settled } = setupRecordingServer(
  http.post(`${BASE}/accounts`, () => tokenAnswer()),
  http.get(`${BASE}/*`, () => readAnswer()),
);

beforeEach(() => {
  tokenAnswer = () => HttpResponse.json({ token: "service-token" });
  readAnswer = () => HttpResponse.json([{ ok: true }]);
});

/**
 * Overrides are spread last, so even an empty string replaces the valid endpoint or key. Called
 * without a token, it leaves accessToken undefined, which leads to the token call.
 */
const init = (accessToken?: string | null, overrides: Partial<{ endpoint: string; apiKey: string }> = {}) =>
  NimbrelWeatherClient.init({ endpoint: BASE, apiKey: KEY, accessToken, ...overrides });

/**
 * Waits for settled() before reading the record, so call it after the client calls under test have
 * been awaited.
 */
async function requests() {
  await settled();
  return sent.map((request) => ({ method: request.method, url: request.url, headers: request.headers }));
}

/**
 * The type rejects a misspelled name but not a missing one: a new read must be added here to be
 * covered by the loops over this list.
 */
const READS: ReadName[] = [
  "getDailyForecast",
  "getDailyHistorical",
  "getHourlyForecast",
  "getHourlyHistorical",
  "getIntradayForecast",
  "getWhenWillItRain",
  "getFrostForecast",
];

describe("init", () => {
  it("with an access token sends nothing, and every read carries exactly that token and the key", async () => {
    const client = await init("Bearer farmer-token");
    expect(await requests()).toEqual([]);
    for (const name of READS) await client.weather[name](GEOCODE);
    const made = await requests();
    expect(made).toHaveLength(READS.length);
    for (const request of made) {
      expect(request.method).toBe("GET");
      // The token is compared whole, because the client sends it as given and adds no "Bearer"
      // prefix of its own.
      expect(request.headers.authorization).toBe("Bearer farmer-token");
      expect(request.headers["x-api-key"]).toBe(KEY);
    }
  });

  it("without one asks for the service token once and sends it unchanged", async () => {
    const client = await init(null);
    await client.weather.getDailyForecast(GEOCODE);
    await client.weather.getFrostForecast(GEOCODE);
    // The order matters: the token call must come first, and the two reads after it share the
    // token kept by the client.
    const [token, ...reads] = await requests();
    expect(token).toMatchObject({ method: "POST", url: `${BASE}/accounts` });
    expect(token.headers).toMatchObject({ "x-api-key": KEY, "content-type": "application/json" });
    expect(reads.map((read) => read.headers.authorization)).toEqual(["service-token", "service-token"]);
  });

  // The first, second and last cases are rejected inside the token call, for a bad status or a
  // body that does not parse. The missing and empty tokens parse well and are rejected afterwards
  // by init, with the same error.
  it.each([
    ["a 401", () => HttpResponse.json({ message: "bad key" }, { status: 401 })],
    ["an answer that is not JSON", () => new HttpResponse("<html>ok</html>", { status: 200 })],
    ["an answer without a token", () => HttpResponse.json({ expires: 3600 })],
    ["an empty token", () => HttpResponse.json({ token: "" })],
    ["a dropped connection", () => HttpResponse.error()],
  ])("fails with Invalid API Key. on %s, and makes no read", async (_label, answer) => {
    tokenAnswer = answer;
    await expect(init(undefined)).rejects.toMatchObject({ name: "ApiKeyError", message: "Invalid API Key." });
    expect((await requests()).map((request) => request.method)).toEqual(["POST"]);
  });

  // Each case is tried with and without a token, which shows that the arguments are checked before
  // the token call is made. "/tools" fails because it has no http or https origin.
  it.each([
    ["no API key", { apiKey: "" }, "ApiKeyError"],
    ["no base URL", { endpoint: "" }, "RequestError"],
    ["a relative base URL", { endpoint: "/tools" }, "RequestError"],
  ])("with %s sends nothing", async (_label, overrides, name) => {
    await expect(init("Bearer t", overrides)).rejects.toMatchObject({ name });
    await expect(init(null, overrides)).rejects.toMatchObject({ name });
    expect(await requests()).toEqual([]);
  });
});

describe("reads", () => {
  // Decodes the query into an object, so comparisons ignore parameter order; a repeated name keeps
  // its last value.
  const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

  // The rain outlook is left out because its address has no days parameter; it is checked in the
  // next test.
  it.each([
    ["getDailyForecast", "/forecast/daily", "15"],
    ["getDailyHistorical", "/historical/daily", "30"],
    ["getHourlyForecast", "/forecast/hourly", "15"],
    ["getHourlyHistorical", "/historical/hourly", "1"],
    ["getIntradayForecast", "/forecast/intraday", "15"],
    ["getFrostForecast", "/forecast/frost", "15"],
  ] as [ReadName, string, string][])("%s asks %s for %s days by default", async (name, path, days) => {
    const client = await init("Bearer t");
    await client.weather[name](GEOCODE);
    const [request] = await requests();
    expect(new URL(request.url).pathname).toBe(`/tools${path}`);
    // An exact comparison, so a parameter beyond these five would fail too.
    expect(query(request.url)).toEqual({ days, units: "s", geocode: GEOCODE, lang: "en", model_type: "model" });
  });

  it("lets the caller's options win, and the rain outlook never names days", async () => {
    const client = await init("Bearer t");
    await client.weather.getFrostForecast(GEOCODE, { units: "m", lang: "hi", days: 4 });
    await client.weather.getWhenWillItRain(GEOCODE, { units: "m", days: 4 });
    const [frost, rain] = await requests();
    expect(query(frost.url)).toMatchObject({ units: "m", lang: "hi", days: "4" });
    // Compares the raw text: it proves that days: 4 was dropped and that the comma of the geocode
    // was not escaped.
    expect(new URL(rain.url).search).toBe(`?units=m&geocode=${GEOCODE}&lang=en&model_type=model`);
  });

  it("escapes values, so a language text cannot add a parameter", async () => {
    const client = await init("Bearer t");
    await client.weather.getDailyForecast(GEOCODE, { lang: "en&days=999" });
    const [request] = await requests();
    // Unescaped, the query would hold lang=en and a second days=999, and this helper would report
    // days as "999". Escaped, the text stays whole inside lang and days remains 15.
    expect(query(request.url)).toMatchObject({ lang: "en&days=999", days: "15" });
  });

  it("never sends the credentials to another host named by the caller", async () => {
    const client = await init("Bearer t");
    // The caller's endpoint does fill the address, but its origin is compared with the client's
    // base before sending, so the read rejects first.
    await expect(
      client.weather.getDailyForecast(GEOCODE, { endpoint: "https://elsewhere.test" }),
    ).rejects.toMatchObject({
      name: "RequestError",
    });
    expect(await requests()).toEqual([]);
  });

  it("resolves with the parsed answer", async () => {
    readAnswer = () => HttpResponse.json({ phrase: "No rain", overallType: 0 });
    const client = await init("Bearer t");
    expect(await client.weather.getWhenWillItRain(GEOCODE)).toEqual({ phrase: "No rain", overallType: 0 });
  });

  // Seven reads with six failures each give 42 tests.
  describe.each(READS)("%s fails", (name) => {
    // The body is judged before the status: one that does not parse is a RequestError even with a
    // 200, while a JSON body with an error status is an AuthenticationError. The 500 and the 502
    // differ only in that.
    it.each([
      ["a 500 with a JSON body", () => HttpResponse.json({ token: "echoed" }, { status: 500 }), "AuthenticationError"],
      ["a 401 with a JSON body", () => HttpResponse.json({ message: "no" }, { status: 401 }), "AuthenticationError"],
      ["a 502 with an HTML body", () => new HttpResponse("<html>Bad gateway</html>", { status: 502 }), "RequestError"],
      ["a 200 that is not JSON", () => new HttpResponse("{not json", { status: 200 }), "RequestError"],
      ["an empty 200", () => new HttpResponse(null, { status: 200 }), "RequestError"],
      ["a dropped connection", () => HttpResponse.error(), "RequestError"],
    ])("on %s with %s", async (_label, answer, kind) => {
      readAnswer = answer;
      const client = await init("Bearer t");
      // Turns the rejection into a value so that it can be examined twice. A read that wrongly
      // resolved would yield its answer here and fail the match below.
      const failure = await client.weather[name](GEOCODE).catch((error: unknown) => error);
      expect(failure).toMatchObject({
        name: kind,
        message: kind === "RequestError" ? "Error in json parsing." : "API authentication failed.",
      });
      // Nothing of the answer travels with the error: it could echo a token.
      expect(JSON.stringify(failure)).not.toContain("echoed");
    });
  });
});
