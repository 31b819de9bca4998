/*
 * Pins the areas, lengths, centres and display texts of field boundaries to values that can be
 * worked out by hand. The fields are tiny and lie near 0, 0 or the 180th meridian, where a degree
 * has a simple length or a longitude changes sign. Areas are planar and use EARTH_CIRCUMFERENCE_M,
 * while lengths come from turf's slightly larger sphere, so the two kinds of expectation need
 * different constants.
 */
import {
  calculateAreaInSquareMeters,
  calculateCentreOfMass,
  calculateDistanceBetweenLastTwoPoints,
  calculatePerimeter,
  calculateSelectedAreaFromMap,
  calculateXSegment,
  caluculateYSegment,
  checkIfStartingPoint,
  EARTH_CIRCUMFERENCE_M,
  isMeasurableUnit,
  kilometres,
  metresText,
  polygon,
  type MapPoint,
} from "./boundary-geometry";

/**
 * Latitude comes first here, whereas the bare arrays in the polygon tests are GeoJSON positions
 * with longitude first.
 */
const p = (latitude: number, longitude: number): MapPoint => ({ latitude, longitude });

// 0.001° by 0.001° with a corner at 0, 0, anticlockwise.
const SQUARE = [p(0, 0), p(0, 0.001), p(0.001, 0.001), p(0.001, 0)];
/** Metres per degree of latitude on turf's sphere (radius 6371008.8 m). */
const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;

describe("calculateSelectedAreaFromMap", () => {
  // Each side is 0.001 × 111194.93 = 111.195 m. The two triangles from the first corner give about
  // -6182.16 m² each, and the absolute value of their sum is the area.
  it("measures the square of the worked example in square metres", () => {
    const result = calculateSelectedAreaFromMap(SQUARE, "SquareMeter");
    expect(result?.areaInSquareMeters).toBeCloseTo(12364.3117, 3);
    expect(result?.area).toBe("12364.31");
  });

  it.each([
    ["Acre", "3.06"],
    ["Hectare", "1.24"],
    ["Rai", "7.73"],
    // a square wah is 4 m²
    ["Sqwa", "3091.08"],
  ])("gives the area in %p as %p", (unit, expected) => {
    expect(calculateSelectedAreaFromMap(SQUARE, unit)?.area).toBe(expected);
  });

  // The ring itself is measurable, so the null comes from the unit alone.
  it.each([[undefined], [""], ["Bigha"]])("gives no area, never the text NaN, in the unknown unit %p", (unit) => {
    expect(calculateSelectedAreaFromMap(SQUARE, unit)).toBeNull();
    expect(isMeasurableUnit(unit)).toBe(false);
  });

  // Reversing the order only flips the sign of the sum, which is dropped. A closing copy of the
  // first corner has offset 0, 0 and adds an empty triangle.
  it.each([
    ["clockwise", [...SQUARE].reverse()],
    ["closed", [...SQUARE, SQUARE[0]]],
    ["started at another corner", [...SQUARE.slice(2), ...SQUARE.slice(0, 2)]],
  ])("gives the same area traced %s", (_label, points) => {
    expect(calculateSelectedAreaFromMap(points, "SquareMeter")?.areaInSquareMeters).toBeCloseTo(12364.3117, 3);
  });

  // Longitude 181 is refused, not wrapped to -179: points are checked before any unwrapping.
  it.each([
    ["no points", []],
    ["two points", [p(0, 0), p(0, 0.001)]],
    ["a missing list", null],
    ["a latitude that is not a number", [p(0, 0), p(Number.NaN, 0.001), p(0.001, 0.001)]],
    ["a latitude beyond the pole", [p(0, 0), p(91, 0.001), p(0.001, 0.001)]],
    ["a longitude out of range", [p(0, 0), p(0, 181), p(0.001, 0.001)]],
  ])("has no area for %s", (_label, points) => {
    expect(calculateSelectedAreaFromMap(points as MapPoint[] | null, "Acre")).toBeNull();
  });

  // Null means "cannot be measured"; a flat ring is measured, and its area is zero.
  it("gives three points on one line the area 0.00", () => {
    expect(calculateSelectedAreaFromMap([p(0, 0), p(0, 0.001), p(0, 0.002)], "Acre")).toEqual({
      area: "0.00",
      areaInSquareMeters: 0,
    });
  });

  // -179.9995 is unwrapped to 180.0005, so the field is 0.001° wide and covers about 11824 m² at
  // this latitude.
  it("measures a small field across the 180th meridian as small, not as one around the globe", () => {
    const across = [p(-17, 179.9995), p(-17, -179.9995), p(-16.999, -179.9995), p(-16.999, 179.9995)];
    const beside = [p(-17, 179.9985), p(-17, 179.9995), p(-16.999, 179.9995), p(-16.999, 179.9985)];
    const area = calculateSelectedAreaFromMap(across, "SquareMeter")?.areaInSquareMeters;
    expect(area).toBeCloseTo(calculateSelectedAreaFromMap(beside, "SquareMeter")!.areaInSquareMeters, 0);
    expect(area).toBeLessThan(20000);
  });

  // The cosine of 60° is 0.5, which halves the east offset. The last call takes both x values
  // before both y values: (2, 0) and (0, 3) give (0 × 0 - 2 × 3) / 2 = -3.
  it("takes each point's own latitude for its east offset", () => {
    const C = EARTH_CIRCUMFERENCE_M;
    expect(calculateXSegment(10, 10.5, 60, C)).toBeCloseTo((0.5 * C * 0.5) / 360, 6);
    expect(caluculateYSegment(10, 11, C)).toBeCloseTo(C / 360, 6);
    expect(calculateAreaInSquareMeters(2, 0, 0, 3)).toBe(-3);
  });
});

