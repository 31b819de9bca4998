/**
 * @jest-environment jsdom
 */
import L from "leaflet";

import { isShortMove, MAX_ANIMATED_ZOOM_CHANGE, removeMap } from "./view-move";

/**
 * Width and height in pixels, the limit each offset below is held against.
 */
const PHONE = { x: 390, y: 646 };

describe("isShortMove", () => {
  // Columns are the offset between centres, the map size, the zoom change and the expected answer.
  // The limits are inclusive: 390 by 646 passes, while y 647 fails even with x at 0. NaN fails
  // because no comparison with it is true.
  it.each([
    ["a tap's pan within the screen", { x: 40, y: -120 }, PHONE, 0, true],
    ["a move of exactly one screen", { x: 390, y: 646 }, PHONE, 0, true],
    ["a zoom in on the same place", { x: 0, y: 0 }, PHONE, 3, true],
    // About 400 km at zoom 18: the picked village of another district.
    ["a search result far away", { x: 391580, y: -787148 }, PHONE, 0, false],
    ["one pixel past a screen", { x: 0, y: 647 }, PHONE, 0, false],
    ["a zoom change Leaflet would not animate", { x: 0, y: 0 }, PHONE, MAX_ANIMATED_ZOOM_CHANGE + 1, false],
    ["a zoom out as large", { x: 0, y: 0 }, PHONE, -(MAX_ANIMATED_ZOOM_CHANGE + 1), false],
    ["a map with no size yet", { x: 0, y: 0 }, { x: 0, y: 0 }, 0, false],
    ["a zoom measured on a map without a size", { x: 0, y: 0 }, PHONE, Number.NaN, false],
  ])("%s", (_name, offset, size, zoomChange, short) => {
    expect(isShortMove(offset, size, zoomChange)).toBe(short);
  });
});

describe("removeMap", () => {
  it("leaves nothing for the end of a zoom animation under way to move", () => {
    const map = L.map(document.createElement("div"), { center: [12.7, 77.8], zoom: 14 });
    // As Leaflet's animated zoom leaves the map: its end is due in a timer that holds the map.
    const animating = map as unknown as { _animatingZoom: boolean; _animateToCenter: L.LatLng; _animateToZoom: number };
    // Private Leaflet fields, hence the cast: the flag says an animation is running, the other two
    // where it ends, zoom 15 from 14.
    Object.assign(animating, { _animatingZoom: true, _animateToCenter: map.getCenter(), _animateToZoom: 15 });
    // Bound before the removal, as a pending timer would hold it, so it can still be called
    // afterwards.
    const zoomEnd = (map as unknown as { _onZoomTransitionEnd(): void })._onZoomTransitionEnd.bind(map);
    removeMap(map);
    // The handler returns early only because removeMap cleared the flag.
    expect(zoomEnd).not.toThrow();
  });
});
