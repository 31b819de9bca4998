/**
 * @jest-environment ./app/i18n/testing/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
import { format } from "date-fns/format";

import { past30View } from "./past30-next14-days-calendar";

/**
 * Builds `count` records one day apart, starting at `from` itself and going forward (1) or back
 * (-1).
 */
const days = (from: Date, count: number, step: 1 | -1) =>
  Array.from({ length: count }, (_, i) => {
    // Day numbers outside the month roll over: 21 July less 29 days is day -8 of July, which is 22
    // June.
    const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i * step, 7);
    return { date: format(at, "yyyy-MM-dd'T'HH:mm:ssxx"), description: "d" };
  });

describe("past30View", () => {
  const today = new Date(2022, 6, 22, 10);
  const past = days(new Date(2022, 6, 21), 30, -1);
  const forecast = days(new Date(2022, 6, 22), 14, 1);

  it("draws June to August for 22 June - 4 August seen on 22 July", () => {
    const view = past30View(past, forecast, false, today);
    expect(view).not.toBeNull();
    expect([view!.previous, view!.next]).toEqual([true, true]);
    // 20 June 2022 is the Monday of the week of 22 June; 14 August is the Sunday of the week after
    // 4 August's.
    expect(format(view!.first, "yyyy-MM-dd")).toBe("2022-06-20");
    expect(format(view!.last, "yyyy-MM-dd")).toBe("2022-08-14");
    // 30 past days end on 21 July and 14 forecast days start on 22 July, so no key is shared.
    expect(Object.keys(view!.days)).toHaveLength(44);
  });

  it("draws no neighbour month for a range inside today's month", () => {
    const view = past30View(days(new Date(2022, 6, 10), 5, -1), days(new Date(2022, 6, 11), 5, 1), false, today);
    expect([view!.previous, view!.next]).toEqual([false, false]);
  });

  it.each([
    ["while loading", past, forecast, true],
    ["with the past missing", [], forecast, false],
    ["with the forecast missing", past, [], false],
  ])("shows nothing %s", (_case, p, f, loading) => {
    expect(past30View(p, f, loading, today)).toBeNull();
  });
});
