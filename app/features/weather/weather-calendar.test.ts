/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { format } from "date-fns/format";

import { setAppContentLanguage } from "app/i18n";
import { logSink } from "app/services/logger/testing";

import { calendarStateOf, selectedDayHeading } from "./components/next-fourteen-days-weather";
import {
  daysAhead,
  getFormattedWeatherDataAndInfo,
  getLastUpdateMessage,
  getNumberOfNextDaysFromToday,
  getToday,
  monthsAhead,
} from "./weather-calendar";

// The content language is shared between tests, and one below switches it to Hindi. Without this
// reset, the day-tab tests after it would no longer read their English day names.
afterEach(() => setAppContentLanguage("en"));

const day = (date: string, description = "d") => ({ date, description });
/**
 * Formats in the environment's zone, New York, so the range ends are compared as local calendar
 * days.
 */
const local = (d: Date) => format(d, "yyyy-MM-dd");

describe("getFormattedWeatherDataAndInfo", () => {
  it("puts the past (newest first) before the forecast, oldest first, and lets the forecast win a shared day", () => {
    const past = [day("2022-07-22T07:00:00-0400", "past today"), day("2022-07-21T07:00:00-0400")];
    const forecast = [day("2022-07-22T07:00:00-0400", "forecast today"), day("2022-07-23T07:00:00-0400")];
    const result = getFormattedWeatherDataAndInfo(forecast, past);
    expect(result?.dateList).toEqual(["2022-07-21", "2022-07-22", "2022-07-23"]);
    expect(result?.formattedData["2022-07-22"].description).toBe("forecast today");
    expect([result?.firstDate, result?.lastDate]).toEqual(["2022-07-21T07:00:00-0400", "2022-07-23T07:00:00-0400"]);
    // The input list must stay as it was: reversing `past` in place would put 21 July, described
    // as "d", at index 0.
    expect(past[0].description).toBe("past today");
  });

  // A range needs two distinct days. The entries at 07:00 and 09:00 share one calendar day, so
  // they count as one, and a single bad date voids the whole list.
  it.each([
    ["one day", [day("2022-07-22T07:00:00-0400")]],
    ["the same day twice", [day("2022-07-22T07:00:00-0400"), day("2022-07-22T09:00:00-0400")]],
    ["an unreadable date", [day("2022-07-22T07:00:00-0400"), day("soon")]],
    ["a missing date", [day("2022-07-22T07:00:00-0400"), {}]],
  ])("is null (logged) for %s", (_case, days) => {
    expect(getFormattedWeatherDataAndInfo(days as never)).toBeNull();
    expect(logSink().take("info", /getFormattedWeatherDataAndInfo/)).toHaveLength(1);
  });
});

