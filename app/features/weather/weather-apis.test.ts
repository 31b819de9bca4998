/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { HttpResponse } from "msw";

import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { loadTextGroup, setAppContentLanguage } from "app/i18n";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { AppLogger } from "app/services/logger";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { keyValueStore } from "platform/key-value-store";

import {
  forecastDays,
  forecastHours,
  frostDays,
  historyDays,
  historyHours,
  installTestWeatherConfig,
  localIso,
  weatherServiceHandlers,
} from "./testing";
import { WeatherApis } from "./weather-apis";

// Friday 31 May 2024, 22:37 in Pune: tomorrow is the first of June.
const NOW = new Date(2024, 4, 31, 22, 37, 0).getTime();
const HOUR = 3600_000;
const MINUTE = 60_000;
const FIELD = { latitude: 18.52, longitude: 73.85 };
/**
 * These stay real while the clock is faked: requests and promises go on by themselves, and only
 * the time of day stands still until a test moves it with setSystemTime.
 */
const TIMERS = [
  "nextTick",
  "setImmediate",
  "setTimeout",
  "setInterval",
  "clearTimeout",
  "clearInterval",
  "queueMicrotask",
] as const;

const { server, sent, settled } = setupRecordingServer(...weatherServiceHandlers());

/**
 * Waits for the recorded requests to settle before reading them, then strips the "/tools" prefix
 * so that tests compare bare service paths. The paths come in the order they were recorded, and
 * tests compare whole lists, so a test must begin with nothing recorded.
 */
const paths = async () => {
  await settled();
  return sent.map((request) => new URL(request.url).pathname.replace("/tools", ""));
};

let token: FakeTokenGetter;
let restoreConfig: () => void;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

// The clock is set before anything is read, since cache expiry, the present hour and "today" all
// follow it. The country set last decides the style of the hour texts: "IN" gives "10.37pm" where
// "KE" gives "22.37".
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...TIMERS] });
  token = installFakeTokenGetter("farmer-token");
  restoreConfig = installTestWeatherConfig();
  // Both log levels are silenced and recorded, because some tests check which level a failure is
  // logged at and what the text holds.
  info = jest.spyOn(AppLogger, "info").mockImplementation(() => undefined);
  error = jest.spyOn(AppLogger, "error").mockImplementation(() => undefined);
  await setAppCountry("IN");
});

afterEach(() => {
  jest.useRealTimers();
  token.restore();
  restoreConfig();
  info.mockRestore();
  error.mockRestore();
});

/**
 * Replaces the answers of the named paths for one test. server.use puts the new handlers in front
 * of those the server was set up with, so they win for matching requests.
 */
const use = (...handlers: Parameters<typeof weatherServiceHandlers>) =>
  server.use(...weatherServiceHandlers(...handlers));

