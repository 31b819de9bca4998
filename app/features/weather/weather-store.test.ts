/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { ApiResponse } from "apisauce";
import { http, HttpResponse } from "msw";
import { isAlive, setLivelinessChecking, types } from "mobx-state-tree";

import { setAppCountry } from "app/config/app-settings";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { AppLogger } from "app/services/logger";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

import { SPREAD_AND_SPRAY_PATH, SpreadAndSprayApis } from "./spread-and-spray-api";
import { forecastDays, forecastHours, installTestWeatherConfig, weatherServiceHandlers } from "./testing";
import { readSpreadAndSprayAdvisory, WeatherStoreModel, type RewardPayload } from "./weather-store";

/**
 * Both the api and the advice handler are built on this address; if they differed, the advice POST
 * would not reach its handler.
 */
const MAIN = "https://main.test";
// Saturday 1 June 2024, 00:20 in Pune.
const NOW = new Date(2024, 5, 1, 0, 20).getTime();
const HOUR = 3600_000;
const FIELD = { latitude: 18.52, longitude: 73.85 };
/**
 * These stay real while the date is faked: requests and promises need them to finish, and no test
 * advances fake timers, so a faked one would leave an awaited read hanging.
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

/**
 * The answer to the advice POST. The handler calls it through an arrow function, so a test can
 * assign another one after the server is set up; beforeEach puts the empty list back.
 */
let advice: () => Response = () => HttpResponse.json([]);
/**
 * One log for rewards and requests in the order they start, which is what lets a test prove that
 * the rewards come first.
 */
const events: string[] = [];

const { server, sent, settled } = setupRecordingServer(
  ...weatherServiceHandlers(),
  http.post(`${MAIN}${SPREAD_AND_SPRAY_PATH}`, () => advice()),
);
// Logs the path without "/tools". The "request" prefix keeps these entries apart from the "reward"
// ones in the same list.
server.events.on("request:start", ({ request }) => {
  events.push(`request ${new URL(request.url).pathname.replace("/tools", "")}`);
});

const triggers: { payload: RewardPayload; loyalty: unknown }[] = [];
let triggerFails = false;

/** A tree with the neighbours the weather store reads: the farmer, the country, the loyalty switch and rewards. */
const TestRoot = types.model("TestRoot", {
  weatherStore: types.optional(WeatherStoreModel, {}),
  farmerStore: types.optional(types.model({ farmer: types.frozen() }), { farmer: { userId: "farmer-7" } }),
  appPreferencesStore: types.optional(types.model({ country: types.frozen() }), { country: { id: "IN" } }),
  appInfoStore: types.optional(types.model({ appConfigInfo: types.frozen() }), {
    appConfigInfo: { FARMER_LOYALTY: { ENABLE: true } },
  }),
  rewardStore: types.optional(
    types.model({}).actions(() => ({
      // The call is recorded before it may fail, so a failing trigger still leaves its trace. As
      // the method is async, the throw reaches the caller as a rejected promise.
      async triggerEventsForReward(payload: RewardPayload, loyalty: unknown) {
        // The spread-and-spray reward has no forecast_type, so its event name stands in the log
        // instead.
        events.push(`reward ${payload.properties.forecast_type ?? payload.properties.custom_event_name}`);
        triggers.push({ payload, loyalty });
        if (triggerFails) throw new Error("loyalty platform down");
      },
    })),
    {},
  ),
});

function makeApi(): Api {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return api;
}
/**
 * A new tree for each call, so no records pass from one test to the next. The api goes in as the
 * tree's environment, and the neighbour stores take the defaults above.
 */
const makeRoot = () => TestRoot.create({}, { api: makeApi() });

/**
 * One advice hour in the service's form. All three uses share one verdict, and most details are
 * left out. Both times hold the same UTC text: midnight on 1 June in Pune reads 18:30 on 31 May,
 * so grouping by the date in the text would give wrong days.
 */
