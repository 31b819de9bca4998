// A sheet with no opener or a list whose row was just pressed goes away with the control that held the focus, and
// the focus falls to the page's body: the next Tab would start again from the top of the page. These give it a
// place to land instead.

import { focusLost, shownOnPage } from "./page-focus";

export { firstControlOfScreen } from "./page-focus";

/** Frames a sheet may take to slide away and leave the page. */
const FRAMES_TO_LEAVE = 120;

/**
 * Once the focus has fallen to the page's body (or to a control no longer shown), gives it to what `target` then
 * names; leaves it where the farmer has put it meanwhile.
 */
export function focusWhenLost(target: () => unknown, frames = FRAMES_TO_LEAVE): void {
  const leaving = document.activeElement;
  const land = (left: number) => {
    const lost = focusLost();
    // The focus moved on to another control meanwhile: the farmer's, or another landing's.
    if (!lost && document.activeElement !== leaving) return;
    const element = lost ? target() : null;
    if (element instanceof HTMLElement && shownOnPage(element)) element.focus({ preventScroll: true });
    else if (left > 0) requestAnimationFrame(() => land(left - 1));
  };
  requestAnimationFrame(() => land(frames));
}
