/*
 * Checks the ring helpers from closing and splitting to measuring, and the rules for what may be
 * saved. Most cases start from `rectangle`, whose sides are given in metres, so expected areas and
 * perimeters follow by plain arithmetic. Rings go through `closeRing` and `splitRing` before
 * `measureParts`, while `measurePath` and `measureWalkPath` take the corners as they are. Failed
 * splits are checked through the log as well as the null result.
 */
import { DeviceLogs } from "app/services/logger";
import { logSink } from "app/services/logger/testing";

import {
  calculatePerimeter,
  calculateSelectedAreaFromMap,
  EARTH_CIRCUMFERENCE_M,
  type MapPoint,
} from "./boundary-geometry";
import {
  boundaryProblem,
  canSaveBoundary,
  closeRing,
  hasMinimumArea,
  isRingClosed,
  measureParts,
  measurePath,
  measureWalkPath,
  splitRing,
  type BoundaryParts,
} from "./ring-measure";

const p = (latitude: number, longitude: number): MapPoint => ({ latitude, longitude });
/**
 * Degrees that span one metre along the equator; the same factor serves north and south.
 */
const DEGREES_PER_METRE = 360 / EARTH_CIRCUMFERENCE_M;

/** An open rectangle at the equator, `east` by `north` metres by the planar rule (the cosine is 1 there). */
function rectangle(east: number, north: number): MapPoint[] {
  const dLng = east * DEGREES_PER_METRE;
  const dLat = north * DEGREES_PER_METRE;
  // The corners run round from the south-west and the ring is left open, so a test that needs the
  // fourth side closes it first.
  return [p(0, 0), p(0, dLng), p(dLat, dLng), p(dLat, 0)];
}

// Edges A-B and C-D cross in the middle: a figure of eight.
const BOWTIE = [p(0, 0), p(0.001, 0.001), p(0.001, 0), p(0, 0.001)];

describe("the ring", () => {
  // Two equal points are too few to be closed, while A, B, A counts as closed although it encloses
  // nothing. The last row misses its first corner by 1e-12 of a degree and stays open, because the
  // comparison has no tolerance.
  it.each([
    [[], false],
    [[p(0, 0), p(0, 0)], false],
    [[p(0, 0), p(0, 1), p(0, 0)], true],
    [[p(0, 0), p(0, 1), p(1, 1), p(0, 1e-12)], false],
  ])("%j is closed: %p", (points, expected) => {
    expect(isRingClosed(points)).toBe(expected);
  });

  it("closes an open ring with a copy of its first corner, once", () => {
    const closed = closeRing(BOWTIE);
    expect(closed).toHaveLength(5);
    expect(closed[4]).toEqual(BOWTIE[0]);
    // The appended corner is a new object with equal values, not a second reference to the first.
    expect(closed[4]).not.toBe(BOWTIE[0]);
    expect(closeRing(closed)).toEqual(closed);
    expect(closeRing([])).toEqual([]);
  });
});

