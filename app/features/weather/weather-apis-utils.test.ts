/*
 * Checks the hour texts and the daily mapping directly on made-up answers, without any request.
 * The order of the hour cases matters, because hourText keeps its texts in a map shared by the
 * whole module: a key too coarse would let an earlier case spoil a later one. The daily cases feed
 * forecast, frost and history days to the mappers and expect WeatherAnswerError where no dated day
 * or no frost category is left.
 */
import { forecastDays, frostDays, historyDays } from "./testing";
import { hourText, WeatherAnswerError, WeatherApisUtils } from "./weather-apis-utils";

const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);

describe("hourText", () => {
  // Each hour is asked for twice, on other days and after other countries: a text kept for one hour or country
  // must never be given for another.
  it.each([
    ["IN", at(1, 14), "2pm"],
    ["KE", at(1, 14), "14.00"],
    ["IN", at(2, 14, 30), "2pm"],
    ["TH", at(3, 14), "14.00"],
    ["IN", at(3, 0), "12am"],
    ["KE", at(4, 0), "00.00"],
    ["IN", at(4, 9), "9am"],
    ["", at(5, 9), "09.00"],
    ["KE", at(5, 14), "14.00"],
    ["IN", at(6, 14), "2pm"],
  ])("in %p writes %p as %p", (country, date, text) => {
    expect(hourText(date, country)).toBe(text);
    expect(hourText(date.getTime(), country)).toBe(text);
  });

  it("writes the minutes when asked, whatever hour texts it keeps", () => {
    expect(hourText(at(1, 14), "IN")).toBe("2pm");
    expect(hourText(at(1, 14, 37), "IN", true)).toBe("2.37pm");
    expect(hourText(at(1, 14, 37), "KE", true)).toBe("14.37");
  });
});

describe("the daily forecast and history", () => {
  const now = new Date(2026, 5, 1, 9).getTime();
  // The date becomes an object, which parseLocalTime reads as null because it is no text, so each
  // of these days is skipped and the mapper ends with an empty list.
  const objects = (days: Record<string, unknown>[]) =>
    days.map((day) => ({ ...day, validTimeLocal: { text: day.validTimeLocal } }));

  it("read the days that carry a date, and fail on an answer of no such day rather than show none", () => {
    expect(WeatherApisUtils.mapDailyForecast(forecastDays(now, 3), frostDays(3))).toHaveLength(3);
    expect(WeatherApisUtils.mapDailyHistory(historyDays(now, 3))).toHaveLength(3);
    for (const read of [
      () => WeatherApisUtils.mapDailyForecast(objects(forecastDays(now, 3)), frostDays(3)),
      () => WeatherApisUtils.mapDailyForecast([], []),
      () => WeatherApisUtils.mapDailyHistory(objects(historyDays(now, 3))),
      () => WeatherApisUtils.mapDailyHistory([]),
    ])
      expect(read).toThrow(WeatherAnswerError);
  });

  it("fails on a frost entry that tells no frost, never a day without its frost", () => {
    // Entry 1 has a day half, so that half is chosen, but its category is an object instead of
    // text and the mapper throws.
    const frost = frostDays(2, (i) =>
      i === 1 ? { day: { frostPotentialCategory: { text: "None" } }, night: null } : {},
    );
    expect(() => WeatherApisUtils.mapDailyForecast(forecastDays(now, 2), frost)).toThrow(WeatherAnswerError);
  });
});