describe("the 15-minute cache", () => {
  it("answers a second read within 15 minutes from the device, and asks again after", async () => {
    const api = new WeatherApis();
    const first = await api.getFourteenDaysWeatherData(FIELD, "en");
    expect(first.kind).toBe("ok");
    expect(await paths()).toEqual(["/forecast/daily", "/forecast/frost"]);

    // 14 minutes is inside the limit and 16 is past it. The later reads use new WeatherApis
    // objects, which shows that the answer is kept outside the object that fetched it.
    jest.setSystemTime(NOW + 14 * MINUTE);
    expect(await new WeatherApis().getFourteenDaysWeatherData(FIELD, "en")).toEqual(first);
    expect(await paths()).toHaveLength(2);

    jest.setSystemTime(NOW + 16 * MINUTE);
    expect((await new WeatherApis().getFourteenDaysWeatherData(FIELD, "en")).kind).toBe("ok");
    expect(await paths()).toHaveLength(4);
  });

  // The three-day read is built from the hourly lists and the fourteen-day entry, and the other
  // read wants that same fourteen-day entry. Asked separately they would send six requests;
  // sharing the one in flight leaves four.
  it("asks once for an entry that two reads want at the same time", async () => {
    const api = new WeatherApis();
    const [three, fourteen] = await Promise.all([
      api.getNextThreeDaysWeather(FIELD, "en"),
      api.getFourteenDaysWeatherData(FIELD, "en"),
    ]);
    expect([three.kind, fourteen.kind]).toEqual(["ok", "ok"]);
    // Sorted because the reads run side by side and the order of their requests is no part of the
    // rule.
    expect((await paths()).sort()).toEqual([
      "/forecast/daily",
      "/forecast/frost",
      "/forecast/hourly",
      "/historical/hourly",
    ]);
  });

  it("lets a read after a failed one ask again", async () => {
    use({ "/forecast/rain": () => new HttpResponse(null, { status: 503 }) });
    expect((await new WeatherApis().getSixHoursWeather(FIELD, "en")).kind).toBe("bad-data");
    // Given arguments, resetHandlers drops the failing override and installs these handlers
    // instead. The clock has not moved, so a remembered failure would show up in the next read.
    server.resetHandlers(...weatherServiceHandlers());
    expect((await new WeatherApis().getSixHoursWeather(FIELD, "en")).kind).toBe("ok");
  });

  it("keeps the mapped result under its kind, position and language, with its expiry", async () => {
    await new WeatherApis().getSixHoursWeather(FIELD, "hi");
    // The key joins kind, "latitude,longitude" and language. A missing entry becomes null here, so
    // the comparison below fails with a clear difference instead of a parse error.
    const stored = JSON.parse((await keyValueStore.getItem("/weather/sixHours/18.52,73.85/hi")) ?? "null");
    expect(stored).toEqual({
      value: { overallType: 1, phrase: "Rain is expected after 4pm.", minTemp: expect.any(Number), maxTemp: 29 },
      ttl: NOW + 15 * MINUTE,
    });
  });

  it("answers an expired entry, said to be stale with its read time, only when the service fails, for a day", async () => {
    const good = await new WeatherApis().getSixHoursWeather(FIELD, "en");
    expect(good).toMatchObject({ kind: "ok", readAt: NOW });
    // One minute past the expiry. The service now fails, so the kept entry is answered with the
    // time of the first read as readAt, not the time of this attempt.
    jest.setSystemTime(NOW + 16 * MINUTE);
    use({ "/forecast/rain": () => new HttpResponse(null, { status: 503 }) });
    const kept = await new WeatherApis().getSixHoursWeather(FIELD, "en");
    expect(kept).toEqual({ kind: "ok", result: good.kind === "ok" && good.result, readAt: NOW, stale: true });
    // Past a day beyond its expiry the entry is gone: the failure is told.
    jest.setSystemTime(NOW + 15 * MINUTE + 24 * HOUR + MINUTE);
    expect((await new WeatherApis().getSixHoursWeather(FIELD, "en")).kind).toBe("bad-data");
    expect(await keyValueStore.getItem("/weather/sixHours/18.52,73.85/en")).toBeNull();
  });

  it("goes to the service for a new language, yet always asks in the stored app language", async () => {
    await setAppLanguage("th");
    await new WeatherApis().getSixHoursWeather(FIELD, "en");
    await new WeatherApis().getSixHoursWeather(FIELD, "hi");
    await settled();
    // Each six-hour read asks for the rain outlook and the hourly forecast, so two languages make
    // four requests. Two would mean that "hi" was answered from the entry of "en".
    expect(sent).toHaveLength(4);
    expect(sent.every((request) => new URL(request.url).searchParams.get("lang") === "th")).toBe(true);
    expect(sent.every((request) => new URL(request.url).searchParams.get("units") === "m")).toBe(true);
  });

  // The last two entries carry an expiry that has not passed, so only a check of the value's shape
  // can turn them down. Two lists instead of four would otherwise leave a reader of the later days
  // without its list.
  it.each([
    ["an entry that is not JSON", "{broken"],
    ["an entry without an expiry", JSON.stringify({ value: [] })],
    ["a value of the wrong shape", JSON.stringify({ value: { days: 3 }, ttl: NOW + MINUTE })],
    ["hourly lists that are not four", JSON.stringify({ value: [[], []], ttl: NOW + MINUTE })],
  ])("reads again past %s", async (_label, text) => {
    await keyValueStore.setItem("/weather/hourly/18.52,73.85/en", text);
    expect((await new WeatherApis().getHourlyForecastWeatherData(FIELD, "en")).kind).toBe("ok");
    expect(await paths()).toEqual(["/forecast/hourly", "/historical/hourly"]);
  });

  it("stores no failure", async () => {
    use({ "/forecast/frost": () => HttpResponse.json({ message: "down" }, { status: 500 }) });
    expect(await new WeatherApis().getFourteenDaysWeatherData(FIELD, "en")).toEqual({
      kind: "bad-data",
      error: { name: "AuthenticationError", message: "API authentication failed." },
    });
    // The key is looked for among the stored ones after the failure: a failed read must leave no
    // entry that a later read could take for an answer.
    expect(await keyValueStore.getAllKeys()).not.toContain("/weather/fourteenDays/18.52,73.85/en");
    expect(info).toHaveBeenCalledWith(
      "getFourteenDaysWeatherData failed with error: AuthenticationError: API authentication failed.",
    );
  });
});

