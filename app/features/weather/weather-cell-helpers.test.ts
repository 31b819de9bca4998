/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { format } from "date-fns/format";

import { palette } from "app/theme";

import { WeatherCardTypes } from "./weather-constants";
import {
  calculateHeightLevel,
  getEndDateToBeShown,
  getLinearColors,
  getStartDateToBeShown,
  showsAmount,
} from "./weather-cell-helpers";

const { DAY, HOUR } = WeatherCardTypes;

describe("precipitation bar", () => {
  // Each height is 25 × amount ÷ full scale: 4.8 mm of 64 gives 1.875, and 6 cm becomes 60 mm of
  // 240, giving 6.25. An hour cell has one scale for both units, so 5 cm is 50 mm of 50 and fills
  // the bar.
  it.each([
    [4.8, "mm", DAY, 1.875],
    [64, "mm", DAY, 25],
    [128, "mm", DAY, 25],
    [6, "cm", DAY, 6.25],
    [2, "cm", DAY, (20 / 240) * 25],
    [10, "mm", HOUR, 5],
    [5, "cm", HOUR, 25],
    [-4.8, "mm", DAY, 1.875],
    [0, "mm", DAY, 0],
    [NaN, "mm", DAY, 0],
    [null, "mm", HOUR, 0],
  ])("%p %s in a %s cell is %p high", (qpf, unit, watchType, height) => {
    expect(calculateHeightLevel(qpf, unit, watchType)).toBeCloseTo(height, 6);
  });

  // The fall-back pair is written out as hex, so changing the theme's default gradient fails here;
  // "hail" gets it because it is not a PrecipType value.
  it.each([
    ["rain", [palette.blue.number50, palette.blue.number40]],
    ["precip", [palette.blue.number10, palette.blue.number40]],
    ["snow", [palette.blue.number10, palette.blue.number0]],
    [undefined, ["#0083F6", "#80C3FF"]],
    ["hail", ["#0083F6", "#80C3FF"]],
  ])("a bar of %s runs from %j", (kind, colours) => {
    expect(getLinearColors(kind)).toEqual(colours);
  });

  // NaN passes a plain typeof check, so it needs its own row. A negative amount counts as drawn,
  // in step with the bar, which uses the absolute value.
  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [0.1, true],
    [-1, true],
  ])("an amount of %p is drawn: %p", (qpf, drawn) => {
    expect(showsAmount(qpf)).toBe(drawn);
  });
});

describe("first and last day of a calendar", () => {
  // Weekday and clock time are printed too, so only a Monday or Sunday at local midnight can
  // match.
  const day = (date: Date | null) => (date ? format(date, "EEE yyyy-MM-dd HH:mm") : null);

  // 2024-05-28 is a Tuesday whose week, 27 May to 2 June, holds 31 May, so the start drops back to
  // 20 May while the end stays 2 June. The inputs are 02:00 UTC, still the previous day in the
  // Americas, so the rows depend on the time zone set at the top.
  it.each([
    ["2024-05-23T07:30:00+0530", "Mon 2024-05-20 00:00", "Sun 2024-05-26 00:00"],
    ["2024-05-28T07:30:00+0530", "Mon 2024-05-20 00:00", "Sun 2024-06-02 00:00"],
    ["2024-06-01T07:30:00+0530", "Mon 2024-05-27 00:00", "Sun 2024-06-09 00:00"],
    ["2024-06-05T07:30:00+0530", "Mon 2024-06-03 00:00", "Sun 2024-06-09 00:00"],
    ["2024-09-01T07:30:00+0530", "Mon 2024-08-26 00:00", "Sun 2024-09-08 00:00"],
    ["2024-09-30T07:30:00+0530", "Mon 2024-09-23 00:00", "Sun 2024-10-06 00:00"],
    // The last day of a month moves the start a week back; the first day moves the end a week on.
    ["2024-02-29T07:30:00+0530", "Mon 2024-02-19 00:00", "Sun 2024-03-03 00:00"],
    ["2025-12-01T07:30:00+0530", "Mon 2025-12-01 00:00", "Sun 2025-12-14 00:00"],
  ])("%s draws from %s to %s", (date, start, end) => {
    expect(day(getStartDateToBeShown(date))).toBe(start);
    expect(day(getEndDateToBeShown(date))).toBe(end);
  });

  it("answers null for a date it cannot read", () => {
    expect(getStartDateToBeShown("not a date")).toBeNull();
    expect(getEndDateToBeShown("")).toBeNull();
  });
});
