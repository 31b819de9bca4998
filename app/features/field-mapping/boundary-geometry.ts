import { centerOfMass } from "@turf/center-of-mass";
import { distance } from "@turf/distance";
import type { Feature, Polygon, Position } from "geojson";

import { convertUnitsToTargetUnit } from "app/features/fields";
import { isPointOnGlobe } from "app/utils";

/** A position as the map view gives it, in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The planar area of a boundary: `area` in the requested unit with two decimals, and the square metres. */
export interface AreaResult {
  area: string;
  areaInSquareMeters: number;
}

/** The earth's circumference used by the planar area: a great circle of diameter 12742000 m. */
export const EARTH_CIRCUMFERENCE_M = 12742000 * Math.PI;

/** Factors that turn square metres into other units. */
export const areaFactors = Object.freeze({
  acres: 0.000247105,
  hectares: 0.0001,
  kilometers: 0.000001,
  kilometres: 0.000001,
  meters: 1,
  metres: 1,
});

/** A point with finite coordinates on the globe (latitude -90 to 90, longitude -180 to 180). */
export const isValidMapPoint: (point: unknown) => point is MapPoint = isPointOnGlobe;

/** [longitude, latitude], the order of GeoJSON. */
export const toPosition = (point: MapPoint): Position => [point.longitude, point.latitude];

export const toMapPoint = (position: Position): MapPoint => ({ latitude: position[1], longitude: position[0] });

/**
 * The polygon feature of `rings`, unchanged. Throws for a ring of fewer than four positions or one that
 * is not closed (its last position differs from its first).
 */
export function polygon(rings: Position[][]): Feature<Polygon, Record<string, never>> {
  for (const ring of rings) {
    if (ring.length < 4) throw new Error("Each LinearRing of a Polygon must have 4 or more Positions.");
    const first = ring[0];
    const last = ring[ring.length - 1];
    if (last.length !== first.length || last.some((value, index) => value !== first[index])) {
      throw new Error("First and last Position are not equivalent.");
    }
  }
  return { type: "Feature", geometry: { type: "Polygon", coordinates: rings }, properties: {} };
}

/** East offset in metres of `longitude` from `startLongitude`, at the point's own latitude. */
export function calculateXSegment(startLongitude: number, longitude: number, latitude: number, circumference: number) {
  return ((longitude - startLongitude) * circumference * Math.cos((latitude * Math.PI) / 180)) / 360;
}

/** North offset in metres of `latitude` from `startLatitude`. */
export function caluculateYSegment(startLatitude: number, latitude: number, circumference: number) {
  return ((latitude - startLatitude) * circumference) / 360;
}

/** The signed area of the triangle spanned by the origin and two offsets, in square metres. */
export function calculateAreaInSquareMeters(x1: number, x2: number, y1: number, y2: number) {
  return (y1 * x2 - x1 * y2) / 2;
}

/**
 * Longitudes moved by whole turns so that no edge spans more than half the globe: a ring across the
 * antimeridian (179.9° to -179.9°) is then measured as the small field it is, not as one around the earth.
 */
function unwrapLongitudes(points: readonly MapPoint[]): MapPoint[] {
  const unwrapped: MapPoint[] = [];
  for (const point of points) {
    const previous = unwrapped[unwrapped.length - 1];
    const longitude = previous ? unwrapLongitude(point.longitude, previous.longitude) : point.longitude;
    unwrapped.push({ latitude: point.latitude, longitude });
  }
  return unwrapped;
}

/** `longitude` moved by whole turns to within half a turn of the unwrapped longitude before it. */
export function unwrapLongitude(longitude: number, previous: number): number {
  let value = longitude;
  while (value - previous > 180) value -= 360;
  while (value - previous < -180) value += 360;
  return value;
}

/**
 * The planar (shoelace) area of the ring through `points`, taken from the first point, in square metres
 * and in `unit`. Null for fewer than three points, when a point is not a position on the globe, or for a unit
 * no area can be given in (never the text "NaN").
 */
export function calculateSelectedAreaFromMap(
  points: readonly MapPoint[] | null | undefined,
  unit: string | null | undefined,
): AreaResult | null {
  if (!points || points.length < 3 || !points.every(isValidMapPoint)) return null;
  const ring = unwrapLongitudes(points);
  const origin = ring[0];
  const offsets = ring.slice(1).map((point) => ({
    x: calculateXSegment(origin.longitude, point.longitude, point.latitude, EARTH_CIRCUMFERENCE_M),
    y: caluculateYSegment(origin.latitude, point.latitude, EARTH_CIRCUMFERENCE_M),
  }));
  let sum = 0;
  for (let i = 0; i + 1 < offsets.length; i += 1) {
    sum += calculateAreaInSquareMeters(offsets[i].x, offsets[i + 1].x, offsets[i].y, offsets[i + 1].y);
  }
  return areaResult(Math.abs(sum), unit);
}