const adviceHour = (at: number, overall = "GOOD") => {
  const verdict = { overallAdvice: overall, windSpeedAdvice: overall, precipitationTotal: 0 };
  return {
    dateTime: new Date(at).toISOString(),
    dateTimeLocal: new Date(at).toISOString(),
    adviceSpray: verdict,
    adviceSpreadGranular: verdict,
    adviceSpreadUreaPrill: verdict,
    precipitationType: null,
  };
};

let token: FakeTokenGetter;
let restoreConfig: () => void;
/**
 * The spies are made once for the whole run. beforeEach gives them the silent implementation
 * again, and afterAll puts the real logger methods back.
 */
const quiet = [jest.spyOn(AppLogger, "info"), jest.spyOn(AppLogger, "warn"), jest.spyOn(AppLogger, "error")];

beforeEach(async () => {
  // Sets the date to 00:20 for each test, so a test that moves the clock on does not shift the
  // next one.
  jest.useFakeTimers({ now: NOW, doNotFake: [...TIMERS] });
  token = installFakeTokenGetter("farmer-token");
  restoreConfig = installTestWeatherConfig();
  quiet.forEach((spy) => spy.mockImplementation(() => undefined));
  // Emptied in place, because the request listener and the reward action hold on to this same
  // array.
  events.length = 0;
  triggers.length = 0;
  triggerFails = false;
  advice = () => HttpResponse.json([]);
  await setAppCountry("IN");
});

afterEach(() => {
  jest.useRealTimers();
  token.restore();
  restoreConfig();
});

afterAll(() => quiet.forEach((spy) => spy.mockRestore()));