describe("credentials", () => {
  it("sends the farmer's token as a bearer token and the key from the build setting", async () => {
    await new WeatherApis().getPast30DaysWeather(FIELD, "en");
    await settled();
    expect(sent[0].headers).toMatchObject({ authorization: "Bearer farmer-token", "x-api-key": "test-weather-key" });
  });

  it("asks nothing without the farmer's token, and logs neither key nor token", async () => {
    // The fake getter now gives no token. The read must end before the first request, so the list
    // of paths stays empty, and the failure names the token rather than the service.
    token.token = null;
    const answer = await new WeatherApis().getSixHoursWeather(FIELD, "en");
    expect(answer).toEqual({
      kind: "bad-data",
      error: { name: "NoTokenError", message: "No token for the weather service." },
    });
    expect(await paths()).toEqual([]);
    const logged = JSON.stringify([...info.mock.calls, ...error.mock.calls]);
    expect(logged).not.toContain("test-weather-key");
    expect(logged).not.toContain("farmer-token");
  });

  // Each case fails in a different check of the position: null is no number, "north" turns into
  // NaN, and 95 exceeds the limit of 90 degrees. The position is turned into text before a request
  // is made, so none is sent.
  it.each([
    ["no position", { latitude: null, longitude: null }],
    ["a position that is not a number", { latitude: "north", longitude: 73.8 }],
    ["a latitude past the pole", { latitude: 95, longitude: 73.8 }],
  ])("answers bad-data for %s without asking", async (_label, position) => {
    expect((await new WeatherApis().getNextThreeDaysWeather(position, "en")).kind).toBe("bad-data");
    expect(await paths()).toEqual([]);
  });
});