describe("splitRing", () => {
  // Some tests read the whole log, so lines left by an earlier one would change their result.
  beforeEach(() => DeviceLogs.clearLogs());

  it("keeps a ring that does not cross itself as one part, uncleaned", () => {
    const [a, b, c, d] = rectangle(100, 100);
    // The doubled corner `b` tells the outlines apart: the ring has six positions as given and
    // would have five once cleaned.
    const ring = [a, b, b, c, d, a];
    const parts = splitRing(ring)!;
    expect(parts.features).toHaveLength(1);
    expect(parts.features[0].geometry.coordinates[0]).toHaveLength(6);
  });

  it("splits a figure of eight into two parts, half the square it spans", () => {
    const parts = splitRing(closeRing(BOWTIE))!;
    // The two lobes wind opposite ways and would cancel in one signed sum. Measured as separate
    // parts they add up to about 6182 m².
    expect(parts.features).toHaveLength(2);
    // the 0.001° square measures 12364.31 m²; the two triangles of the eight hold half of it
    expect(measureParts(parts, "SquareMeter").measurement.areaInSquareMeters).toBeCloseTo(12364.31 / 2, 0);
  });

  it.each([
    ["three points", [p(0, 0), p(0, 1), p(0, 0)]],
    ["nothing", []],
  ])("does nothing for %s", (_label, ring) => {
    // Three points or fewer return before the `try` block, which is why nothing is logged.
    expect(splitRing(ring)).toBeNull();
    expect(DeviceLogs.logs).toEqual([]);
  });

  it("answers at once for a ring of ten corners a nanodegree apart", () => {
    // Such a ring once made the split grow past a gigabyte until the process died.
    const corners = [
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
    ].map(([longitude, latitude]) => p(latitude, longitude));
    const parts = splitRing(closeRing(corners))!;
    expect(parts.features.length).toBeGreaterThan(1);
    // The corners span 4e-9 of a degree, about 0.00044 m, so the square around them holds only
    // some 2e-7 m².
    expect(measureParts(parts, "SquareMeter").measurement.areaInSquareMeters).toBeLessThan(1e-6);
  });

  it("logs a ring with a corner that is not a position and gives nothing", () => {
    // The NaN corner is caught by the check ahead of the polygon and the split; the error is
    // thrown inside the `try`, so it is logged and becomes null.
    expect(splitRing(closeRing([p(0, 0), p(0, 0.001), p(Number.NaN, 0.001), p(0.001, 0)]))).toBeNull();
    expect(logSink().take("error", "Failed to split intersected polygons")).toHaveLength(1);
  });

  it("logs a ring that cannot be a polygon and gives nothing", () => {
    // The bowtie is passed open on purpose: its four points get past the length check, and making
    // the polygon then fails.
    expect(splitRing(BOWTIE)).toBeNull();
    expect(DeviceLogs.logs.join("\n")).toMatch(/Failed to split intersected polygons/);
    expect(logSink().take("error", "Failed to split intersected polygons")).toHaveLength(1);
  });
});

describe("measureParts", () => {
  const partsOf = (points: MapPoint[]) => splitRing(closeRing(points)) as BoundaryParts;

  it("sums area and perimeter over the parts, closing edges included", () => {
    const parts = partsOf(BOWTIE);
    const { measurement, area, perimeter } = measureParts(parts, "SquareMeter");
    // Positions hold longitude first, so they are swapped back into map points. Each part's ring
    // is closed, so its perimeter includes the closing edge.
    const perParts = parts.features.map((part) =>
      part.geometry.coordinates[0].map(([longitude, latitude]) => p(latitude, longitude)),
    );
    const expectedArea = perParts.reduce(
      (sum, ring) => sum + Number(calculateSelectedAreaFromMap(ring, "SquareMeter")!.area),
      0,
    );
    expect(area).toBeCloseTo(expectedArea, 6);
    expect(perimeter).toBeCloseTo(
      perParts.reduce((sum, ring) => sum + calculatePerimeter(ring), 0),
      6,
    );
    expect(measurement).toEqual({
      area: area.toFixed(2),
      perimeter: String(perimeter),
      areaInSquareMeters: expect.any(Number),
    });
  });

  it.each([
    // 36 m²: the ring's last edge is left out
    ["below the minimum leaves out the closing edge", 6, 3 * 6],
    // 42.25 m²
    ["at the minimum counts it", 6.5, 4 * 6.5],
  ])("a square part %s", (_label, side, expected) => {
    // The minimum lies between the two squares, at 40.4686 m². Below it the closing position is
    // dropped and three sides of 6 m give 18 m; above it four sides of 6.5 m give 26 m.
    expect(measureParts(partsOf(rectangle(side, side)), "SquareMeter").perimeter).toBeCloseTo(expected, 1);
  });
});

describe("measurePath", () => {
  const field = rectangle(100, 100);

  it.each([
    ["TH", "Acre", (10000 * 0.000247105 * 2.52929).toFixed(2)],
    // rai stays rai: the conversion is for an area measured in acres only
    ["TH", "Rai", "6.25"],
    ["TH", "Hectare", "1.00"],
    ["IN", "Acre", "2.47"],
    ["ID", "Hectare", "1.00"],
  ])("in %s with %s shows %p", (country, unit, expected) => {
    // The field is 10000 m², or 2.47105 acres, which makes 6.25 rai. Converting the row already in
    // rai once more would show about 15.81.
    expect(measurePath(field, unit, country).measurement.area).toBe(expected);
  });

  it.each([
    ["TH", "0.00"],
    ["KE", "0"],
  ])("without an area in %s shows %p and the distance walked", (country, expected) => {
    // Two corners leave one 100 m side and no area, so only the placeholder text differs by
    // country.
    const { measurement, area } = measurePath(field.slice(0, 2), "Acre", country);
    expect(area).toBeNull();
    expect(measurement.area).toBe(expected);
    expect(Number(measurement.perimeter)).toBeCloseTo(100, 1);
  });

  it("measures the open path of a walk like the polygon it would close into", () => {
    const walked = measureWalkPath(field, "SquareMeter");
    expect(walked.areaInSquareMeters).toBeCloseTo(10000, 3);
    // The path stays open, so three sides count in the perimeter although the area is that of the
    // whole square.
    expect(Number(walked.perimeter)).toBeCloseTo(300, 1);
    expect(measureWalkPath(field.slice(0, 1), "Acre")).toEqual({ area: "0", perimeter: "0", areaInSquareMeters: 0 });
  });
});