describe("weather reads", () => {
  it("fills today and the next three days with their hourly lists, and clears the loading state", async () => {
    const { weatherStore } = makeRoot();
    // Not awaited yet: the loading state must already be set when the action returns, before any
    // answer has come.
    const read = weatherStore.readNextThreeDaysWeather(FIELD, "en");
    expect(weatherStore.nextThreeDaysWeatherReadLoadingState).toEqual({ loading: true, error: null });
    await read;
    expect(weatherStore.nextThreeDaysWeather.map((day) => day.date?.slice(0, 10))).toEqual([
      "2024-06-01",
      "2024-06-02",
      "2024-06-03",
      "2024-06-04",
    ]);
    expect(weatherStore.hourlyWeather).toHaveLength(4);
    // The head of today is the current-hour entry, so it shows the minutes of 00:20 and not a full
    // hour.
    expect(weatherStore.hourlyWeather[0][0].time).toBe("12.20am");
    expect(weatherStore.nextThreeDaysWeatherReadLoadingState).toEqual({ loading: false, error: null });
  });

  it("empties both lists of a failed three-day read, and keeps nothing of the older data", async () => {
    const { weatherStore } = makeRoot();
    await weatherStore.readNextThreeDaysWeather(FIELD, "en");
    // The second read differs from the first in both time (00:40) and position, so it has to stand
    // on its own answers.
    jest.setSystemTime(NOW + 20 * 60_000);
    // One failing source is enough: the hourly history alone answers 500, yet the days and the
    // hourly lists must both end up empty.
    server.use(...weatherServiceHandlers({ "/historical/hourly": () => HttpResponse.json({}, { status: 500 }) }));
    await weatherStore.readNextThreeDaysWeather({ latitude: 19, longitude: 73 }, "en");
    expect(weatherStore.nextThreeDaysWeather).toHaveLength(0);
    expect(weatherStore.hourlyWeather).toHaveLength(0);
    expect(weatherStore.nextThreeDaysWeatherReadLoadingState.error).toEqual(new Error("bad-data"));
  });

  it("leaves the past 30 days empty with the error bad-data when the history fails", async () => {
    // The body is HTML with status 502; the loading state must carry the plain message "bad-data"
    // and nothing of that page.
    server.use(...weatherServiceHandlers({ "/historical/daily": () => new HttpResponse("<html/>", { status: 502 }) }));
    const { weatherStore } = makeRoot();
    await weatherStore.readPast30DaysWeather(FIELD, "en");
    expect(weatherStore.past30DaysWeather).toHaveLength(0);
    expect(weatherStore.past30DaysWeatherReadLoadingState).toEqual({ loading: false, error: new Error("bad-data") });
  });

  it("reads the fourteen days and the past 30 days from today on, and the six-hour summary", async () => {
    const { weatherStore } = makeRoot();
    await Promise.all([
      weatherStore.readNextFourteenDaysWeather(FIELD, "en"),
      weatherStore.readPast30DaysWeather(FIELD, "en"),
      weatherStore.readSixHoursWeather(FIELD, "en"),
    ]);
    // Today counts on top of the fourteen days, hence 15.
    expect(weatherStore.nextFourteenDaysWeather).toHaveLength(15);
    expect(weatherStore.past30DaysWeather[0].date?.slice(0, 10)).toBe("2024-06-01");
    expect(weatherStore.sixHoursWeather).toMatchObject({ overallType: 1, phrase: "Rain is expected after 4pm." });
  });

  it("hands the widgets figures that outlive a read replacing the records, and the new ones after it", async () => {
    const { weatherStore } = makeRoot();
    await Promise.all([
      weatherStore.readSixHoursWeather(FIELD, "en"),
      weatherStore.readNextThreeDaysWeather(FIELD, "en"),
    ]);
    // Taken before the second read, as a widget would hold them from an earlier render.
    const held = {
      six: weatherStore.sixHoursFigures,
      days: weatherStore.nextThreeDaysFigures,
      hours: weatherStore.hourlyFigures,
    };
    // The live record itself, kept to show the contrast: the next read replaces it and it dies.
    const node = weatherStore.sixHoursWeather;
    // Makes mobx-state-tree throw when a dead node is read, where it would otherwise just warn. A
    // figure that still leaned on the tree would then fail the test.
    setLivelinessChecking("error");
    try {
      await Promise.all([
        weatherStore.readSixHoursWeather(FIELD, "en"),
        weatherStore.readNextThreeDaysWeather(FIELD, "en"),
      ]);
      // A widget drawn later than the render that read the records still reads what it was handed ...
      expect(held.six?.phrase).toBe("Rain is expected after 4pm.");
      expect(held.days[0].date).toEqual(expect.any(String));
      expect(held.hours[0][0].time).toEqual(expect.any(String));
      // ... where the record it would have held is gone from the tree.
      expect(isAlive(node!)).toBe(false);
      // The second read gives a new object with equal values, so a widget that compares by
      // identity sees the change.
      expect(weatherStore.sixHoursFigures).not.toBe(held.six);
      expect(weatherStore.sixHoursFigures).toEqual(held.six);
    } finally {
      // The setting is global to the library. It goes back to its default even when an expectation
      // fails, or later tests would run under the strict mode.
      setLivelinessChecking("warn");
    }
  });

  it("sets no six-hour summary and keeps the error when the summary cannot be made", async () => {
    // The forecast starts nine hours from now, so none of its hours falls within the next six and
    // there is nothing to sum up.
    server.use(...weatherServiceHandlers({ "/forecast/hourly": () => forecastHours(NOW + 9 * HOUR, 24) }));
    const { weatherStore } = makeRoot();
    await weatherStore.readSixHoursWeather(FIELD, "en");
    expect(weatherStore.sixHoursWeather).toBeNull();
    expect(weatherStore.sixHoursWeatherReadLoadingState.error).toEqual(new Error("bad-data"));
  });

  it("keeps today's wettest hour, rounded up, as today's reading", async () => {
    // Hour 3 is the wettest with 3.1 against 0.5 elsewhere, so it must be the one picked. Its
    // temperature of 21.2 becomes 22, while the amount stays 3.1 and, being above 3, counts as
    // rain.
    server.use(
      ...weatherServiceHandlers({
        "/forecast/hourly": () => forecastHours(NOW, 24, (i) => ({ qpf: i === 3 ? 3.1 : 0.5, temperature: 21.2 })),
      }),
    );
    const { weatherStore } = makeRoot();
    await weatherStore.readTodaysWeather(FIELD, "en");
    expect(weatherStore.todaysWeather).toMatchObject({ qpf: 3.1, temperature: 22, dayOfWeek: "Today" });
    expect(weatherStore.rainForecastedToday).toBe(true);
  });

  it("takes each of seven days from its day or night half by the hour of its time", async () => {
    // Only the third day gets a time of 19:00, an evening hour, so it must come from the night
    // half. The field is in seconds, hence the division by 1000.
    server.use(
      ...weatherServiceHandlers({
        "/forecast/daily": () =>
          forecastDays(NOW, 7, (i) => (i === 2 ? { validTimeUtc: new Date(2024, 5, 3, 19).getTime() / 1000 } : {})),
      }),
    );
    const { weatherStore } = makeRoot();
    await weatherStore.readSevenDaysWeather(FIELD, "en");
    const days = weatherStore.sevenDaysWeather;
    expect(days.map((day) => day.dayOfWeek)).toEqual([
      "Today",
      "Tomorrow",
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
    ]);
    // The 22 at index 2 is the night half's reading for Monday 3 June; the other days show the day
    // half's 31.
    expect(days.map((day) => day.temperature)).toEqual([31, 31, 22, 31, 31, 31, 31]);
    expect(weatherStore.rainForecastedInTheWeek).toBe(true);
  });

  it("keeps in a failed read's loading state only the error's name and message", async () => {
    server.use(
      ...weatherServiceHandlers({ "/forecast/rain": () => HttpResponse.json({ token: "leak" }, { status: 401 }) }),
    );
    const { weatherStore } = makeRoot();
    await weatherStore.readSixHoursWeather(FIELD, "en");
    // JSON.stringify writes an object's own enumerable fields. A plain Error comes out as {}, but
    // a response kept on the error would bring its body, and so the word "leak", into the text.
    expect(JSON.stringify(weatherStore.sixHoursWeatherReadLoadingState)).not.toContain("leak");
  });
});