describe("hourly bucketing", () => {
  // Unwraps a good answer. A failed read throws with its own message, so a test stops at the cause
  // instead of at a comparison with undefined.
  const hourly = async () => {
    const answer = await new WeatherApis().getHourlyForecastWeatherData(FIELD, "en");
    if (answer.kind !== "ok") throw new Error(`read failed: ${answer.error.message}`);
    return answer.result;
  };

  it("gives four lists, today headed by the present hour with its minutes, across the end of the month", async () => {
    const lists = await hourly();
    expect(lists).toHaveLength(4);
    // At 22:37 today has two entries left. The forecast for 22:00 gives way to the entry made from
    // the history, which carries the minutes, and 23:00 is the only later hour of 31 May.
    expect(lists[0].map((hour) => hour.time)).toEqual(["10.37pm", "11pm"]);
    expect(lists[0][0]).toMatchObject({
      qpf: 0,
      probOfPrecip: null,
      temperature: 23,
      iconCode: 26,
      precipType: "rain",
    });
    // The first of June opens the second list. Placing hours by day number alone would compare 1
    // with 31; the mapper counts calendar days between full dates instead.
    expect(lists[1][0].time).toBe("12am");
    expect(lists.slice(1).map((list) => list.length)).toEqual([24, 24, 24]);
  });

  it.each([
    ["KE", ["22.37", "23.00"]],
    ["TH", ["22.37", "23.00"]],
    ["VN", ["10.37pm", "11pm"]],
  ])("writes the hours of %s as %j", async (country, times) => {
    await setAppCountry(country);
    expect((await hourly())[0].map((hour) => hour.time)).toEqual(times);
  });

  it("drops hours of yesterday and of earlier today, and stops at the fifth day", async () => {
    use({
      "/forecast/hourly": () => [
        ...forecastHours(NOW - 24 * HOUR, 1, () => ({ temperature: 1 })),
        ...forecastHours(NOW - 2 * HOUR, 1, () => ({ temperature: 2 })),
        ...forecastHours(NOW, 5 * 24),
      ],
    });
    const lists = await hourly();
    expect(lists.flat().some((hour) => hour.temperature === 1 || hour.temperature === 2)).toBe(false);
    // One present hour, one hour at 23:00 and three whole days of 24 make 74. The five days of
    // forecast run into 4 June, day index 4, where the loop stops.
    expect(lists.flat()).toHaveLength(1 + 1 + 3 * 24);
  });

  it("keeps the forecast's first hour when it is not the present one", async () => {
    // This forecast starts at 23:00. Hours are dropped by their time and not by their place in the
    // list, so its first entry must survive and the result equals that of a forecast starting at
    // 22:00.
    use({ "/forecast/hourly": () => forecastHours(NOW + HOUR, 30) });
    expect((await hourly())[0].map((hour) => hour.time)).toEqual(["10.37pm", "11pm"]);
  });

  it("rounds amounts to one decimal, a missing one to 0, and keeps a real 0 degrees", async () => {
    use({
      "/forecast/hourly": () =>
        forecastHours(NOW + HOUR, 3, (i) => [{ qpf: 2.25, temperature: 0 }, { qpf: null }, { qpf: "a lot" }][i]),
    });
    // The hours fall at 23:00, 00:00 and 01:00, so they lie in two lists; flattening brings them
    // back in a row. The skipped first entry is the present hour from the history.
    const [, first, second, third] = (await hourly()).flat();
    expect(first).toMatchObject({ qpf: 2.3, temperature: 0, qpfUnit: "mm" });
    expect([second.qpf, third.qpf]).toEqual([0, 0]);
  });

  // The kind comes from comparing two amounts. Snow 2 of a total of 2 is all snow, in cm; snow 1
  // of 3 is mixed and counts as "precip"; snow 0 is rain whatever the total.
  it.each([
    ["snow only", { snow24Hour: 2, precip24Hour: 2 }, "snow", "cm"],
    ["snow among rain", { snow24Hour: 1, precip24Hour: 3 }, "precip", "mm"],
    ["no snow", { snow24Hour: 0, precip24Hour: 3 }, "rain", "mm"],
  ])("names the present hour's kind from the history: %s", async (_label, patch, kind, unit) => {
    use({ "/historical/hourly": () => historyHours(patch) });
    expect((await hourly())[0][0]).toMatchObject({ precipType: kind, qpfUnit: unit });
  });

  // The empty history has no first entry to make the present hour from, and the object fails the
  // list check before its hours are looked at.
  it.each([
    ["an empty history", { "/historical/hourly": () => [] }],
    ["a forecast that is not a list", { "/forecast/hourly": () => ({ hours: [] }) }],
  ])("answers bad-data for %s", async (_label, answers) => {
    use(answers);
    expect((await new WeatherApis().getHourlyForecastWeatherData(FIELD, "en")).kind).toBe("bad-data");
  });
});

