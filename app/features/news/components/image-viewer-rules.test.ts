/*
 * Checks `nextView` row by row: a starting view and a partial change go in, and the zoom and
 * offsets held to their limits come out.
 */
import { nextView } from "./image-viewer-rules";

/**
 * The reach each way is size * (scale - 1) / 2: at zoom 2 that is 200 across and 400 down, at zoom
 * 3 it is 400 across.
 */
const screen = { width: 400, height: 800 };
const centred = { scale: 1, x: 0, y: 0 };

describe("the full-screen picture's view", () => {
  it.each([
    ["zooms in", centred, { scale: 2 }, { scale: 2, x: 0, y: 0 }],
    ["holds the zoom to 4", centred, { scale: 9 }, { scale: 4, x: 0, y: 0 }],
    ["holds the zoom to 1", { scale: 2, x: 50, y: 50 }, { scale: 0.2 }, centred],
    ["keeps a zoom that is no number", { scale: 2, x: 0, y: 0 }, { scale: Number.NaN }, { scale: 2, x: 0, y: 0 }],
    ["moves a zoomed picture", { scale: 2, x: 0, y: 0 }, { x: 150, y: -300 }, { scale: 2, x: 150, y: -300 }],
    ["stops it at the screen's edges", { scale: 2, x: 0, y: 0 }, { x: 900, y: -900 }, { scale: 2, x: 200, y: -400 }],
    ["does not move an unzoomed one", centred, { x: 80, y: 40 }, centred],
    ["pulls it back in when zooming out", { scale: 3, x: 400, y: 0 }, { scale: 2 }, { scale: 2, x: 200, y: 0 }],
  ])("%s", (_, from, change, after) => expect(nextView(from, change, screen)).toEqual(after));
});