describe("reward triggers", () => {
  it.each([
    ["readTodaysWeather", ["hourly"]],
    ["readSevenDaysWeather", ["daily"]],
    ["readNextThreeDaysWeather", ["hourly", "daily", "frost"]],
    ["readSixHoursWeather", ["hourly", "rain"]],
    ["readNextFourteenDaysWeather", ["daily", "frost"]],
    ["readPast30DaysWeather", ["daily", "frost"]],
  ] as const)("%s awards %j, one after another, before it asks for weather", async (action, kinds) => {
    const { weatherStore } = makeRoot();
    await weatherStore[action](FIELD, "en");
    // The log must open with the rewards in exactly this order. For readNextThreeDaysWeather that
    // is "reward hourly", "reward daily", "reward frost"; a request between two of them would
    // break the match.
    expect(events.slice(0, kinds.length)).toEqual(kinds.map((kind) => `reward ${kind}`));
    // Something must follow the rewards, or a read that stopped after them would pass as well.
    expect(events.length).toBeGreaterThan(kinds.length);
    // The payload draws on three neighbours: the user id from the farmer store, the country id
    // from the preferences, and the loyalty switch, handed over as a separate argument, from the
    // app's configuration.
    expect(triggers[0]).toEqual({
      payload: {
        orvane_user_id: "farmer-7",
        properties: { custom_event_name: "a_Crop_Weather_Forecast", forecast_type: kinds[0] },
        country: "IN",
      },
      loyalty: { ENABLE: true },
    });
  });

  it("goes on with the read when a trigger fails", async () => {
    // The trigger now rejects, and the read has to absorb that and still fill its list.
    triggerFails = true;
    const { weatherStore } = makeRoot();
    await weatherStore.readNextFourteenDaysWeather(FIELD, "en");
    expect(weatherStore.nextFourteenDaysWeather.length).toBeGreaterThan(0);
  });

  it("goes on in the app's own tree, whose rewards store has no trigger yet", async () => {
    // The app's real root takes the place of TestRoot here, so the read must also cope with a
    // rewards store that lacks the action.
    const root = RootStoreModel.create({}, { api: makeApi() });
    await root.weatherStore.readSixHoursWeather(FIELD, "en");
    expect(root.weatherStore.sixHoursWeather).not.toBeNull();
  });
});

