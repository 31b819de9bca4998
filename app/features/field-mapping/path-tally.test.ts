/*
 * Holds the running tally of a tapped path to the whole-ring split, which serves as the reference.
 * `tapped` grows a path corner by corner and keeps each tally, `splitOf` measures the same corners
 * closed, and the two results must be equal. Where the tally answers null the split decides alone,
 * so those tests check only that null comes back.
 */
import * as fc from "fast-check";

import type { MapPoint } from "./boundary-geometry";
import { closedTally, MAX_TALLIED_CORNERS, tallyPath, tallyTap, type PathTally } from "./path-tally";
import { closeRing, measureParts, splitRing } from "./ring-measure";

const p = (latitude: number, longitude: number): MapPoint => ({ latitude, longitude });

// About 60 m a side near Hosur.
const SQUARE = [p(12.74, 77.83), p(12.74, 77.8306), p(12.7405, 77.8306), p(12.7405, 77.83)];
// The bench's road: most of a turn of a widening spiral, which never crosses itself.
const SPIRAL = Array.from({ length: 30 }, (_, i) => {
  const angle = (1.8 * Math.PI * i) / 30;
  const radius = 0.0004 + 0.00002 * i;
  return p(12.74 + radius * Math.sin(angle), 77.83 + radius * Math.cos(angle));
});
// About 100 m a side across the 180th meridian.
const ACROSS = [p(-17, 179.9995), p(-17, -179.9995), p(-16.999, -179.9995), p(-16.999, 179.9995)];
// A few metres a side: below the smallest field.
const TINY = [p(12.74, 77.83), p(12.74, 77.83005), p(12.74005, 77.83005)];

/** Taps the corners one by one, as the screen does. */
function tapped(corners: readonly MapPoint[]): PathTally[] {
  const tallies: PathTally[] = [];
  let tally: PathTally | null = null;
  let drawn: readonly MapPoint[] = [];
  for (const corner of corners) {
    tally = tallyTap(tally, drawn, corner);
    // The next tap must get the tally's own list: `tallyTap` compares lists by identity, and a
    // copy would have each tap tallied from the start, leaving the incremental step untested.
    drawn = tally.corners;
    tallies.push(tally);
  }
  return tallies;
}

/** What the whole-ring split makes of the corners closed. */
function splitOf(corners: readonly MapPoint[], unit: string) {
  const parts = splitRing(closeRing(corners));
  return parts && { parts, measurement: measureParts(parts, unit).measurement };
}

describe("the running numbers of a tapped path", () => {
  it.each([
    ["a square", SQUARE, "Acre"],
    ["a spiral of thirty corners", SPIRAL, "Acre"],
    ["a field across the 180th meridian", ACROSS, "Hectare"],
    ["a ring below the smallest field", TINY, "Acre"],
    ["a square in square wah", SQUARE, "Sqwa"],
    ["a square in a unit without areas", SQUARE, "Bag"],
  ])("measure %s exactly as the split does, tap by tap", (_name, corners, unit) => {
    // The first two tallies hold one and two corners, which neither side can close into a ring.
    for (const tally of tapped(corners).slice(2)) {
      expect(closedTally(tally, unit)).toEqual(splitOf(tally.corners, unit));
    }
  });

  it.each([
    ["a figure of eight", [SQUARE[0], SQUARE[2], SQUARE[1], SQUARE[3]]],
    ["a closing edge that crosses the path", [SQUARE[0], SQUARE[1], SQUARE[3], SQUARE[2]]],
    ["corners on one line", [p(12.74, 77.83), p(12.74, 77.8303), p(12.74, 77.8306)]],
    ["a path that ends on its first corner", [...SQUARE, SQUARE[0]]],
  ])("leave %s to the split", (_name, corners) => {
    // The first row's open path already crosses itself. The second row's path is simple, and only
    // its closing edge crosses the edge between its second and third corners.
    const tallies = tapped(corners);
    expect(closedTally(tallies[tallies.length - 1], "Acre")).toBeNull();
  });

  it("stays crossed once its path crosses itself, until the tally starts again", () => {
    const crossed = tapped([SQUARE[0], SQUARE[2], SQUARE[1], SQUARE[3], p(12.7402, 77.8303)]);
    expect(crossed.map((tally) => tally.simple)).toEqual([true, true, true, false, false]);
    // After an undo the corners are another list: the tally is made again for them.
    const undone = crossed[3].corners.slice(0, 2);
    // `undone` is a new list, so the crossed tally is dropped; carried on, its false `simple`
    // would stick.
    const again = tallyTap(crossed[3], undone, SQUARE[3]);
    expect(again.simple).toBe(true);
    expect(again).toEqual(tallyPath([SQUARE[0], SQUARE[2], SQUARE[3]]));
  });

  it("counts every corner past the limit as crossed, for the split to measure", () => {
    // The zigzag climbs steadily and never meets itself, so only the limit can make it false: the
    // last corner has index 500, which is no longer below `MAX_TALLIED_CORNERS`.
    const many = Array.from({ length: MAX_TALLIED_CORNERS + 1 }, (_, i) => p(12.74 + i * 1e-6, 77.83 + (i % 2) * 1e-6));
    expect(tallyPath(many).simple).toBe(false);
  });

  it("answers for any path only as the split would", () => {
    const corner = fc.record({
      latitude: fc.integer({ min: 0, max: 1000 }).map((n) => 12.74 + n * 1.3e-6),
      longitude: fc.integer({ min: 0, max: 1000 }).map((n) => 77.83 + n * 1.7e-6),
    });
    fc.assert(
      fc.property(fc.array(corner, { minLength: 3, maxLength: 12 }), (corners) => {
        for (const tally of tapped(corners).slice(2)) {
          const closed = closedTally(tally, "Acre");
          // Null is a valid answer for any path, so this checks only the rings the tally does
          // measure.
          if (closed) expect(closed).toEqual(splitOf(tally.corners, "Acre"));
        }
      }),
    );
  });
});
