import type { Position } from "geojson";

import {
  areaResult,
  calculateAreaInSquareMeters,
  calculateDistanceBetweenLastTwoPoints,
  calculateXSegment,
  caluculateYSegment,
  EARTH_CIRCUMFERENCE_M,
  polygon,
  toPosition,
  unwrapLongitude,
  type MapPoint,
} from "./boundary-geometry";
import { MIN_AREA_IN_SQUARE_METERS } from "./field-mapping-constants";
import type { BoundaryParts, Measurement } from "./ring-measure";
import { edgesCross } from "./ring-split";

/**
 * Past this many corners a path is not tallied (checking a stale tally's edges anew grows with their square): each
 * tap is measured by the split, which has limits of its own.
 */
export const MAX_TALLIED_CORNERS = 500;

/**
 * The running numbers of a path being tapped, so that a new corner costs only its own edges: whether the path's
 * edges cross, its shoelace sum and its length. The sums are added up in the order the whole-ring measures add them,
 * so a ring closed from the tally measures exactly as `measureParts` measures its one part.
 */
export interface PathTally {
  /** The corners tallied, in order; a tally of other corners says nothing of them. */
  readonly corners: readonly MapPoint[];
  /** No two edges of the open path cross each other. */
  readonly simple: boolean;
  /** The shoelace sum of the open path from its first corner, in square metres (signed). */
  readonly sum: number;
  /** The open path's length in metres. */
  readonly metres: number;
  /** The last corner's offset from the first in metres, and its longitude unwrapped along the path. */
  readonly last: { readonly x: number; readonly y: number; readonly longitude: number };
}

const offsetFrom = (origin: MapPoint, latitude: number, longitude: number) => ({
  x: calculateXSegment(origin.longitude, longitude, latitude, EARTH_CIRCUMFERENCE_M),
  y: caluculateYSegment(origin.latitude, latitude, EARTH_CIRCUMFERENCE_M),
});

/** Whether the edge from→to crosses one of the edges between the first `count` corners. */
function crossesPath(corners: readonly MapPoint[], count: number, from: Position, to: Position): boolean {
  let start = toPosition(corners[0]);
  for (let i = 1; i < count; i += 1) {
    const end = toPosition(corners[i]);
    if (edgesCross(from, to, start, end)) return true;
    start = end;
  }
  return false;
}

type Running = Omit<PathTally, "corners">;

/** The running numbers of corners[0..index] from those of corners[0..index-1] (none for the first corner). */
function step(before: Running | null, corners: readonly MapPoint[], index: number): Running {
  const point = corners[index];
  if (!before) return { simple: true, sum: 0, metres: 0, last: { x: 0, y: 0, longitude: point.longitude } };
  const origin = corners[0];
  const previous = corners[index - 1];
  const longitude = unwrapLongitude(point.longitude, before.last.longitude);
  const offset = offsetFrom(origin, point.latitude, longitude);
  // The second corner's offset is the first of the shoelace's terms: the sum starts with the third.
  const sum =
    index >= 2
      ? before.sum + calculateAreaInSquareMeters(before.last.x, offset.x, before.last.y, offset.y)
      : before.sum;
  const simple =
    before.simple &&
    index < MAX_TALLIED_CORNERS &&
    !crossesPath(corners, index, toPosition(previous), toPosition(point));
  return {
    simple,
    sum,
    metres: before.metres + calculateDistanceBetweenLastTwoPoints(previous, point),
    last: { ...offset, longitude },
  };
}

/** The tally of `corners`, from the start. */
export function tallyPath(corners: readonly MapPoint[]): PathTally {
  let running: Running | null = null;
  for (let i = 0; i < corners.length; i += 1) running = step(running, corners, i);
  return { corners, ...(running ?? { simple: true, sum: 0, metres: 0, last: { x: 0, y: 0, longitude: 0 } }) };
}

/**
 * The tally of `corners` with `point` added: only the new edge is measured. A tally of other corners than these
 * (stale after an undo, an edit or a restart) is made again from the start.
 */
export function tallyTap(tally: PathTally | null, corners: readonly MapPoint[], point: MapPoint): PathTally {
  const next = [...corners, point];
  if (!tally || tally.corners !== corners || corners.length === 0) return tallyPath(next);
  return { corners: next, ...step(tally, next, corners.length) };
}

/**
 * The path closed back to its first corner as the one polygon it is, with the numbers `measureParts` gives that
 * polygon: the closing edge counts in the perimeter once the area reaches the smallest field. Null when the path
 * or its closing edge crosses itself, when it has fewer than three corners or ends on its first, or when it
 * encloses nothing: the split then says what the ring is.
 */
export function closedTally(tally: PathTally, unit: string): { parts: BoundaryParts; measurement: Measurement } | null {
  const { corners } = tally;
  if (corners.length < 3 || !tally.simple) return null;
  const first = corners[0];
  const last = corners[corners.length - 1];
  if (first.latitude === last.latitude && first.longitude === last.longitude) return null;
  if (crossesPath(corners, corners.length, toPosition(last), toPosition(first))) return null;
  const closing = offsetFrom(first, first.latitude, unwrapLongitude(first.longitude, tally.last.longitude));
  const squareMeters = Math.abs(
    tally.sum + calculateAreaInSquareMeters(tally.last.x, closing.x, tally.last.y, closing.y),
  );
  if (squareMeters === 0) return null;
  const result = areaResult(squareMeters, unit);
  const kept = result ? result.areaInSquareMeters : 0;
  const perimeter =
    kept >= MIN_AREA_IN_SQUARE_METERS
      ? tally.metres + calculateDistanceBetweenLastTwoPoints(last, first)
      : tally.metres;
  const outline = polygon([[...corners, first].map(toPosition)]);
  return {
    parts: { type: "FeatureCollection", features: [outline] },
    measurement: {
      areaInSquareMeters: kept,
      area: (result ? Number(result.area) : 0).toFixed(2),
      perimeter: String(perimeter),
    },
  };
}
