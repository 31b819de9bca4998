/*
 * Checks how a closed ring is cut at its crossings, on plain planar coordinates with no map scale.
 * Small shapes with areas known by hand show where the cuts fall, and `doubleArea` compares sizes
 * without regard to winding. The remaining cases cover degenerate numbers and the two limits,
 * where the split must finish quickly or answer null.
 */
import type { Position } from "geojson";

import { MAX_CROSSINGS, MAX_SPLIT_CORNERS, splitAtCrossings } from "./ring-split";

/** Twice the unsigned planar area of a closed ring. */
const doubleArea = (ring: Position[]) =>
  Math.abs(ring.slice(0, -1).reduce((sum, [x, y], i) => sum + x * ring[i + 1][1] - ring[i + 1][0] * y, 0));

const close = (corners: Position[]) => [...corners, corners[0]];

describe("splitAtCrossings", () => {
  it("gives a ring that does not cross itself back whole", () => {
    const square = close([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ]);
    expect(splitAtCrossings(square)).toEqual({ rings: [square], crossings: 0 });
  });

  it("cuts a figure of eight at its crossing into two triangles", () => {
    const split = splitAtCrossings(
      close([
        [0, 0],
        [2, 2],
        [2, 0],
        [0, 2],
      ]),
    )!;
    expect(split.crossings).toBe(1);
    expect(split.rings).toHaveLength(2);
    for (const ring of split.rings) {
      // The diagonals meet at (1, 1), so both triangles have it as a corner. Each has an area of
      // 1, which `doubleArea` gives as 2.
      expect(ring).toContainEqual([1, 1]);
      expect(doubleArea(ring)).toBeCloseTo(2, 12);
    }
  });

  it("cuts a walk that ends past its start into the field and the small overshoot", () => {
    // Round a 100 by 100 square, ending 3 past the start across the first edge.
    const split = splitAtCrossings(
      close([
        [0, 0],
        [100, 0],
        [100, 100],
        [1, 100],
        [1, -3],
      ]),
    )!;
    expect(split.crossings).toBe(1);
    // The last edge crosses the first at (1, 0). The field left is 99 by 100, or 9900, and the
    // overshoot is a triangle of 1.5. Sorting keeps the test free of the order of the rings.
    const areas = split.rings.map(doubleArea).sort((a, b) => b - a);
    expect(areas).toHaveLength(2);
    expect(areas[0]).toBeGreaterThan(2 * 9800);
    expect(areas[1]).toBeLessThan(2 * 2);
  });

  it("cuts a ring that winds twice into simple parts that count the doubly wound middle twice", () => {
    // A five-pointed star drawn in one stroke: its middle is wound round twice.
    const star = close([0, 2, 4, 1, 3].map((k) => [Math.cos((2 * Math.PI * k) / 5), Math.sin((2 * Math.PI * k) / 5)]));
    const split = splitAtCrossings(star)!;
    expect(split.rings.length).toBeGreaterThan(1);
    for (const ring of split.rings) expect(splitAtCrossings(ring)!.crossings).toBe(0);
    const total = split.rings.reduce((sum, ring) => sum + doubleArea(ring), 0);
    // The shoelace sum of the whole star counts its middle twice, so the parts match it only if
    // none of the doubly wound area is lost.
    expect(total).toBeCloseTo(doubleArea(star), 9);
  });

  it("leaves touching corners and edges that run along each other as one outline", () => {
    const touching = close([
      [0, 0],
      [4, 0],
      [4, 4],
      [2, 0],
      [0, 4],
    ]);
    // The corner (2, 0) lies on the first edge but the path turns back there without passing
    // through.
    expect(splitAtCrossings(touching)!.crossings).toBe(0);
  });

  it.each([
    // A near-zero ring of points on a grid: the kind of ring that made the former split grow without end.
    [
      "a ring of ten corners a nanodegree apart",
      [
        [0, 3.0000000000000004e-9],
        [1e-9, 4e-9],
        [2e-9, 2e-9],
        [4e-9, 1e-9],
        [2e-9, 0],
        [2e-9, 4e-9],
        [3.0000000000000004e-9, 3.0000000000000004e-9],
        [3.0000000000000004e-9, 1e-9],
        [0, 4e-9],
        [4e-9, 4e-9],
      ],
    ],
    [
      "a ring of subnormal numbers",
      Array.from({ length: 10 }, (_, k) => [((k * 7) % 10) * 5e-324, ((k * 3) % 10) * 5e-324]),
    ],
  ])("finishes at once for %s", (_label, corners) => {
    const started = Date.now();
    const split = splitAtCrossings(close(corners));
    expect(Date.now() - started).toBeLessThan(1000);
    // Null is accepted here too. A ring that is returned needs at least four positions, a triangle
    // and its closing corner. Products of the subnormal coordinates underflow to zero, so side
    // tests on them can lose their sign.
    if (split) for (const ring of split.rings) expect(ring.length).toBeGreaterThanOrEqual(4);
  });

  /** A coiled line whose `loops` turns cross each other once between two turns, and a straight way back beneath. */
  const coil = (loops: number) => {
    const corners: Position[] = [];
    for (let k = 0; k < loops * 8; k += 1) {
      const t = (2 * Math.PI * k) / 8;
      corners.push([t - 2 * Math.sin(t), 1 - 2 * Math.cos(t)]);
    }
    // The turns reach down to -1 at most, so the way back at -5 stays clear of them.
    return close([...corners, [2 * Math.PI * loops, -5], [0, -5]]);
  };

  it("cuts each loop of a coil off as a part of its own", () => {
    const split = splitAtCrossings(coil(10))!;
    // Ten turns cross nine times, and each cut frees one more ring from the rest.
    expect(split.crossings).toBe(9);
    expect(split.rings).toHaveLength(10);
  });

  it("refuses a scribble with more crossings than it takes on", () => {
    // A coil of n turns has n - 1 crossings, so these two calls sit exactly at the limit and one
    // past it.
    expect(splitAtCrossings(coil(MAX_CROSSINGS + 1))!.crossings).toBe(MAX_CROSSINGS);
    expect(splitAtCrossings(coil(MAX_CROSSINGS + 2))).toBeNull();
  });

  it("refuses a ring with more corners than it splits", () => {
    // A circle has no crossings, so only its corner count can refuse it; the repeated closing
    // position is not counted.
    const circle = Array.from({ length: MAX_SPLIT_CORNERS + 1 }, (_, k) => {
      const angle = (2 * Math.PI * k) / (MAX_SPLIT_CORNERS + 1);
      return [Math.cos(angle), Math.sin(angle)];
    });
    expect(splitAtCrossings(close(circle))).toBeNull();
    expect(splitAtCrossings(close(circle.slice(0, MAX_SPLIT_CORNERS)))!.crossings).toBe(0);
  });
});
