/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import * as fc from "fast-check";
import { getSnapshot } from "mobx-state-tree";

import { groupSpreadAndSprayByDay } from "./spread-and-spray-api";
import { WeatherAnswerError, WeatherApisUtils } from "./weather-apis-utils";
import { parseSevenDaysDataFromResponse, parseTodayDataFromResponse } from "./weather-parsers";
import { DailyWeatherModel, HourlyWeatherModel, SpreadAndSprayModel } from "./weather-records";

// Whatever the weather service or the back end answers, the readers give records or the "wrong shape" failure:
// never another exception, and never a number that is not finite.

const NOW = new Date(2024, 11, 31, 23, 20).getTime();

/**
 * Moments from three days back to six days ahead, as UTC text. Hourly bucketing keeps calendar
 * days 0 to 3 on the device, so the range gives past hours to drop, hours for the four lists and
 * hours beyond them.
 */
const time = fc.integer({ min: NOW - 3 * 86400_000, max: NOW + 6 * 86400_000 }).map((ms) => new Date(ms).toISOString());
/**
 * Junk for a single field: plausible and absurd numbers, non-finite ones, missing values, short
 * lists. Real kinds such as "snow" are mixed in, since random text would hardly ever reach the
 * branches that compare them.
 */
const value = fc.oneof(
  fc.double(),
  fc.integer({ min: -200, max: 3000 }),
  fc.constantFrom(NaN, Infinity, -Infinity, 0, -0),
  fc.string(),
  fc.constantFrom("rain", "snow", "precip", "", "NaN"),
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  time,
  fc.array(fc.integer(), { maxLength: 2 }),
);
/**
 * With no required keys a field can be absent, which differs from present but undefined, and the
 * whole half can be a plain value that is no record.
 */
const half = fc.oneof(
  fc.record(
    {
      description: value,
      phraseLong: value,
      precipType: value,
      probOfPrecip: value,
      relativeHumidity: value,
      windSpeed: value,
      windDir: value,
      iconCode: value,
      longcast: value,
      temp: value,
      frostPotentialCategory: value,
    },
    { requiredKeys: [] },
  ),
  value,
);
/**
 * validTimeLocal often draws a real time, because a day whose date does not read is skipped, and
 * junk alone would leave the mapping behind that check almost unreached.
 */
const day = fc.oneof(
  fc.record(
    {
      validTimeLocal: fc.oneof(time, value),
      validTimeUtc: value,
      dayOfWeek: value,
      minTemp: value,
      maxTemp: value,
      qpf: value,
      precip24Hour: value,
      rain24Hour: value,
      snow24Hour: value,
      day: half,
      night: half,
    },
    { requiredKeys: [] },
  ),
  value,
);
/**
 * validTimeUtc counts seconds, hence NOW / 1000, and runs from one hour before NOW to eight hours
 * after, so it falls on both sides of the six-hour window of the summary.
 */
const hour = fc.oneof(
  fc.record(
    {
      validTimeLocal: fc.oneof(time, value),
      validTimeUtc: fc.oneof(fc.integer({ min: NOW / 1000 - 3600, max: NOW / 1000 + 8 * 3600 }), value),
      qpf: value,
      precipType: value,
      temperature: value,
      description: value,
      probOfPrecip: value,
      iconCode: value,
      snow24Hour: value,
      precip24Hour: value,
    },
    { requiredKeys: [] },
  ),
  value,
);
const advice = fc.oneof(
  fc.record({ overallAdvice: value, windSpeedAdvice: value, precipitationTotal: value }, { requiredKeys: [] }),
  value,
);
const adviceHour = fc.oneof(
  fc.record(
    {
      dateTime: fc.oneof(time, value),
      dateTimeLocal: fc.oneof(time, value),
      adviceSpray: advice,
      adviceSpreadGranular: advice,
      adviceSpreadUreaPrill: advice,
      precipitationType: value,
    },
    { requiredKeys: [] },
  ),
  value,
);
const answer = <T>(item: fc.Arbitrary<T>) => fc.oneof(fc.array(item, { maxLength: 8 }), value, fc.anything());

/** Every number in the value is finite. */
function allFinite(result: unknown): boolean {
  // NaN and the infinities have type number too, so this line decides; lists and objects only pass
  // the question on to their members.
  if (typeof result === "number") return Number.isFinite(result);
  if (Array.isArray(result)) return result.every(allFinite);
  if (result && typeof result === "object") return Object.values(result).every(allFinite);
  return true;
}