describe("polygon", () => {
  const closed = [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 0],
  ];

  it("holds a closed ring of four positions unchanged", () => {
    expect(polygon([closed])).toEqual({
      type: "Feature",
      geometry: { type: "Polygon", coordinates: [closed] },
      properties: {},
    });
  });

  // Closure is compared exactly, with no tolerance, and each ring is checked, not only the outer
  // one.
  it.each([
    ["three positions", [closed.slice(0, 3)], "Each LinearRing of a Polygon must have 4 or more Positions."],
    [
      "a last position that differs",
      [[...closed.slice(0, 3), [0, 1e-12]]],
      "First and last Position are not equivalent.",
    ],
    [
      "a last position with more numbers",
      [[...closed.slice(0, 3), [0, 0, 5]]],
      "First and last Position are not equivalent.",
    ],
    ["a bad second ring", [closed, closed.slice(0, 2)], "Each LinearRing of a Polygon must have 4 or more Positions."],
  ])("refuses %s", (_label, rings, message) => {
    expect(() => polygon(rings)).toThrow(message);
  });
});

describe("distances", () => {
  // The points run along a meridian, where length is degrees times METRES_PER_DEGREE with no
  // cosine: 0.001° is about 111.195 m.
  it.each([
    [[], 0],
    [[p(0, 0)], 0],
    [[p(0, 0), p(0.001, 0)], 0.001 * METRES_PER_DEGREE],
    [[p(0, 0), p(0.001, 0), p(0.002, 0)], 0.002 * METRES_PER_DEGREE],
  ])("the perimeter of %j is %p m", (points, expected) => {
    expect(calculatePerimeter(points as MapPoint[])).toBeCloseTo(expected, 6);
  });

  // The bad corner is removed before pairs are formed, so its neighbours are joined. Merely
  // counting its two edges as 0 would lose the first 111 m and leave half the expected length.
  it.each([
    ["a latitude", p(Number.NaN, 0.001)],
    ["a longitude", p(0.001, Number.NaN)],
  ])("passes over a corner whose %s is not a number", (_label, bad) => {
    const perimeter = calculatePerimeter([p(0, 0), bad, p(0.001, 0), p(0.002, 0)]);
    expect(perimeter).toBeCloseTo(0.002 * METRES_PER_DEGREE, 6);
    expect(calculateDistanceBetweenLastTwoPoints(p(0, 0), bad)).toBe(0);
  });

  // A caller that wants the way round the whole field has to repeat the first corner at the end.
  it("adds no closing edge to the perimeter", () => {
    const open = calculatePerimeter(SQUARE);
    expect(calculatePerimeter([...SQUARE, SQUARE[0]]) - open).toBeCloseTo(0.001 * METRES_PER_DEGREE, 6);
  });

  it.each([
    [null, p(0, 0), 0],
    [p(0, 0), undefined, 0],
    [p(20, 78), p(20.001, 78), 0.001 * METRES_PER_DEGREE],
  ])("the distance from %j to %j is %p m", (from, to, expected) => {
    expect(calculateDistanceBetweenLastTwoPoints(from, to)).toBeCloseTo(expected, 6);
  });

  // A point the given metres due north of 0, 0. The limit is inclusive, and the 1e-9 taken off 20
  // keeps rounding in the conversion to degrees from tipping that case over it.
  const northBy = (metres: number) => p(metres / METRES_PER_DEGREE, 0);
  it.each([
    ["19.9 m away", [p(0, 0), p(0, 0.001), northBy(19.9)], true],
    ["20 m away", [p(0, 0), p(0, 0.001), northBy(20 - 1e-9)], true],
    ["20.1 m away", [p(0, 0), p(0, 0.001), northBy(20.1)], false],
    ["back at the start with only two points", [p(0, 0), p(0, 0)], false],
    ["no points", [], false],
  ])("a path ending %s is back at its start: %p", (_label, points, expected) => {
    expect(checkIfStartingPoint(points as MapPoint[])).toBe(expected);
  });
});

