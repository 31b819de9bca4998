/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { colors } from "kits/ondri";

import { adviceLook, hourText, shownHours } from "./spread-spray-rules";

describe("advice look", () => {
  // An unavailable verdict returns before the tab's pictogram is used, so both tabs give the
  // crossed box. The red verdict has the same shade for colour and word.
  it.each([
    ["GOOD", false, "Good", colors.green[50], colors.green[90], "FertilizerSolid"],
    ["MEDIUM", true, "Okay", colors.yellow[50], colors.yellow[100], "FertilizerLiquid"],
    ["NOSPRAY", true, "Bad", colors.red[50], colors.red[50], "FertilizerLiquid"],
    ["NOT_AVAILABLE", false, "N/A", colors.grey[50], colors.grey[60], "CrossBoxed"],
    ["NOT_AVAILABLE", true, "N/A", colors.grey[50], colors.grey[60], "CrossBoxed"],
  ])(
    "%s on the %s spray tab reads %p in its colour, its word in a shade that reads at 4.5:1",
    (value, isSpray, label, colour, textColour, pictogram) => {
      expect(adviceLook(value, isSpray)).toEqual({ label, color: colour, textColor: textColour, pictogram });
    },
  );

  it("gives an unknown verdict no colour of its own", () => {
    // The word is not in the colour table, so the lookup gives undefined rather than a fallback
    // shade.
    expect(adviceLook("WINDY", false).color).toBeUndefined();
  });
});

describe("hour texts", () => {
  // 28 December, 15:07 on the phone (Kolkata).
  const now = new Date(2026, 11, 28, 15, 7);
  const at = (utc: string, local?: string) => ({ dateTime: utc, dateTimeLocal: local ?? null });

  // Kolkata is 5:30 ahead of UTC, so 09:30Z is 15:00, the same hour as `now`; flagged as first, it
  // reads the current time, "3.07pm". 10:30Z is 16:00, another hour, so the flag changes nothing
  // and it reads "4pm".
  it.each([
    ["IN", "2026-12-28T09:30:00Z", false, "3pm"],
    ["IN", "2026-12-28T10:30:00Z", true, "4pm"],
    ["IN", "2026-12-28T09:30:00Z", true, "3.07pm"],
    ["IN", "2026-12-27T18:30:00Z", false, "12am"],
    ["IN", "2026-12-28T06:30:00Z", false, "12pm"],
    ["TH", "2026-12-28T09:30:00Z", false, "15.00"],
    ["TH", "2026-12-28T09:30:00Z", true, "15.07"],
    ["KE", "2026-12-27T18:30:00Z", false, "00.00"],
  ])(
    "in %s the hour %s (first of today: %p) reads %p, as the hourly forecast writes it",
    (country, utc, first, text) => {
      expect(hourText(at(utc), first, now, country)).toBe(text);
    },
  );

  it("writes the phone's time, not the field's wall clock, when the two time zones differ", () => {
    // 15:00 in Kolkata is 16:30 at a field in Bangkok.
    expect(hourText(at("2026-12-28T09:30:00Z", "2026-12-28T16:30:00+07:00"), false, now, "IN")).toBe("3pm");
    // With no UTC time the local text is parsed with its own offset: 16:30 at +07:00 is again
    // 15:00 in Kolkata, the current hour.
    expect(hourText({ dateTimeLocal: "2026-12-28T16:30:00+07:00" }, true, now, "IN")).toBe("3.07pm");
  });

  it("reads N/A for an hour without a readable time", () => {
    expect(hourText({ dateTime: "soon", dateTimeLocal: null }, false, now, "IN")).toBe("N/A");
  });
});

describe("shown hours", () => {
  const hour = (iso: string) => ({ dateTime: iso });
  // 1 March, 09:30 in Kolkata; the hours are in UTC.
  const now = new Date(2026, 2, 1, 9, 30);

  it("drops only the hours before the current hour on today's tab", () => {
    // These are 08:00, 09:00 and 10:00 in Kolkata. At 09:30 the limit is the start of the hour,
    // 09:00, so the second hour stays.
    const day = [hour("2026-03-01T02:30:00Z"), hour("2026-03-01T03:30:00Z"), hour("2026-03-01T04:30:00Z")];
    expect(shownHours(day, 0, now)).toEqual([day[1], day[2]]);
    // Only tab 0 is filtered; other tabs get a copy of the whole list.
    expect(shownHours(day, 1, now)).toEqual(day);
  });

  it("compares full date-times at a month boundary: yesterday's late hours never count as today", () => {
    // 28 February, 23:30 local, has a larger day-of-month than 1 March but is in the past.
    const day = [hour("2026-02-28T18:00:00Z"), hour("2026-03-01T05:30:00Z")];
    // 05:30Z is 11:00 on 1 March, after the 09:00 limit.
    expect(shownHours(day, 0, now)).toEqual([day[1]]);
  });

  it("shows nothing for a day it does not have, or an unreadable time", () => {
    expect(shownHours(undefined, 2, now)).toEqual([]);
    // An unreadable time becomes NaN and is removed by the filter, which runs for index 0 only.
    expect(shownHours([hour("soon")], 0, now)).toEqual([]);
  });
});