describe("spread-and-spray advice", () => {
  // Months count from 0, so this is 31 May, 00:00 local time.
  const start = new Date(2024, 4, 31, 0).getTime();

  it("posts the position and groups the hours by local day, dropping every hour before the present one", async () => {
    // 31 May (yesterday) 00:00 to 3 June 23:00: at 00:20 nothing of yesterday may show as today.
    advice = () => HttpResponse.json(Array.from({ length: 96 }, (_, i) => adviceHour(start + i * HOUR)));
    const { weatherStore } = makeRoot();
    await weatherStore.readSpreadAndSprayAdvisory({ locationInfo: { latitude: 18.52, longitude: 73.85 } });
    await settled();
    // Without a POST the fallback text "null" parses to null, so the test fails on a readable
    // comparison and not on a parse error.
    expect(JSON.parse(sent.find((request) => request.method === "POST")?.body ?? "null")).toEqual({
      locationInfo: { latitude: 18.52, longitude: 73.85 },
    });
    const days = weatherStore.spreadAndSprayAdvisory;
    // Of the 96 hours the 24 of 31 May go, and 72 remain as three full days.
    expect(days.map((day) => day.length)).toEqual([24, 24, 24]);
    // The hour from 00:00 stays although it began 20 minutes ago: the cut is at the start of the
    // present hour, not at the present minute.
    expect(days[0][0].dateTime).toBe(new Date(2024, 5, 1, 0).toISOString());
    expect(triggers.map((trigger) => trigger.payload.properties)).toEqual([
      { custom_event_name: "a_Crop_Spread_Spray_Forecast" },
    ]);
    expect(weatherStore.spreadAndSprayReadLoadingState).toEqual({ loading: false, error: null });
  });

  it("drops the earlier hours of today too, by date and time", async () => {
    jest.setSystemTime(new Date(2024, 5, 1, 14, 5).getTime());
    advice = () =>
      HttpResponse.json(Array.from({ length: 48 }, (_, i) => adviceHour(new Date(2024, 5, 1, 0).getTime() + i * HOUR)));
    const { weatherStore } = makeRoot();
    await weatherStore.readSpreadAndSprayAdvisory({ locationInfo: FIELD });
    // At 14:05 the hours from 14:00 to 23:00 remain, which makes 10, and the next day keeps its
    // 24.
    expect(weatherStore.spreadAndSprayAdvisory.map((day) => day.length)).toEqual([10, 24]);
  });

  // Each row gives a label, the service's answer and the expected error message. Hours that cannot
  // be read end like an empty list, since spreadAndSpraySnapshot answers null for entries that are
  // no records or lack their times. An answer that is no list at all is told apart as "bad-data".
  it.each([
    // Advice of no hour ahead is no advice: a failed read, never an empty card.
    ["an empty list", () => HttpResponse.json([]), "the advice holds no hour ahead"],
    [
      "hours that cannot be read",
      () => HttpResponse.json([{ dateTime: "soon" }, null, 4]),
      "the advice holds no hour ahead",
    ],
    ["a server error", () => HttpResponse.json({}, { status: 500 }), "server"],
    ["an answer that is not a list", () => HttpResponse.json({ hours: [] }), "bad-data"],
  ])("answers %s with no days and a failure", async (_label, answer, failure) => {
    advice = answer;
    const { weatherStore } = makeRoot();
    await weatherStore.readSpreadAndSprayAdvisory({ locationInfo: FIELD });
    expect(weatherStore.spreadAndSprayAdvisory).toHaveLength(0);
    expect((weatherStore.spreadAndSprayReadLoadingState.error as Error).message).toBe(failure);
  });

  it("counts a cancelled request as a failure, never as advice", async () => {
    const cancelled = { ok: false, problem: "CANCEL_ERROR", data: undefined } as unknown as ApiResponse<unknown>;
    // The client is a stub whose post resolves to apisauce's cancelled result, so this case needs
    // neither the server nor a store.
    const api = new SpreadAndSprayApis({ client: { post: async () => cancelled } as never });
    expect(await api.getSpreadAndSpray({ locationInfo: FIELD })).toEqual({ kind: "cancelled" });
    // The api's kind becomes the error's message, and null data marks the failure for the caller.
    const outcome = await readSpreadAndSprayAdvisory(api, { locationInfo: FIELD });
    expect(outcome).toEqual({ loadingState: { loading: false, error: new Error("cancelled") }, data: null });
  });

  it("clears the advice and leaves its loading state", async () => {
    advice = () => HttpResponse.json({}, { status: 500 });
    const { weatherStore } = makeRoot();
    await weatherStore.readSpreadAndSprayAdvisory({ locationInfo: FIELD });
    // Clears the days alone. The error of the failed read stays, unlike the clearing of the
    // fourteen days, which also sets the loading state back to idle.
    weatherStore.clearNextSpreadAndSprayAdvisory();
    expect(weatherStore.spreadAndSprayAdvisory).toHaveLength(0);
    expect(weatherStore.spreadAndSprayReadLoadingState.error).toEqual(new Error("server"));
  });
});

