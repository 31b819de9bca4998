// Shared cases for the date formatter, run in several pinned time zones. Dates are built from local fields.
import { AppLogger } from "app/services/logger";

import { format } from "date-fns/format";
import { parse } from "date-fns/parse";

import { DateFormatter } from "../date-formatter";
import { writeDayText, yearOfDayText } from "../day-text";

/**
 * Months count from 1 here, while the Date constructor counts them from 0, so at(2024, 6, 5) is 5
 * June. The fields are local, which lets one expected text hold in whichever zone the tests run.
 * The constructor reads years 0 to 99 as 1900 onwards, so at(5, 7, 9) is 9 July 1905.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

/**
 * Registers the cases under the zone's name. It does not set the zone: the run must already be
 * pinned to it. The expected offsets are in minutes as getTimezoneOffset gives them, positive west
 * of UTC, so a zone at UTC+5:30 has -330 for both months.
 */
export function describeDateFormatterCases(zone: string, expectedOffsets: { january: number; july: number }) {
  describe(`DateFormatter in ${zone}`, () => {
    const now = at(2024, 6, 5, 10, 30); // Wednesday

    beforeEach(() => {
      // The clock stands still at 10:30 and is set afresh before each case, so a case that moves
      // it, as the day difference one does, leaves the next ones untouched.
      jest.useFakeTimers({ now });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Two offsets are compared because one month alone cannot tell a zone with summer time from
    // one without it. If the pinning failed, the clock-change cases below could pass without
    // meeting a clock change.
    it("really runs in the pinned zone", () => {
      expect(at(2024, 1, 15).getTimezoneOffset()).toBe(expectedOffsets.january);
      expect(at(2024, 7, 15).getTimezoneOffset()).toBe(expectedOffsets.july);
    });

    it.each([
      ["default pattern", at(2024, 3, 5), undefined, "05/03/2024"],
      ["ordinal and month", at(2024, 3, 1), "do LLL", "1st Mar"],
      ["ordinal 22nd", at(2024, 3, 22), "do LLL", "22nd Mar"],
      ["time with marker", at(2024, 3, 5, 14, 5), "h:mm a", "2:05 PM"],
      ["millisecond count", at(2024, 3, 5).getTime(), undefined, "05/03/2024"],
    ])("format: %s", (_name, date, pattern, expected) => {
      expect(DateFormatter.format(date, pattern)).toBe(expected);
    });

    it("format with nothing gives today; the fixed-pattern forms agree", () => {
      expect(DateFormatter.format()).toBe("05/06/2024");
      expect(DateFormatter.getTodayDateInFormat()).toBe("05/06/2024");
      expect(DateFormatter.getDateInDDMMYY(at(2024, 3, 5))).toBe("05/03/2024");
      expect(DateFormatter.getDateInFormat(at(2024, 3, 5))).toBe("05/03/2024");
    });

    // An impossible day parses to an invalid Date, and the failure comes only when it is written.
    // Three of the calls here give an empty text, yet two warnings are expected, so one of those
    // empties must come without a log entry.
    it("writing an invalid date throws, and the safe forms show an empty text and log", () => {
      const warn = jest.spyOn(AppLogger, "warn").mockImplementation(() => undefined);
      const invalid = DateFormatter.parseDate("31/02/2024");
      expect(() => DateFormatter.format(invalid)).toThrow(RangeError);
      expect(() => DateFormatter.formatTime(invalid, { country: "IN" })).toThrow(RangeError);
      expect(DateFormatter.formatOrEmpty(invalid)).toBe("");
      expect(DateFormatter.formatOrEmpty(undefined)).toBe("");
      expect(DateFormatter.orEmpty(() => DateFormatter.formatTime(invalid))).toBe("");
      expect(DateFormatter.formatOrEmpty(at(2024, 3, 5))).toBe("05/03/2024");
      expect(warn).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    });

    it("getDateInMonthInti writes dd MMM yyyy, and today's plain date on failure", () => {
      expect(DateFormatter.getDateInMonthInti(at(2024, 3, 5))).toBe("05 Mar 2024");
      // The fallback is in the shape of toDateString and shows the frozen day, not the date that
      // was passed in.
      expect(DateFormatter.getDateInMonthInti(new Date(NaN))).toBe("Wed Jun 05 2024");
    });

    it.each([
      ["05/03/2024", at(2024, 3, 5)],
      ["29/02/2024", at(2024, 2, 29)],
    ])("parseDate(%s) is local midnight", (text, expected) => {
      expect(DateFormatter.parseDate(text).getTime()).toBe(expected.getTime());
    });

    // 31 February must not roll over to 2 March, as the Date constructor would have it. NaN never
    // equals itself, hence the check through Number.isNaN.
    it.each(["31/02/2024", "2024-03-05", "", "5 March"])("parseDate(%j) is invalid", (text) => {
      expect(Number.isNaN(DateFormatter.parseDate(text).getTime())).toBe(true);
    });

    it("year, week and day texts", () => {
      expect(DateFormatter.getYearFromDate("05/03/2023")).toBe(2023);
      expect(DateFormatter.getYearFromDate("nope")).toBeNaN();
      expect(DateFormatter.getAddWeeksForCount(2, at(2024, 3, 5))).toBe("19/03/2024");
      expect(DateFormatter.getSubWeeksForCount(1, at(2024, 3, 5))).toBe("27/02/2024");
      // 2024 is a leap year: five days back from 3 March pass through 29 February and end on the
      // 27th. The result is the day of the month alone.
      expect(DateFormatter.getDaysBySubGivenDays(5, at(2024, 3, 3))).toBe("27");
      expect(DateFormatter.convertDateFormat("05/03/2024", "do LLL")).toBe("5th Mar");
      expect(DateFormatter.parseDateWithFormat("2024-03-05", "yyyy-MM-dd")).toBe("05/03/2024");
      expect(DateFormatter.diffInYears("05/03/1990")).toBe(34);
    });

    // A day counts once its full time has passed, so 23:00 to 01:00 is 0 although the date
    // changes. In a zone whose clocks go forward on 10 March 2024, 9 March 10:00 to 11 March 10:00
    // lasts 47 hours; dividing by 24 and rounding down would give 1 where 2 is expected. Both
    // argument orders must give the same count.
    it.each([
      ["Monday 23:00 to Tuesday 01:00", at(2024, 6, 3, 23), at(2024, 6, 4, 1), 0],
      ["Monday 10:00 to Tuesday 09:59", at(2024, 6, 3, 10), at(2024, 6, 4, 9, 59), 0],
      ["Monday 10:00 to Tuesday 10:00", at(2024, 6, 3, 10), at(2024, 6, 4, 10), 1],
      ["1 March to 8 March", at(2024, 3, 1, 10), at(2024, 3, 8, 10), 7],
      ["across the March clock change", at(2024, 3, 9, 10), at(2024, 3, 11, 10), 2],
      ["across the November clock change", at(2024, 11, 2, 10), at(2024, 11, 4, 10), 2],
    ])("diffInDays %s", (_name, a, b, expected) => {
      expect(DateFormatter.diffInDays(a, b)).toBe(expected);
      expect(DateFormatter.diffInDays(b, a)).toBe(expected);
    });

    // Day texts stand for midnight and the clock is moved to noon, so both dates lie 2.5 days
    // away. The past one gives 2.5, rounded down to 2; the coming one gives -2.5, rounded down to
    // -3 and shown as 3. Dropping the sign first would give 2 for both.
    it("differenceBetweenDays rounds down before the sign is dropped", () => {
      jest.setSystemTime(at(2024, 6, 5, 12));
      expect(DateFormatter.differenceBetweenDays("03/06/2024")).toBe(2);
      expect(DateFormatter.getNextAdvisoryContentAvailableInDays("08/06/2024")).toBe(3); // 60 hours ahead
      expect(DateFormatter.getNextAdvisoryContentAvailableInDays("03/06/2024")).toBe(2); // 60 hours past
      expect(DateFormatter.getNextAdvisoryContentAvailableInDays("")).toBe("");
      expect(DateFormatter.getNextAdvisoryContentAvailableInDays("bad")).toBeNaN();
    });

    it("isBefore is strict and false for invalid dates", () => {
      expect(DateFormatter.isBefore(at(2024, 1, 1), at(2024, 1, 2))).toBe(true);
      expect(DateFormatter.isBefore(at(2024, 1, 2), at(2024, 1, 2))).toBe(false);
      expect(DateFormatter.isBefore(new Date(NaN), at(2024, 1, 2))).toBe(false);
    });

    // Sunday closes a week, so 2 June belongs to the week of 27 May. The month returned is that of
    // the Monday, counted from 1: 5 here, not 6.
    it.each([
      ["Sunday 2 June", at(2024, 6, 2, 15), 5, at(2024, 5, 27)],
      ["Monday 3 June", at(2024, 6, 3, 8), 6, at(2024, 6, 3)],
      ["Sunday after the March clock change", at(2024, 3, 10, 12), 3, at(2024, 3, 4)],
    ])("week of %s begins on Monday", (_name, date, month, monday) => {
      expect(DateFormatter.getMonthAndFirstDayOfWeek(date)).toEqual({ month, firstDayOfTheWeek: monday });
      expect(DateFormatter.getStartOfWeek(date)).toEqual(monday);
    });

    it("the week ends on Sunday's last instant; weeks run on one at a time", () => {
      expect(DateFormatter.getEndOfWeek(at(2024, 6, 5))).toEqual(new Date(2024, 5, 9, 23, 59, 59, 999));
      expect(DateFormatter.startOfToday()).toEqual(at(2024, 6, 5));
      // With -1 and 3 the list starts one week before the week of 5 June and holds three Mondays.
      expect(DateFormatter.getWeeks("05/06/2024", -1, 3).map((w) => w.firstDayOfTheWeek)).toEqual([
        at(2024, 5, 27),
        at(2024, 6, 3),
        at(2024, 6, 10),
      ]);
    });

    // A Monday leads to the following one, never to itself, and the time of day is kept. Adding 48
    // hours to 9 March 9:00 would land on 10:00 where the clocks go forward in between, so the
    // step has to be in calendar days.
    it.each([
      ["a Monday", at(2024, 6, 3, 9), at(2024, 6, 10, 9)],
      ["a Saturday", at(2024, 6, 8, 9), at(2024, 6, 10, 9)],
      ["a Sunday", at(2024, 6, 9, 9), at(2024, 6, 10, 9)],
      ["the Saturday before the March clock change", at(2024, 3, 9, 9), at(2024, 3, 11, 9)],
    ])("getNextMonday of %s", (_name, date, expected) => {
      expect(DateFormatter.getNextMonday(date)).toEqual(expected);
    });

    // The country decides between the 24-hour form (none given, KE, TH) and the 12-hour form (IN,
    // TZ, ID). Unless a minute format is passed the minutes are not shown: 14:35 becomes "14.00"
    // and 00:05 becomes "12am".
    it.each([
      [at(2024, 6, 5, 0, 5), undefined, "00.00"],
      [at(2024, 6, 5, 0, 5), { country: "KE" }, "00.00"],
      [at(2024, 6, 5, 0, 5), { country: "TH" }, "00.00"],
      [at(2024, 6, 5, 0, 5), { country: "IN" }, "12am"],
      [at(2024, 6, 5, 12, 30), { country: "TH" }, "12.00"],
      [at(2024, 6, 5, 12, 30), { country: "TZ" }, "12pm"],
      [at(2024, 6, 5, 14, 35), undefined, "14.00"],
      [at(2024, 6, 5, 14, 35), { country: "TH", separator: ".", minuteFormat: "mm" }, "14.35"],
      [at(2024, 6, 5, 14, 35), { country: "ID", separator: ".", minuteFormat: "mm" }, "2.35pm"],
    ])("formatTime(%s, %j) is %s", (date, options, expected) => {
      expect(DateFormatter.formatTime(date, options)).toBe(expected);
    });

    // The border is 18:00, which already counts as false; the small hours, such as 3:00, count as
    // true.
    it.each([
      [at(2024, 6, 5, 17, 59), true],
      [at(2024, 6, 5, 3, 0), true],
      [at(2024, 6, 5, 18, 0), false],
      [at(2024, 6, 5, 23, 59), false],
    ])("isCurrentTimeIsPartOfDay(%s) is %s", (date, expected) => {
      expect(DateFormatter.isCurrentTimeIsPartOfDay(date)).toBe(expected);
    });

    // The Buddhist era runs 543 years ahead: 2024 becomes 2567. With the flag false the date is
    // unchanged but still a new object, so a caller can alter the result without touching the
    // input.
    it("moves a date into the Buddhist era and back, as new values", () => {
      const date = at(2024, 3, 5, 9, 15);
      const thai = DateFormatter.updateToThaiYear(date, true);
      expect(thai).toEqual(at(2567, 3, 5, 9, 15));
      expect(DateFormatter.updateFromThaiToNormalYear(thai, true)).toEqual(date);
      const same = DateFormatter.updateToThaiYear(date, false);
      expect(same).toEqual(date);
      expect(same).not.toBe(date);
      expect(date).toEqual(at(2024, 3, 5, 9, 15));
      // The text must be read as local midnight; the Date constructor would take a date-only text
      // as midnight UTC, which is another local time in most zones.
      expect(DateFormatter.updateToThaiYear("2024-03-05", true)).toEqual(at(2567, 3, 5));
      expect(DateFormatter.updateToThaiYear(undefined, true)).toEqual(at(2567, 6, 5, 10, 30));
      expect(Number.isNaN(DateFormatter.updateToThaiYear(new Date(NaN), true).getTime())).toBe(true);
      // 2567 is not a leap year, so 29 February is held at the 28th and does not spill into March.
      expect(DateFormatter.updateToThaiYear(at(2024, 2, 29), true)).toEqual(at(2567, 2, 28));
    });

    // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 23 follow it.
    it.each([
      [1, "st"],
      [21, "st"],
      [31, "st"],
      [2, "nd"],
      [22, "nd"],
      [3, "rd"],
      [23, "rd"],
      [4, "th"],
      [11, "th"],
      [12, "th"],
      [13, "th"],
      [20, "th"],
    ])("getOrdinal(%i) is %s", (day, suffix) => {
      expect(DateFormatter.getOrdinal(day)).toBe(suffix);
    });

    it("relative days", () => {
      expect(DateFormatter.getDay(at(2024, 6, 5, 8))).toBe("Today");
      // 47 hours before Wednesday 10:30 is Monday 11:30: two dates back, but one full day, so the
      // count is of elapsed days.
      expect(DateFormatter.getDay(now.getTime() - 47 * 3_600_000)).toBe("1 day ago");
      expect(DateFormatter.getDay(at(2024, 6, 2, 10))).toBe("3 days ago");
      expect(DateFormatter.getDay(now.getTime() + 60_000)).toBe("");
      expect(DateFormatter.getDay("not a date")).toBe("");
    });

    it("date-time and short date texts", () => {
      expect(DateFormatter.getDateTime("2024-06-05 14:05")).toBe("2:05 PM");
      expect(DateFormatter.getDateTime("2024-06-04 09:00")).toBe("Yesterday");
      expect(DateFormatter.getDateTime("2024-05-20 09:00")).toBe("20/05/2024");
      // A date with a time and no zone is read as local time, so these texts name the same day in
      // each zone.
      expect(DateFormatter.getDateString("2024-06-05T08:00:00")).toBe("Today");
      expect(DateFormatter.getDateString("2024-03-05T08:00:00")).toBe("05 Mar");
      expect(DateFormatter.getDateString("2023-03-05T08:00:00")).toBe("05/03/2023");
      expect(DateFormatter.getDateString("2024-06-06T08:00:00")).toBe("06 Jun");
    });

    it("week of sowing", () => {
      expect(DateFormatter.getDateOfTransplant({ dateOfPlanting: "05/06/2024" })).toBe("Week of 3rd Jun");
      // 2 June 2024 is a Sunday, so its week is named after Monday 27 May.
      expect(DateFormatter.getDateOfTransplant({ dateOfPlanting: "02/06/2024" })).toBe("Week of 27th May");
      expect(DateFormatter.getDateOfTransplant({})).toBe("");
      expect(DateFormatter.getDateOfTransplant(undefined)).toBe("");
      expect(DateFormatter.getDateOfTransplant({ dateOfPlanting: "31/02/2024" })).toBe("");
    });

    it("distance bands, hours as fractions and durations", () => {
      expect(DateFormatter.getDistanceInMts(4999)).toBe("5");
      // The border value belongs to the upper band: 4999 is still "5", 5000 is "10".
      expect(DateFormatter.getDistanceInMts(5000)).toBe("10");
      expect(DateFormatter.timeStringToFloat("6:30")).toBe(6.5);
      // The dot parts hours from minutes and is no decimal point: 15 / 60 = 0.25, hence 6.25.
      expect(DateFormatter.timeStringToFloat("6.15")).toBe(6.25);
      expect(DateFormatter.timeStringToFloat("6")).toBe(6);
      expect(DateFormatter.addDuration(undefined, { minutes: 15 }).getTime()).toBe(now.getTime() + 15 * 60_000);
      // A day is added on the calendar: noon stays noon even where that night is an hour short.
      expect(DateFormatter.addDuration(at(2024, 3, 9, 12), { days: 1 })).toEqual(at(2024, 3, 10, 12));
    });

    // The first screen writes and reads day texts without the date library: both must say what it says.
    it.each([at(2024, 3, 5), at(2024, 12, 31, 23, 59), at(2025, 1, 1), at(5, 7, 9), at(2024, 2, 29).getTime()])(
      "the lean day writer agrees with the library for %p",
      (date) => {
        // The expected text comes from the library, so the two writers cannot drift apart
        // unnoticed. The last entry is a millisecond count, which both must accept as well as a
        // Date.
        expect(writeDayText(date)).toBe(format(date, "dd/MM/yyyy"));
      },
    );

    it.each([
      "05/03/2023",
      "5/3/2023",
      "29/02/2024",
      "29/02/2023",
      "31/04/2024",
      "31/12/9999",
      "00/01/2024",
      "12/13/2024",
      "01/01/0000",
      "01/01/24",
      " 05/03/2023",
      "05/03/2023x",
      "05-03-2023",
      "",
    ])("the lean year reader agrees with the library for %p", (text) => {
      const year = parse(text, "dd/MM/yyyy", now).getFullYear();
      // For a text the library refuses, the year is NaN; toBe compares with Object.is, under which
      // NaN matches NaN, so refusals are compared too.
      expect(yearOfDayText(text)).toBe(year);
    });

    it("an invalid date is refused by the lean writer as by the library", () => {
      expect(() => writeDayText(new Date(NaN))).toThrow(RangeError);
    });
  });
}