describe("the minimum area", () => {
  it.each([
    // 0.01 acre is 40.4686 m², whatever the unit the farmer measures in
    ["Acre", 40, false],
    ["Acre", 41, true],
    ["Hectare", 41, true],
    ["SquareMeter", 30, false],
    ["SquareMeter", 41, true],
    ["Rai", 41, true],
  ])("in %s, a %p m² field can be saved: %p", (unit, squareMetres, expected) => {
    // The side is the root of the wanted area, so 41 m² is a square of about 6.4 m. In hectares
    // that reads 0.00 at two decimals, yet it can be saved, because the check uses square metres.
    const side = Math.sqrt(squareMetres);
    const { measurement } = measureParts(splitRing(closeRing(rectangle(side, side)))!, unit);
    expect(hasMinimumArea(measurement)).toBe(expected);
    expect(canSaveBoundary(rectangle(side, side), measurement)).toBe(expected);
  });

  it("needs more than two corners and an area text to save", () => {
    // At 5000 m² the minimum is met, so each refusal below comes from the corner count or the
    // empty text alone.
    const big = { area: "5.00", perimeter: "10", areaInSquareMeters: 5000 };
    expect(canSaveBoundary(rectangle(100, 100).slice(0, 2), big)).toBe(false);
    expect(canSaveBoundary(rectangle(100, 100), { ...big, area: "" })).toBe(false);
  });
});

/** A walk that coils round `loops` times along the equator, a few metres a turn, and comes straight back. */
function coil(loops: number): MapPoint[] {
  const corners: MapPoint[] = [];
  const scale = 1e-5;
  for (let k = 0; k < loops * 8; k += 1) {
    const t = (2 * Math.PI * k) / 8;
    corners.push(p((1 - 2 * Math.cos(t)) * scale, (t - 2 * Math.sin(t)) * scale));
  }
  // The coil dips no lower than -1 in units of `scale`, so the way back at -5 passes beneath it
  // and adds no crossings.
  return [...corners, p(-5 * scale, 2 * Math.PI * loops * scale), p(-5 * scale, 0)];
}

describe("boundaryProblem", () => {
  // The order of the checks decides some rows. Longitude 200 is also a jump of more than 180
  // degrees from its neighbour, but the range check runs first and names it bad coordinates. The
  // row at the 180th meridian has valid corners and a jump of 359.999. The repeated corner fails
  // the count of distinct corners, whereas the three on one line pass it and are refused later,
  // since they enclose nothing.
  it.each([
    ["a square", rectangle(100, 100), null],
    ["a closed square", closeRing(rectangle(100, 100)), null],
    // kept: it is drawn, measured and saved as its two parts
    ["a figure of eight", BOWTIE, null],
    ["a coil crossing itself more often than it can be split", coil(250), "self-crossing"],
    ["two corners", rectangle(100, 100).slice(0, 2), "too-few-corners"],
    ["three corners, two the same", [p(0, 0), p(0, 0.001), p(0, 0.001)], "too-few-corners"],
    ["three corners on one line", [p(0, 0), p(0, 0.001), p(0, 0.002)], "too-few-corners"],
    ["a corner that is not a number", [p(0, 0), p(0, Number.NaN), p(0.001, 0.001)], "bad-coordinates"],
    ["a corner beyond the range", [p(0, 0), p(0, 200), p(0.001, 0.001)], "bad-coordinates"],
    [
      "a ring across the 180th meridian",
      [p(-17, 179.9995), p(-17, -179.9995), p(-16.999, -179.9995)],
      "crosses-antimeridian",
    ],
  ])("%s: %p", (_label, points, expected) => {
    expect(boundaryProblem(points)).toBe(expected);
  });
});
