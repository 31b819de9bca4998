import type { TextFit } from "./types";

const STEP = 0.05;

/** Whether the element's text runs past its box, across or down. */
function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
}

/** The browser: a clamped box clips at its content edge, and a fitting text shrinks by measuring itself. */
export const textFitImpl: TextFit = {
  clampStyle: { overflowClipMargin: "content-box" },
  fit(node, { fontSize, lineHeight, minimumScale }) {
    if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return;
    const element = node;
    // Words stay whole: a word too wide for the box makes the box overflow, and the text shrinks instead.
    element.style.overflowWrap = "normal";
    element.style.wordBreak = "normal";
    element.style.fontSize = "";
    element.style.lineHeight = "";
    for (let scale = 1 - STEP; overflows(element) && scale >= minimumScale - 1e-9; scale -= STEP) {
      element.style.fontSize = `${fontSize * scale}px`;
      if (lineHeight) element.style.lineHeight = `${lineHeight * scale}px`;
    }
  },
};