/** Runs the reader: its result, or "wrong shape"; any other exception fails the property. */
function read<T>(reader: () => T): T | "wrong shape" {
  try {
    return reader();
  } catch (error) {
    // Only the declared failure counts as an answer. A TypeError from reading a member of null,
    // say, is thrown on, and fast-check then reports a reduced input that causes it.
    if (error instanceof WeatherAnswerError) return "wrong shape";
    throw error;
  }
}

describe("answer readers", () => {
  it("map any daily forecast and frost answer into finite day records or the wrong-shape failure", () => {
    fc.assert(
      fc.property(answer(day), answer(day), (daily, frost) => {
        const days = read(() => WeatherApisUtils.mapDailyForecast(daily, frost));
        if (days === "wrong shape") return;
        expect(allFinite(days)).toBe(true);
        for (const snapshot of days) expect(DailyWeatherModel.is(snapshot)).toBe(true);
      }),
    );
  });

  it("map any daily history", () => {
    fc.assert(
      fc.property(answer(day), (history) => {
        const days = read(() => WeatherApisUtils.mapDailyHistory(history));
        if (days === "wrong shape") return;
        expect(allFinite(days)).toBe(true);
        for (const snapshot of days) {
          expect(DailyWeatherModel.is(snapshot)).toBe(true);
          // Without a readable phrase and with a total of 0 the mapper composes an empty text,
          // which the record must not keep as its description.
          expect(snapshot.description).not.toBe("");
        }
      }),
    );
  });

  it("bucket any hourly answer into four lists of finite hours", () => {
    fc.assert(
      fc.property(answer(hour), answer(hour), fc.constantFrom("IN", "KE", "TH"), (hourlyData, history, country) => {
        const lists = read(() =>
          WeatherApisUtils.mappedHourlyForecastData({ hourlyData, hourlyHistoricalData: history, country }, NOW),
        );
        if (lists === "wrong shape") return;
        expect(lists).toHaveLength(4);
        expect(allFinite(lists)).toBe(true);
        for (const snapshot of lists.flat()) expect(HourlyWeatherModel.is(snapshot)).toBe(true);
      }),
    );
  });

  it("summarise any six hours with finite temperatures, the lowest first", () => {
    fc.assert(
      fc.property(fc.oneof(fc.record({ phrase: value, overallType: value }), value), answer(hour), (rain, hours) => {
        const summary = read(() => WeatherApisUtils.sixHoursSummary(rain, hours, NOW));
        if (summary === "wrong shape") return;
        expect(allFinite(summary)).toBe(true);
        // An empty window would give Infinity as minimum and -Infinity as maximum; the reader
        // throws before that, so at least one temperature was counted here.
        expect(summary.minTemp).toBeLessThanOrEqual(summary.maxTemp);
      }),
    );
  });

  it("group any advice answer into days of whole hour records, none before the present hour", () => {
    fc.assert(
      fc.property(answer(adviceHour), (hours) => {
        // Not wrapped in read: for this reader even a WeatherAnswerError fails the property, so an
        // unusable answer must still give something to loop over.
        const days = groupSpreadAndSprayByDay(hours, NOW);
        for (const group of days) {
          expect(group.length).toBeGreaterThan(0);
          for (const snapshot of group) {
            expect(SpreadAndSprayModel.is(snapshot)).toBe(true);
            // NOW is 23:20, so 20 minutes back is 23:00, the start of the present hour: the hour
            // already running may stay.
            expect(new Date(snapshot.dateTime).getTime()).toBeGreaterThanOrEqual(NOW - 20 * 60_000);
          }
        }
        expect(allFinite(days)).toBe(true);
      }),
    );
  });

  it("read any today and seven-day answer without failing", () => {
    fc.assert(
      fc.property(answer(hour), answer(day), (hours, days) => {
        // Null is an accepted result here. Otherwise getSnapshot turns the model into plain data
        // that allFinite can walk.
        expect(
          allFinite(parseTodayDataFromResponse(hours) ? getSnapshot(parseTodayDataFromResponse(hours)!) : null),
        ).toBe(true);
        expect(allFinite(parseSevenDaysDataFromResponse(days).map((reading) => getSnapshot(reading)))).toBe(true);
      }),
    );
  });
});
