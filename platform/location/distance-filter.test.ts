/*
 * Feeds positions along one meridian through the filter and compares the latitudes that come out,
 * so each distance follows from latitude alone.
 */
import { distanceFilter } from "./distance-filter";
import type { DevicePosition } from "./types";

/** About 1.11 m of latitude per 0.00001°. */
const at = (latitude: number): DevicePosition => ({ latitude, longitude: 77.5, accuracy: 5, timestamp: 0 });

describe("distanceFilter", () => {
  it("passes the first position and then only moves of at least the distance from the last one passed", () => {
    const passed: number[] = [];
    const report = distanceFilter(12, (position) => passed.push(position.latitude));
    // 0 m, 5.6 m, 11.1 m (both from the first), 13.3 m, then 12.2 m from 13.3 m
    for (const latitude of [12.9, 12.90005, 12.9001, 12.90012, 12.90023]) report(at(latitude));
    expect(passed).toEqual([12.9, 12.90012, 12.90023]);
  });

  it("drops a position that is not a number", () => {
    const passed: number[] = [];
    const report = distanceFilter(12, (position) => passed.push(position.latitude));
    report(at(12.9));
    // The distance to NaN is NaN, and `NaN >= 12` is false, so the position is dropped and the
    // last one passed stays 12.9.
    report(at(Number.NaN));
    expect(passed).toEqual([12.9]);
  });
});