/** An area of `squareMeters` in `unit` as `calculateSelectedAreaFromMap` gives it; null for a unit without areas. */
export function areaResult(squareMeters: number, unit: string | null | undefined): AreaResult | null {
  const converted = areaInUnit(squareMeters, unit);
  return converted === null ? null : { area: converted.toFixed(2), areaInSquareMeters: squareMeters };
}

/** Square metres in a square wah (a wah is two metres). */
const SQUARE_METERS_PER_SQWA = 4;

/** The area in `unit`, or null for a unit no area can be given in. */
function areaInUnit(squareMeters: number, unit: string | null | undefined): number | null {
  if (unit === "Sqwa") return squareMeters / SQUARE_METERS_PER_SQWA;
  const converted = Number(convertUnitsToTargetUnit(String(squareMeters), "SquareMeter", unit));
  return Number.isFinite(converted) ? converted : null;
}

/** Whether a boundary can be measured in `unit`. */
export function isMeasurableUnit(unit: string | null | undefined): unit is string {
  if (!unit) return false;
  if (unit === "Sqwa" || unit === "SquareMeter") return true;
  return Number.isFinite(Number(convertUnitsToTargetUnit("1", "SquareMeter", unit)));
}

/** The geodesic distance in metres between two points; 0 when either is missing or not a position. */
export function calculateDistanceBetweenLastTwoPoints(from?: MapPoint | null, to?: MapPoint | null): number {
  if (!isValidMapPoint(from) || !isValidMapPoint(to)) return 0;
  return distance(toPosition(from), toPosition(to), { units: "meters" });
}

/**
 * The length in metres of the path through `points` in order; no closing edge is added. A point that is not a
 * position is passed over, so one bad corner does not make the whole length "NaN".
 */
export function calculatePerimeter(points: readonly MapPoint[] | null | undefined): number {
  let total = 0;
  if (!points) return total;
  const path = points.filter(isValidMapPoint);
  for (let i = 0; i + 1 < path.length; i += 1) {
    total += calculateDistanceBetweenLastTwoPoints(path[i], path[i + 1]);
  }
  return total;
}

/**
 * A length in metres as the screens show it: whole metres, as no position is finer than that; "0" for a value that
 * is no number, and an empty text (no stored length) stays empty.
 */
export function metresText(metres: number | string): string {
  if (metres === "") return "";
  const value = Number(metres);
  return Number.isFinite(value) ? String(Math.round(value)) : "0";
}

/** A length in kilometres as shown: to ten metres, without trailing zeros (1.5, 1.23). */
export const kilometres = (metres: number) => Number((metres / 1000).toFixed(2));

/** Metres within which the last position counts as back at the start of a walk. */
export const START_POINT_RADIUS_M = 20;

/** True when a path of more than two points has come back within 20 m of its first point. */
export function checkIfStartingPoint(points: readonly MapPoint[] | null | undefined): boolean {
  if (!points || points.length <= 2) return false;
  return calculateDistanceBetweenLastTwoPoints(points[0], points[points.length - 1]) <= START_POINT_RADIUS_M;
}

const samePlace = (a: MapPoint, b: MapPoint) => a.latitude === b.latitude && a.longitude === b.longitude;

/** A longitude moved by whole turns into -180 to 180; one in range stays exactly as it is. */
function normalLongitude(longitude: number): number {
  let value = longitude;
  while (value > 180) value -= 360;
  while (value < -180) value += 360;
  return value;
}

/**
 * The centre of mass of the ring through `points` (closed here when it is open): the area-weighted
 * centroid, or the plain centroid of the positions when the area is zero. A ring across the 180th meridian
 * is taken as the small field it is, and its centre comes back between -180 and 180. Null for fewer than
 * three valid points.
 */
export function calculateCentreOfMass(points: readonly MapPoint[]): MapPoint | null {
  if (points.length < 3 || !points.every(isValidMapPoint)) return null;
  const ring = unwrapLongitudes(points).map(toPosition);
  const [firstLng, firstLat] = ring[0];
  const [lastLng, lastLat] = ring[ring.length - 1];
  // Unwrapping may have moved the closing copy by a turn: it is the first corner again.
  if (points.length > 1 && samePlace(points[0], points[points.length - 1]))
    ring[ring.length - 1] = [firstLng, firstLat];
  else if (firstLng !== lastLng || firstLat !== lastLat) ring.push([firstLng, firstLat]);
  if (ring.length < 4) return null;
  const centre = toMapPoint(centerOfMass(polygon([ring])).geometry.coordinates);
  return { latitude: centre.latitude, longitude: normalLongitude(centre.longitude) };
}
