/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { colors } from "kits/ondri";

import { adviceLook, currentTimeText, hourText, shownHours, twelveHour } from "./spread-spray-rules";

describe("advice look", () => {
  it.each([
    ["GOOD", false, "Good", colors.green[50], "FertilizerSolid"],
    ["MEDIUM", true, "Okay", colors.yellow[50], "FertilizerLiquid"],
    ["NOSPRAY", true, "Bad", colors.red[50], "FertilizerLiquid"],
    ["NOT_AVAILABLE", false, "N/A", colors.grey[50], "CrossBoxed"],
    ["NOT_AVAILABLE", true, "N/A", colors.grey[50], "CrossBoxed"],
  ])("%s on the %s spray tab reads %p in its colour", (value, isSpray, label, colour, pictogram) => {
    expect(adviceLook(value, isSpray)).toEqual({ label, color: colour, pictogram });
  });

  it("gives an unknown verdict no colour of its own", () => {
    expect(adviceLook("WINDY", false).color).toBeUndefined();
  });
});

describe("hour texts", () => {
  it.each([
    [0, "12am"],
    [1, "1am"],
    [11, "11am"],
    [12, "12pm"],
    [13, "1pm"],
    [23, "11pm"],
  ])("hour %p reads %p", (hour, text) => {
    expect(twelveHour(hour)).toBe(text);
  });

  it.each([
    [new Date(2026, 11, 28, 15, 7), "3:07pm"],
    [new Date(2026, 11, 28, 0, 5), "12:05am"],
    [new Date(2026, 11, 28, 12, 0), "12:00pm"],
  ])("the current time %p reads %p", (now, text) => {
    expect(currentTimeText(now)).toBe(text);
  });

  it("reads the current time on today's first cell only when it is the current hour", () => {
    const now = new Date(2026, 11, 28, 15, 7);
    expect(hourText("2026-12-28T15:00:00+0530", true, now)).toBe("3:07pm");
    expect(hourText("2026-12-28T16:00:00+0530", true, now)).toBe("4pm");
    expect(hourText("2026-12-28T15:00:00+0530", false, now)).toBe("3pm");
    expect(hourText("not a time", false, now)).toBe("N/A");
  });
});

describe("shown hours", () => {
  const hour = (iso: string) => ({ dateTime: iso });
  // 1 March, 09:30 in Kolkata; the hours are in UTC.
  const now = new Date(2026, 2, 1, 9, 30);

  it("drops only the hours before the current hour on today's tab", () => {
    const day = [hour("2026-03-01T02:30:00Z"), hour("2026-03-01T03:30:00Z"), hour("2026-03-01T04:30:00Z")];
    expect(shownHours(day, 0, now)).toEqual([day[1], day[2]]);
    expect(shownHours(day, 1, now)).toEqual(day);
  });

  it("compares full date-times at a month boundary: yesterday's late hours never count as today", () => {
    // 28 February, 23:30 local, has a larger day-of-month than 1 March but is in the past.
    const day = [hour("2026-02-28T18:00:00Z"), hour("2026-03-01T05:30:00Z")];
    expect(shownHours(day, 0, now)).toEqual([day[1]]);
  });

  it("shows nothing for a day it does not have, or an unreadable time", () => {
    expect(shownHours(undefined, 2, now)).toEqual([]);
    expect(shownHours([hour("soon")], 0, now)).toEqual([]);
  });
});
