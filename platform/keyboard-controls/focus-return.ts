// A stack in the browser hides the screen it leaves, and the control that opened the next screen loses the focus
// with it: after a Back the focus would sit on the page's body and the next Tab start again from the top. A screen
// keeps the control that held the focus as it was left, and gives it the focus again when it is back in front.

import { focusLost, shownOnPage } from "./page-focus";

/** Frames a screen that is back in front may take to be shown again (the navigator draws it after its focus event). */
const FRAMES_TO_SHOW = 30;

const kept = new Map<string, HTMLElement>();

function giveBack(control: HTMLElement, frames: number) {
  if (!control.isConnected || !focusLost()) return;
  if (shownOnPage(control)) control.focus({ preventScroll: true });
  else if (frames > 0) requestAnimationFrame(() => giveBack(control, frames - 1));
}

/** A navigator's `screenListeners`: each screen left keeps its focused control and gets it back on its return. */
export function focusReturnListeners({ route }: { route: { key: string } }) {
  return {
    blur: () => {
      const active = document.activeElement;
      for (const [key, control] of kept) if (!control.isConnected) kept.delete(key);
      if (active instanceof HTMLElement && active !== document.body) kept.set(route.key, active);
    },
    focus: () => {
      const control = kept.get(route.key);
      kept.delete(route.key);
      if (control) requestAnimationFrame(() => giveBack(control, FRAMES_TO_SHOW));
    },
  };
}