describe("lengths as shown", () => {
  // The empty text needs its own case, since Number("") is 0 and would read "0".
  it.each([
    [448.1917644444596, "448"],
    ["448.5", "449"],
    [0, "0"],
    [Number.NaN, "0"],
    ["", ""],
  ])("%p m reads %p", (metres, expected) => {
    expect(metresText(metres)).toBe(expected);
  });

  // 1999.99 m becomes "2.00" and then the number 2, which is how trailing zeros disappear.
  it.each([
    [1500, 1.5],
    [1234.5, 1.23],
    [1999.99, 2],
  ])("%p m is %p km", (metres, expected) => {
    expect(kilometres(metres)).toBe(expected);
  });
});

describe("calculateCentreOfMass", () => {
  // The L is a 3 by 1 bar and a 1 by 2 bar: (3 × 1.5 + 2 × 0.5) / 5 = 1.1 on either axis. The
  // plain mean of its corners would be 1.33.
  it.each([
    ["an open square", SQUARE, p(0.0005, 0.0005)],
    ["the same square closed", [...SQUARE, SQUARE[0]], p(0.0005, 0.0005)],
    ["an L, weighted by area", [p(0, 0), p(0, 3), p(1, 3), p(1, 1), p(3, 1), p(3, 0)], p(1.1, 1.1)],
  ])("of %s is %j", (_label, points, expected) => {
    const centre = calculateCentreOfMass(points)!;
    expect(centre.latitude).toBeCloseTo(expected.latitude, 9);
    expect(centre.longitude).toBeCloseTo(expected.longitude, 9);
  });

  // The centre may come out as 180 or -180, depending on the side the ring starts from, so the
  // sign is ignored.
  it.each([
    ["open", [p(-17, 179.9995), p(-17, -179.9995), p(-16.999, -179.9995), p(-16.999, 179.9995)]],
    ["closed", [p(-17, 179.9995), p(-17, -179.9995), p(-16.999, -179.9995), p(-16.999, 179.9995), p(-17, 179.9995)]],
    ["starting west of the line", [p(-17, -179.9995), p(-16.999, -179.9995), p(-16.999, 179.9995), p(-17, 179.9995)]],
  ])("of a small field across the 180th meridian, %s, lies on the meridian", (_label, points) => {
    const centre = calculateCentreOfMass(points)!;
    expect(centre.latitude).toBeCloseTo(-16.9995, 9);
    expect(Math.abs(centre.longitude)).toBeCloseTo(180, 9);
  });

  it("keeps a longitude of exactly 180 on its side", () => {
    const centre = calculateCentreOfMass([p(0, 179.999), p(0, 180), p(0.001, 180), p(0.001, 179.999)])!;
    expect(centre.longitude).toBeCloseTo(179.9995, 9);
  });

  // With no area to weigh by, the mean of 0, 2 and 4 is taken. The closing copy is not counted;
  // with it the result would be 1.5.
  it("takes the plain centroid of points on one line", () => {
    const centre = calculateCentreOfMass([p(0, 0), p(0, 2), p(0, 4)])!;
    expect(centre.longitude).toBeCloseTo(2, 9);
  });

  // Two points closed make three entries and pass the first length check; the ring is then still
  // short of four positions, and null is returned before `polygon` could throw.
  it.each([
    ["two points", [p(0, 0), p(0, 1)]],
    ["two points closed", [p(0, 0), p(0, 1), p(0, 0)]],
    ["a point that is not a number", [p(0, 0), p(0, 1), p(Number.NaN, 1)]],
  ])("is null for %s", (_label, points) => {
    expect(calculateCentreOfMass(points)).toBeNull();
  });
});
