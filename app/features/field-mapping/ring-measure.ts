import { cleanCoords } from "@turf/clean-coords";
import type { Feature, FeatureCollection, Polygon } from "geojson";

import { convertUnitsToRai, FarmUnit } from "app/features/fields";
import { AppLogger } from "app/services/logger";

import {
  calculatePerimeter,
  calculateSelectedAreaFromMap,
  isValidMapPoint,
  polygon,
  toMapPoint,
  toPosition,
  type AreaResult,
  type MapPoint,
} from "./boundary-geometry";
import { MIN_AREA_IN_SQUARE_METERS } from "./field-mapping-constants";
import { splitAtCrossings } from "./ring-split";

/** The numbers of a boundary being drawn: area in the screen's unit (two decimals), perimeter in metres. */
export interface Measurement {
  area: string;
  perimeter: string;
  areaInSquareMeters: number;
}

export const EMPTY_MEASUREMENT: Measurement = Object.freeze({ area: "0", perimeter: "0", areaInSquareMeters: 0 });

/** Simple polygons a boundary is drawn as; a ring that crosses itself is split into several. */
export type BoundaryParts = FeatureCollection<Polygon>;

const samePoint = (a: MapPoint, b: MapPoint) => a.latitude === b.latitude && a.longitude === b.longitude;

/** More than two corners and the last equal to the first, compared exactly. */
export function isRingClosed(points: readonly MapPoint[]): boolean {
  return points.length > 2 && samePoint(points[0], points[points.length - 1]);
}

/** The corners with a copy of the first appended, unless the ring is closed already. */
export function closeRing(points: readonly MapPoint[]): MapPoint[] {
  if (points.length === 0 || isRingClosed(points)) return [...points];
  return [...points, { ...points[0] }];
}

/** The boundary's area reaches the smallest that can be saved, compared in square metres whatever the unit. */
export function hasMinimumArea(measurement: Pick<Measurement, "areaInSquareMeters">): boolean {
  return measurement.areaInSquareMeters >= MIN_AREA_IN_SQUARE_METERS;
}

/** Whether "Save boundary" may be pressed: more than two corners and an area of at least the minimum. */
export function canSaveBoundary(points: readonly MapPoint[], measurement: Measurement): boolean {
  return points.length > 2 && measurement.area !== "" && hasMinimumArea(measurement);
}

/**
 * The simple polygons of a ring closed by the caller: the ring itself when its cleaned copy does not cross
 * itself, else the cleaned copy split at its crossings. Null for three points or fewer, and for a ring that
 * cannot be made a polygon or crosses itself more than the split takes on (logged), so the caller keeps what it
 * drew before.
 */
export function splitRing(ring: readonly MapPoint[]): BoundaryParts | null {
  if (ring.length <= 3) return null;
  try {
    if (!ring.every(isValidMapPoint)) throw new Error("A corner is not a position on the globe");
    const outline = polygon([ring.map(toPosition)]);
    const cleaned = cleanCoords(outline) as Feature<Polygon>;
    const split = splitAtCrossings(cleaned.geometry.coordinates[0]);
    if (!split) throw new Error("The ring crosses itself more often than it can be split");
    if (split.crossings === 0) return { type: "FeatureCollection", features: [outline] };
    return {
      type: "FeatureCollection",
      features: split.rings.map((part) => ({
        type: "Feature",
        geometry: { type: "Polygon", coordinates: [part] },
        properties: {},
      })),
    };
  } catch (error) {
    AppLogger.error("Failed to split intersected polygons", error);
    return null;
  }
}

const outerRingPoints = (part: Feature<Polygon>) => (part.geometry.coordinates[0] ?? []).map(toMapPoint);

/**
 * Area and perimeter summed over the drawn parts. A part's closing edge counts in the perimeter only once
 * the running area has reached the minimum, so a ring still too small reads as the open line drawn so far.
 */
export function measureParts(
  parts: BoundaryParts,
  unit: string,
): { measurement: Measurement; area: number; perimeter: number } {
  let total = 0;
  let squareMeters = 0;
  let perimeter = 0;
  for (const part of parts.features) {
    const points = outerRingPoints(part);
    const result = calculateSelectedAreaFromMap(points, unit);
    total += result ? Number(result.area) : 0;
    squareMeters += result ? result.areaInSquareMeters : 0;
    const path = squareMeters >= MIN_AREA_IN_SQUARE_METERS ? points : points.slice(0, -1);
    perimeter += calculatePerimeter(path);
  }
  return {
    measurement: { areaInSquareMeters: squareMeters, area: total.toFixed(2), perimeter: String(perimeter) },
    area: total,
    perimeter,
  };
}

/**
 * The numbers of a path that has no drawn parts (fewer than four points, or a ring that could not be split).
 * In Thailand an area measured in acres is shown in rai; an area already in rai or another unit stays as it is.
 */
export function measurePath(
  path: readonly MapPoint[],
  unit: string,
  countryId: string | null | undefined,
): { measurement: Measurement; area: AreaResult | null; perimeter: number } {
  const result = calculateSelectedAreaFromMap(path, unit);
  const perimeter = calculatePerimeter(path);
  let area: string;
  if (countryId === "TH") {
    const inRai = result && unit === FarmUnit.ACRE ? convertUnitsToRai(result.area, FarmUnit.ACRE) : result?.area;
    area = inRai === undefined ? "0.00" : Number(inRai).toFixed(2);
  } else {
    area = result ? result.area : "0";
  }
  return {
    measurement: { areaInSquareMeters: result?.areaInSquareMeters ?? 0, area, perimeter: String(perimeter) },
    area: result,
    perimeter,
  };
}

/** The numbers of the open path walked so far; its area is that of the polygon it would close into. */
export function measureWalkPath(path: readonly MapPoint[], unit: string): Measurement {
  const result = calculateSelectedAreaFromMap(path, unit);
  return {
    areaInSquareMeters: result?.areaInSquareMeters ?? 0,
    area: result ? result.area : "0",
    perimeter: String(calculatePerimeter(path)),
  };
}

/** Why a boundary cannot be kept as a field's shape. */
export type BoundaryProblem =
  /** A corner is not a position on the globe (not a number, or out of range). */
  | "bad-coordinates"
  /** Fewer than three distinct corners. */
  | "too-few-corners"
  /** An edge spans more than half the globe: the ring crosses the 180th meridian. */
  | "crosses-antimeridian"
  /** The edges cross more often than the ring can be split into its parts. */
  | "self-crossing";

/**
 * The first reason the corners cannot be saved as a boundary, or null when they can. A ring that crosses itself
 * is kept: it is measured and drawn as its parts.
 */
export function boundaryProblem(points: readonly MapPoint[]): BoundaryProblem | null {
  if (!points.every(isValidMapPoint)) return "bad-coordinates";
  const ring = closeRing(points);
  const corners = ring.slice(0, -1).filter((point, i, all) => all.findIndex((p) => samePoint(p, point)) === i);
  if (corners.length < 3) return "too-few-corners";
  for (let i = 0; i + 1 < ring.length; i += 1) {
    if (Math.abs(ring[i + 1].longitude - ring[i].longitude) > 180) return "crosses-antimeridian";
  }
  let cleaned: Feature<Polygon>;
  try {
    cleaned = cleanCoords(polygon([ring.map(toPosition)])) as Feature<Polygon>;
  } catch {
    // Cleaning drops corners on a straight line: what is left encloses nothing.
    return "too-few-corners";
  }
  const split = splitAtCrossings(cleaned.geometry.coordinates[0]);
  if (!split) return "self-crossing";
  return split.rings.length > 0 ? null : "too-few-corners";
}
