import { stripWindow } from "./strip-window";

interface Range {
  first: number;
  last: number;
}
// The windowing of the list the web build draws: what it keeps drawn once it has measured itself.
const { computeWindowedRenderLimits } = jest.requireActual<{
  computeWindowedRenderLimits: (
    props: { data: unknown[]; getItemCount: (data: unknown[]) => number },
    maxToRenderPerBatch: number,
    windowSize: number,
    prev: Range,
    frame: (index: number) => { length: number; offset: number },
    scroll: { offset: number; velocity: number; visibleLength: number; zoomScale: number },
  ) => Range;
}>("react-native-web/dist/vendor/react-native/VirtualizeUtils");

/** The cells the list keeps after its first measure, given what its first drawing holds. */
function keptAfterMeasure(count: number, listWidth: number, cellWidth: number) {
  const settings = stripWindow(listWidth, cellWidth);
  const first = { first: 0, last: Math.min(count, settings.initialNumToRender) - 1 };
  const props = { data: Array.from({ length: count }), getItemCount: (data: unknown[]) => data.length };
  const frame = (index: number) => ({ length: cellWidth, offset: cellWidth * index });
  const kept = computeWindowedRenderLimits(props, settings.maxToRenderPerBatch, settings.windowSize, first, frame, {
    offset: 0,
    velocity: 0,
    visibleLength: listWidth,
    zoomScale: 1,
  });
  return { first, kept };
}

describe("an hour strip's first drawing", () => {
  it.each([
    // the spray advice's cells in a phone's card, the forecast's slots across phones and tablets
    [24, 358, 60],
    [24, 360, 64],
    [24, 412, 64],
    [24, 768, 64],
    [24, 384, 64],
    // fewer hours than fit, or just about fit
    [5, 360, 64],
    [12, 384, 64],
    [11, 360, 60],
  ])("of %i cells in %i px of %i px cells is what the list keeps once measured", (count, width, cell) => {
    const { first, kept } = keptAfterMeasure(count, width, cell);
    expect(kept).toEqual(first);
  });

  it("draws at least the cells in view when the list has no width yet", () => {
    expect(stripWindow(0, 64).initialNumToRender).toBe(1);
    expect(stripWindow(100, 64).initialNumToRender).toBeGreaterThanOrEqual(2);
  });
});