describe("store actions", () => {
  it("clears a read's data and loading state", async () => {
    const { weatherStore } = makeRoot();
    await weatherStore.readNextThreeDaysWeather(FIELD, "en");
    await weatherStore.readNextFourteenDaysWeather(FIELD, "en");
    // Empties the hourly lists along with the days, as one read fills both.
    weatherStore.clearNextThreeDaysWeather();
    weatherStore.clearNextFourteenDaysWeather();
    expect([weatherStore.nextThreeDaysWeather.length, weatherStore.hourlyWeather.length]).toEqual([0, 0]);
    expect(weatherStore.nextFourteenDaysWeather).toHaveLength(0);
    expect(weatherStore.nextFourteenDaysWeatherReadLoadingState).toEqual({ loading: false, error: null });
  });

  it.each([
    [2, 2],
    [0, 0],
    [-1, 0],
    [NaN, 0],
    [1.5, 0],
  ])("selecting day %p selects %p", (index, selected) => {
    const { weatherStore } = makeRoot();
    // Starts from 3 so that the outcomes differ: an index that is negative, broken or NaN must
    // lead back to day 0, and one that was merely ignored would leave 3.
    weatherStore.setSelectedDayIndex(3);
    weatherStore.setSelectedDayIndex(index);
    expect(weatherStore.selectedDayIndex).toBe(selected);
  });

  it.each([
    [3.1, true],
    [3, false],
    [null, false],
  ])("rain is forecast today for an amount of %p: %p", (qpf, rain) => {
    // Rain means strictly more than 3, so exactly 3 is still dry. The null row has no reading at
    // all, not a reading without an amount. The view needs just the snapshot, so the store stands
    // alone without a root or an api.
    const store = WeatherStoreModel.create({ todaysWeather: qpf === null ? null : { qpf } });
    expect(store.rainForecastedToday).toBe(rain);
  });

  it("makes a fresh store on logout, with every read idle", async () => {
    const root = RootStoreModel.create({}, { api: makeApi() });
    await root.weatherStore.readSixHoursWeather(FIELD, "en");
    root.weatherStore.setSelectedDayIndex(2);
    root.reset();
    // Read through the root again, because the reset puts a new weather store in the tree and a
    // reference taken earlier would point to the old one.
    expect(root.weatherStore.sixHoursWeather).toBeNull();
    expect(root.weatherStore.selectedDayIndex).toBe(0);
    expect(root.weatherStore.sixHoursWeatherReadLoadingState).toEqual({ loading: false, error: null });
  });
});
