/*
 * Pins the two pure helpers behind the locked week's panel against fixed clock times, so that no
 * result hangs on the day the tests run. The dated cases pass `now` explicitly; the undated ones
 * leave it out, because that path returns before the clock is read.
 */
import { availableInDays, titleLines } from "./available-days";

// Local times; the week starts on Monday. 2025-03-10 is a Monday.
const at = (day: number, hour: number) => new Date(2025, 2, day, hour).getTime();

// Both dates move to a boundary first: 19/03 becomes Monday 17/03, and from 10/03 10:00 that is 6
// days 14 hours ahead, hence "7". Thursday 23:00 lies 3 days 23 hours after its Monday and stays
// "3".
describe("the days until a locked week", () => {
  it.each([
    ["Wednesday of next week, seen on Monday 10:00", "19/03/2025", at(10, 10), "7"],
    ["this week, seen on Thursday morning", "12/03/2025", at(13, 1), "3"],
    ["this week, seen on Thursday evening", "12/03/2025", at(13, 23), "3"],
    ["the coming week, seen on Sunday 10:00", "18/03/2025", at(16, 10), "1"],
    ["this week, seen on its Monday", "14/03/2025", at(10, 9), ""],
    ["an unreadable date", "31/02/x", at(10, 10), ""],
  ])("%s", (_case, advisoryDate, now, count) => {
    expect(availableInDays(advisoryDate, 0, now)).toBe(count);
  });

  it.each([
    [5, "5"],
    [0, ""],
  ])("without a date takes the caller's %p days", (days, count) => {
    expect(availableInDays(undefined, days)).toBe(count);
    expect(availableInDays("", days)).toBe(count);
  });
});

// The blank after a colon stays in the second line, and whatever follows a second colon is
// dropped.
describe("the stage title's lines", () => {
  it.each([
    ["Transplating Prep", ["Transplating Prep", ""]],
    ["Stage: Week 3", ["Stage", " Week 3"]],
    ["Stage: Week 3: hidden", ["Stage", " Week 3"]],
    ["", ["", ""]],
  ])("%p", (title, lines) => {
    expect(titleLines(title)).toEqual(lines);
  });
});
