import { isShortMove, MAX_ANIMATED_ZOOM_CHANGE } from "./view-move";

const PHONE = { x: 390, y: 646 };

describe("isShortMove", () => {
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