describe("daily mapping", () => {
  const fourteen = async () => {
    const answer = await new WeatherApis().getFourteenDaysWeatherData(FIELD, "en");
    if (answer.kind !== "ok") throw new Error(`read failed: ${answer.error.message}`);
    return answer.result;
  };

  it("maps a forecast day with its frost category, from today on", async () => {
    // The service is asked for 15 days and the list begins yesterday. Dropping yesterday leaves
    // 14, so the first day kept is the one with index 1, which explains "day 1" in the texts
    // below.
    use({ "/forecast/daily": (q) => forecastDays(NOW - 24 * HOUR, Number(q.get("days"))) });
    const days = await fourteen();
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual({
      description: "Showers on day 1",
      date: localIso(new Date(2024, 4, 31, 7)),
      probOfPrecip: 50,
      relativeHumidity: 72,
      qpf: 12.3,
      windSpeed: 11,
      windDir: 240,
      minTemp: 21,
      maxTemp: 31,
      iconCode: 39,
      precipType: "rain",
      qpfUnit: "mm",
      frostPotential: "None",
      longcast: "Long forecast 1",
    });
  });

  it("uses the night half and its frost category when the frost entry has no day half", async () => {
    // Only entry 0 loses its day half. The frost entry decides which half of the forecast day is
    // used, so text, icon and frost category all have to come from the night together.
    use({ "/forecast/frost": (q) => frostDays(Number(q.get("days")), (i) => (i === 0 ? { day: null } : {})) });
    expect((await fourteen())[0]).toMatchObject({ description: "Clear on day 0", iconCode: 31, frostPotential: "Low" });
  });

  it("keeps a forecast without today whole", async () => {
    // The list begins on 2 June, so no day matches today and nothing is cut off: all 15 stay,
    // where a failed search taken as an index would keep the wrong ones.
    use({ "/forecast/daily": (q) => forecastDays(NOW + 48 * HOUR, Number(q.get("days"))) });
    expect(await fourteen()).toHaveLength(15);
  });

  // Three frost entries cover days 0 to 2, so mapping throws at day 3. In the second case the
  // frost entry has a day half but the forecast day does not, and the night half is not taken in
  // its place.
  it.each([
    ["a day without its frost entry", { "/forecast/frost": () => frostDays(3) }],
    ["a day whose chosen half is missing", { "/forecast/daily": () => forecastDays(NOW, 15, () => ({ day: null })) }],
    ["a frost answer that is not a list", { "/forecast/frost": () => ({}) }],
  ])("answers bad-data for %s", async (_label, answers) => {
    use(answers);
    expect((await new WeatherApis().getFourteenDaysWeatherData(FIELD, "en")).kind).toBe("bad-data");
    expect(error).toHaveBeenCalledWith("Failed to load getDailyWeatherData");
  });

  it("skips a day that is not a record", async () => {
    // The null takes index 0 and 14 real days follow. Frost entries are matched by place in the
    // answer, so skipping must not shift the index: the first real day still belongs to frost
    // entry 1.
    use({ "/forecast/daily": (q) => [null, ...forecastDays(NOW, Number(q.get("days")) - 1)] });
    expect(await fourteen()).toHaveLength(14);
  });

  // The amount told is snow on a day of snow alone, else rain, else the total. 12.34 is rounded to
  // 12.3. With rain null the amount counts as 0 and the total of 4 is used. A dry day has no
  // amount text, so the phrase ends in its full stop and a space.
  it.each([
    ["a wet day", { precip24Hour: 12.34, rain24Hour: 12.34 }, "Sunny. 12.3mm of rainfall", "rain", "mm", 12.3],
    ["a dry day", { precip24Hour: 0, rain24Hour: 0 }, "Sunny. ", "rain", "mm", 0],
    ["a day of snow", { precip24Hour: 2, rain24Hour: 0, snow24Hour: 2 }, "Sunny. 2cm of snowfall", "snow", "cm", 2],
    ["a day with only a total", { precip24Hour: 4, rain24Hour: null }, "Sunny. 4mm of rainfall", "rain", "mm", 4],
  ])("describes %s of the history", async (_label, patch, description, kind, unit, qpf) => {
    use({ "/historical/daily": () => historyDays(NOW, 30, () => patch) });
    const answer = await new WeatherApis().getPast30DaysWeather(FIELD, "en");
    expect(answer.kind === "ok" && answer.result[0]).toMatchObject({
      description,
      precipType: kind,
      qpfUnit: unit,
      qpf,
      frostPotential: null,
    });
  });

  it("tells what fell in the farmer's language", async () => {
    use({ "/historical/daily": () => historyDays(NOW, 30, () => ({ precip24Hour: 12.34, rain24Hour: 12.34 })) });
    await setAppContentLanguage("th");
    // The words are put into the description while mapping, so the Thai texts have to be loaded
    // before the read.
    await loadTextGroup("weather");
    const answer = await new WeatherApis().getPast30DaysWeather(FIELD, "th");
    // Set back before the comparison, so that a failed expectation does not leave Thai texts for
    // the tests that follow.
    await setAppContentLanguage("en");
    expect(answer.kind === "ok" && answer.result[0].description).toBe("Sunny. ฝนตก 12.3mm");
  });

  it("lists the history newest first, starting today", async () => {
    const answer = await new WeatherApis().getPast30DaysWeather(FIELD, "en");
    expect(answer.kind === "ok" && answer.result.map((day) => day.date?.slice(0, 10)).slice(0, 2)).toEqual([
      "2024-05-31",
      "2024-05-30",
    ]);
  });
});

