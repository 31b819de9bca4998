import type { Position } from "geojson";

/**
 * Limits of the split. A walked ring of a large field has a few thousand corners and crosses itself a few times;
 * past these the ring is refused rather than holding the screen. Each limit bounds the work by itself: the tests
 * of one ring never exceed `MAX_EDGE_TESTS`, and every crossing resolved costs one of `MAX_CROSSINGS`.
 */
export const MAX_SPLIT_CORNERS = 5000;
export const MAX_CROSSINGS = 200;
export const MAX_EDGE_TESTS = 5_000_000;

/** The simple rings of a ring split at its crossings, each closed, and the number of crossings resolved. */
export interface RingSplit {
  rings: Position[][];
  crossings: number;
}

/** Twice the signed area of the triangle a, b, c: positive when c lies left of a→b. */
const orient = (a: Position, b: Position, c: Position) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);

/**
 * The point where a→b and c→d cross each other inside both, or null. Touching at an end, running along each other
 * or meeting at a corner is no crossing: such a ring is still one outline. Signs are compared, not products, so
 * coordinates near zero do not underflow into a false answer.
 */
function crossingPoint(a: Position, b: Position, c: Position, d: Position): Position | null {
  const o1 = orient(a, b, c);
  const o2 = orient(a, b, d);
  if (Math.sign(o1) * Math.sign(o2) >= 0) return null;
  const o3 = orient(c, d, a);
  const o4 = orient(c, d, b);
  if (Math.sign(o3) * Math.sign(o4) >= 0) return null;
  const t = o1 / (o1 - o2);
  return [c[0] + t * (d[0] - c[0]), c[1] + t * (d[1] - c[1])];
}

/** Whether the edges a→b and c→d cross inside both, by the same rule as the split. */
export const edgesCross = (a: Position, b: Position, c: Position, d: Position) => crossingPoint(a, b, c, d) !== null;

const samePosition = (a: Position, b: Position) => a[0] === b[0] && a[1] === b[1];

function distinctCount(corners: readonly Position[]): number {
  const seen = new Set(corners.map((p) => `${p[0]},${p[1]}`));
  return seen.size;
}

class TooMuchWork extends Error {}

/**
 * A crossing of the open ring `corners` (edge k runs from corner k to the next, the last back to the first), or
 * null. Edges are swept in order of their west ends, so only edges whose extents overlap are compared; each
 * comparison counts against the shared budget.
 */
function findCrossing(
  corners: readonly Position[],
  budget: { tests: number },
): { i: number; j: number; point: Position } | null {
  const n = corners.length;
  const minX = new Float64Array(n);
  const maxX = new Float64Array(n);
  const minY = new Float64Array(n);
  const maxY = new Float64Array(n);
  for (let k = 0; k < n; k += 1) {
    const a = corners[k];
    const b = corners[(k + 1) % n];
    minX[k] = Math.min(a[0], b[0]);
    maxX[k] = Math.max(a[0], b[0]);
    minY[k] = Math.min(a[1], b[1]);
    maxY[k] = Math.max(a[1], b[1]);
  }
  const order = Array.from({ length: n }, (_, k) => k).sort((a, b) => minX[a] - minX[b]);
  for (let s = 0; s < n; s += 1) {
    const p = order[s];
    for (let t = s + 1; t < n && minX[order[t]] <= maxX[p]; t += 1) {
      const q = order[t];
      budget.tests -= 1;
      if (budget.tests < 0) throw new TooMuchWork();
      if (minY[q] > maxY[p] || maxY[q] < minY[p]) continue;
      const i = Math.min(p, q);
      const j = Math.max(p, q);
      // Neighbouring edges share a corner: that is no crossing.
      if (j - i === 1 || (i === 0 && j === n - 1)) continue;
      const point = crossingPoint(corners[i], corners[i + 1], corners[j], corners[(j + 1) % n]);
      if (point) return { i, j, point };
    }
  }
  return null;
}

/**
 * A closed ring of [longitude, latitude] positions split at every crossing of its edges into simple closed rings,
 * in the order the ring is walked; a ring that does not cross itself comes back as the one ring. Each crossing cuts
 * the ring into the loop it closes and the rest, so every step removes one crossing and the work is bounded by the
 * limits above: null when the ring has more corners, more crossings or more work than they allow. Pieces with fewer
 * than three distinct corners (a cut exactly through a corner) enclose nothing and are left out.
 */
export function splitAtCrossings(ring: readonly Position[]): RingSplit | null {
  const open = ring.length > 1 && samePosition(ring[0], ring[ring.length - 1]) ? ring.slice(0, -1) : [...ring];
  if (open.length > MAX_SPLIT_CORNERS) return null;
  const budget = { tests: MAX_EDGE_TESTS };
  const rings: Position[][] = [];
  let crossings = 0;
  const pending: Position[][] = [open];
  try {
    while (pending.length > 0) {
      const corners = pending.pop()!;
      const found = corners.length > 3 ? findCrossing(corners, budget) : null;
      if (!found) {
        if (distinctCount(corners) >= 3) rings.push([...corners, corners[0]]);
        continue;
      }
      crossings += 1;
      if (crossings > MAX_CROSSINGS) return null;
      const { i, j, point } = found;
      // The loop from the crossing round to itself, and the rest of the ring through the crossing.
      pending.push(
        [point, ...corners.slice(i + 1, j + 1)],
        [...corners.slice(0, i + 1), point, ...corners.slice(j + 1)],
      );
    }
  } catch (error) {
    if (error instanceof TooMuchWork) return null;
    throw error;
  }
  return { rings: rings.reverse(), crossings };
}