describe("the fourteen-day calendar's range, in New York", () => {
  // Indexes 7 to 13 give impossible dates here, March 32 to 38; the mapping below replaces them
  // with April 1 to 7.
  const fortnight = Array.from({ length: 14 }, (_, i) =>
    day(`2024-03-${String(25 + i).padStart(2, "0")}T07:00:00-0400`),
  );
  // 25 March to 7 April: dates after the 31st roll into April.
  const days = fortnight.map((d, i) => (i < 7 ? d : day(`2024-04-0${i - 6}T07:00:00-0400`)));

  it("opens on the first day and draws two rows of each month: a week more before and after", () => {
    const state = calendarStateOf(days);
    expect(state?.selected).toBe("2024-03-25");
    expect([state?.firstMonth, state?.lastMonth]).toEqual([3, 4]);
    // 25 March 2024 is a Monday, so March shows the weeks of the 18th and 25th, and April those of
    // the 1st and 8th, ending on Sunday the 14th.
    expect(local(state!.firstShown)).toBe("2024-03-18");
    expect(local(state!.lastShown)).toBe("2024-04-14");
  });

  // 28 May is a Tuesday in the week of Monday the 27th, and a week more gives the 20th; 1 June's
  // week ends on the 2nd, and a week more gives the 9th. September adds no week: 26 August to 6
  // October are just the whole weeks around its first and last day.
  it.each([
    ["2024-05-28T07:00:00-0400", "2024-06-01T07:00:00-0400", "2024-05-20", "2024-06-09"],
    ["2024-09-01T07:00:00-0400", "2024-09-30T07:00:00-0400", "2024-08-26", "2024-10-06"],
  ])("days %s to %s draw %s to %s", (first, last, start, end) => {
    const state = calendarStateOf([day(first), day(last)]);
    expect([local(state!.firstShown), local(state!.lastShown)]).toEqual([start, end]);
  });

  // The phone's today against the days the service gave: the highlighted day and the heading under the calendar
  // must name the same day, and only the phone's today reads "Today".
  it.each([
    ["the first listed day", "2024-03-25", "Today", true, new Date(2024, 2, 25, 9)],
    ["a later listed day", "2024-03-27", "Today", true, new Date(2024, 2, 27, 21)],
    ["before the list (the field is a day ahead)", "2024-03-25", "25 Mar", false, new Date(2024, 2, 24, 22)],
  ])("with today %s it opens on %s, headed %p", (_case, selected, text, isToday, now) => {
    // The late hours matter: 22:00 on 24 March in New York is already 25 March in UTC, so taking
    // today from UTC would wrongly head the first listed day "Today".
    const state = calendarStateOf(days, now);
    expect(state?.selected).toBe(selected);
    expect(selectedDayHeading(state!.selected, local(now))).toEqual({ text, isToday });
  });

  it("is null for fewer than two days", () => {
    expect(calendarStateOf([day("2024-05-28T07:00:00-0400")])).toBeNull();
    logSink().take("info", /getFormattedWeatherDataAndInfo/);
  });
});

describe("last-updated text", () => {
  const at = Date.UTC(2026, 0, 5, 15, 0, 0);
  it.each([
    [30 * 1000, "Updated just now"],
    [61 * 1000, "Updated 1 minute(s) ago"],
    [59 * 60 * 1000 + 59 * 1000, "Updated 59 minute(s) ago"],
    [60 * 60 * 1000, "Updated 1 hour(s) ago"],
    [25 * 60 * 60 * 1000, "Updated 1 day(s) ago"],
    [-5 * 60 * 1000, "Updated just now"],
  ])("%p ms later reads %p", (elapsed, text) => {
    // Units round down and change at the exact boundary: 59 min 59 s is still 59 minutes, 60 min
    // is an hour. A negative elapsed time, from a clock set back, reads as just now.
    expect(getLastUpdateMessage(at, at + elapsed)).toBe(text);
  });

  it("writes today without a leading zero or a year, in the app language", () => {
    expect(getToday(new Date(2025, 0, 5))).toBe("Sunday, 5 Jan");
    setAppContentLanguage("hi");
    expect(getToday(new Date(2025, 0, 5))).not.toMatch(/Sunday|Jan/);
  });
});

describe("day tabs", () => {
  it("restart the day of the month after a month end and run from Sat to Sun", () => {
    // Month index 9 is October, and 31 October 2026 is a Saturday. The count of 4 includes today.
    expect(getNumberOfNextDaysFromToday(4, new Date(2026, 9, 31, 15))).toEqual([
      "Today, 31",
      "Sun, 1",
      "Mon, 2",
      "Tue, 3",
    ]);
  });

  it("count months within their years and days without sign", () => {
    // Only the month numbers are subtracted, 0 - 11 = -11, although January 2027 is the very next
    // month.
    expect(monthsAhead(new Date(2027, 0, 3), new Date(2026, 11, 30))).toBe(-11);
    expect(monthsAhead(new Date(2026, 1, 3), new Date(2026, 0, 30))).toBe(1);
    // These times are 26 hours apart but count as 2, because calendar days are counted, not full
    // 24-hour spans.
    expect(daysAhead(new Date(2026, 0, 2, 1), new Date(2025, 11, 31, 23))).toBe(2);
  });
});