describe("six hours and the next three days", () => {
  it("takes the lowest and highest temperature after now and before six hours on, a real 0 included", async () => {
    use({
      "/forecast/hourly": () => forecastHours(NOW, 24, (i) => ({ temperature: [9, 0, 4, 7, 3, 2, 1, -9][i] ?? -20 })),
    });
    const answer = await new WeatherApis().getSixHoursWeather(FIELD, "en");
    // 22:00 is before now and 05:00 is past the window; 23:00 to 04:00 count.
    expect(answer).toEqual({
      kind: "ok",
      result: { minTemp: 0, maxTemp: 7, overallType: 1, phrase: "Rain is expected after 4pm." },
      readAt: NOW,
    });
  });

  // Hours from 06:00 on miss the window that ends at 04:37, so there is no temperature to compare.
  // In the other case the temperatures are fine, but no summary can be made without an overall
  // type.
  it.each([
    ["no hour lies in the next six hours", { "/forecast/hourly": () => forecastHours(NOW + 8 * HOUR, 24) }],
    ["the outlook has no kind", { "/forecast/rain": () => ({ phrase: "Dry" }) }],
  ])("answers bad-data when %s", async (_label, answers) => {
    use(answers);
    expect((await new WeatherApis().getSixHoursWeather(FIELD, "en")).kind).toBe("bad-data");
  });

  it("answers the hourly lists and the first four days", async () => {
    const answer = await new WeatherApis().getNextThreeDaysWeather(FIELD, "en");
    // Today counts as the first of the four, followed by the three days after it, here across the
    // end of the month.
    expect(answer.kind === "ok" && answer.result.nextThreeDaysWeatherData.map((d) => d.date?.slice(0, 10))).toEqual([
      "2024-05-31",
      "2024-06-01",
      "2024-06-02",
      "2024-06-03",
    ]);
    expect(answer.kind === "ok" && answer.result.hourlyWeatherData).toHaveLength(4);
  });

  it("fails whole when one half fails, and keeps the other half's cache", async () => {
    // Only the hourly half breaks. The combined error names both reads, yet the fourteen-day entry
    // was stored by its own read, so a later attempt within its time needs to fetch only the
    // hours.
    use({ "/historical/hourly": () => new HttpResponse("<html/>", { status: 502 }) });
    expect(await new WeatherApis().getNextThreeDaysWeather(FIELD, "en")).toEqual({
      kind: "bad-data",
      error: { name: "Error", message: "getHourlyForecastWeatherData & getFourteenDaysWeatherData failed" },
    });
    expect(await keyValueStore.getItem("/weather/fourteenDays/18.52,73.85/en")).not.toBeNull();
  });
});

describe("the unmapped reads", () => {
  it("answers today's hours and seven days as the service gives them", async () => {
    const today = await new WeatherApis().getTodaysWeather(FIELD, "en");
    const week = await new WeatherApis().getSevenDaysWeather(FIELD, "en");
    expect(today.kind === "ok" && today.result).toHaveLength(24);
    // The week is answered under `results`, while today's hours come under `result`; callers have
    // to read the right one.
    expect(week.kind === "ok" && week.results).toHaveLength(7);
    await settled();
    // The two reads were awaited in turn, so the first request is today's and the second the
    // week's.
    expect(sent.map((request) => new URL(request.url).searchParams.get("days"))).toEqual(["1", "7"]);
  });

  it("logs a failed seven-day read at error level", async () => {
    // HttpResponse.error() acts as a broken connection with no status or body. The fourteen-day
    // failure above is logged through info, while this read uses error.
    use({ "/forecast/daily": () => HttpResponse.error() });
    expect((await new WeatherApis().getSevenDaysWeather(FIELD, "en")).kind).toBe("bad-data");
    expect(error).toHaveBeenCalledWith("getSevenDaysWeather failed with error: RequestError: Error in json parsing.");
  });
});
