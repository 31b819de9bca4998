/** Leaflet's own limit for an animated zoom (its zoomAnimationThreshold). */
export const MAX_ANIMATED_ZOOM_CHANGE = 4;

interface Pixels {
  x: number;
  y: number;
}

/**
 * Whether a move can be drawn as a flight rather than made at once. A flight passes through every zoom level
 * between its ends and loads their tiles: to a place many screens away that is hundreds of images in half a second,
 * queued before the destination's own, and the map stays grey for seconds. `offset` is the distance between the
 * two centres in pixels at the lower of the two zooms; `size` the map's; a map without a size cannot animate.
 */
export function isShortMove(offset: Pixels, size: Pixels, zoomChange: number): boolean {
  if (!(size.x > 0 && size.y > 0)) return false;
  if (!(Math.abs(zoomChange) <= MAX_ANIMATED_ZOOM_CHANGE)) return false;
  return Math.abs(offset.x) <= size.x && Math.abs(offset.y) <= size.y;
}

/**
 * Removes a Leaflet map. A zoom animation under way ends in a timer of Leaflet's own, which, run after the removal,
 * would move panes that are gone and throw: it is marked ended first, so that timer finds nothing to end.
 */
export function removeMap(map: { remove(): unknown }): void {
  (map as { _animatingZoom?: boolean })._animatingZoom = false;
  map.remove();
}
