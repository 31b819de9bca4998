/** How many widths of cells a strip keeps drawn: the one in view, and half of the rest on each side. */
const WINDOW_SIZE = 3;

/**
 * The list settings of a horizontal strip of cells `cellWidth` wide, in a list `listWidth` wide. The first drawing
 * holds every cell the list keeps once it has measured itself (the view and the window ahead of it), so that first
 * measure adds none: the list would draw such cells at once, in one long task, just after the strip appears. As
 * the farmer scrolls, further cells come a view's worth at a time.
 */
export function stripWindow(listWidth: number, cellWidth: number) {
  const inView = Math.max(1, Math.ceil(listWidth / cellWidth));
  // At rest, the list keeps half of the widths beyond the view ahead of it, and nothing behind the first cell.
  const kept = listWidth * (1 + (WINDOW_SIZE - 1) / 2);
  return {
    initialNumToRender: Math.max(inView, Math.ceil(kept / cellWidth)),
    maxToRenderPerBatch: inView,
    windowSize: WINDOW_SIZE,
  };
}
