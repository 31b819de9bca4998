// The arithmetic of a pan-and-zoom view, the same on both targets: scales held to their bounds, offsets that keep
// the content over its area, the scale of a pinch and where a double tap zooms to.

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomBounds {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  minScale: number;
  maxScale: number;
}

export const clampScale = (scale: number, { minScale, maxScale }: ZoomBounds) =>
  Number.isFinite(scale) ? Math.min(maxScale, Math.max(minScale, scale)) : minScale;

/** The farthest the content may move from the middle along one side: no farther than its edge. */
const reach = (content: number, crop: number, scale: number) => Math.max(0, (content * scale - crop) / 2);

/** The state held to its bounds: the scale within its range, the content over its area. */
export function clampState(state: ZoomState, bounds: ZoomBounds): ZoomState {
  const scale = clampScale(state.scale, bounds);
  const rx = reach(bounds.imageWidth, bounds.cropWidth, scale);
  const ry = reach(bounds.imageHeight, bounds.cropHeight, scale);
  const hold = (value: number, limit: number) =>
    Number.isFinite(value) ? Math.min(limit, Math.max(-limit, value)) : 0;
  return { scale, x: hold(state.x, rx), y: hold(state.y, ry) };
}

/** The state that centres the content's point (from its middle) at a scale. */
export const centredOn = (target: { x: number; y: number; scale: number }, bounds: ZoomBounds): ZoomState =>
  clampState({ scale: target.scale, x: -target.x * target.scale || 0, y: -target.y * target.scale || 0 }, bounds);

export interface Point {
  x: number;
  y: number;
}

/**
 * The state a pinch has come to: from `start` with its two fingers `from` (their distance and middle), now at
 * `to`. The content under the fingers' middle stays under it. Points are from the area's middle.
 */
export function pinched(
  start: ZoomState,
  from: { distance: number; middle: Point },
  to: { distance: number; middle: Point },
  bounds: ZoomBounds,
): ZoomState {
  const scale = clampScale(start.scale * (from.distance > 0 ? to.distance / from.distance : 1), bounds);
  const ratio = scale / start.scale;
  return clampState(
    {
      scale,
      x: to.middle.x - (from.middle.x - start.x) * ratio,
      y: to.middle.y - (from.middle.y - start.y) * ratio,
    },
    bounds,
  );
}

/** Where a double tap at `at` (from the area's middle) goes: twice as close, or back to the smallest scale. */
export function doubleTapped(state: ZoomState, at: Point, bounds: ZoomBounds): ZoomState {
  if (state.scale > bounds.minScale + 0.01) return clampState({ scale: bounds.minScale, x: 0, y: 0 }, bounds);
  const scale = clampScale(Math.max(2, bounds.minScale * 2), bounds);
  const ratio = scale / state.scale;
  return clampState({ scale, x: at.x - (at.x - state.x) * ratio, y: at.y - (at.y - state.y) * ratio }, bounds);
}

/** A CSS transform of the state. */
export const transformOf = ({ scale, x, y }: ZoomState) => `translate(${x}px, ${y}px) scale(${scale})`;
