import type { TextFit } from "./types";

const STEP = 0.05;

interface FitOptions {
  fontSize: number;
  lineHeight?: number;
  minimumScale: number;
}

/** Whether the element's text runs past its box, across or down. */
function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
}

// Fits wait for the next frame and run together: all styles are written, then all boxes read, so a frame with many
// fitted texts lays the page out once per step instead of once per text.
const pending = new Map<HTMLElement, FitOptions>();
const fitted = new WeakMap<Element, { options: FitOptions; width: number }>();
let frameAsked = false;

const resized =
  typeof ResizeObserver === "undefined"
    ? null
    : new ResizeObserver((entries) => {
        for (const entry of entries) {
          const last = fitted.get(entry.target);
          // Only a new width asks for a new fit: the fit itself changes the height.
          if (last && Math.abs(entry.contentRect.width - last.width) > 0.5) {
            queue(entry.target as HTMLElement, last.options);
          }
        }
      });

function queue(element: HTMLElement, options: FitOptions): void {
  pending.set(element, options);
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(fitPending);
}

function fitPending(): void {
  frameAsked = false;
  const items = [...pending].filter(([element]) => element.isConnected);
  pending.clear();
  for (const [element] of items) {
    // Words stay whole: a word too wide for the box makes the box overflow, and the text shrinks instead.
    element.style.overflowWrap = "normal";
    element.style.wordBreak = "normal";
    element.style.fontSize = "";
    element.style.lineHeight = "";
  }
  let todo = items.filter(([element]) => overflows(element));
  for (let scale = 1 - STEP; todo.length > 0; scale -= STEP) {
    for (const [element, options] of todo) {
      element.style.fontSize = `${options.fontSize * scale}px`;
      if (options.lineHeight) element.style.lineHeight = `${options.lineHeight * scale}px`;
    }
    todo = todo.filter(([element, options]) => scale - STEP >= options.minimumScale - 1e-9 && overflows(element));
  }
  for (const [element, options] of items) fitted.set(element, { options, width: element.clientWidth });
}

/** The browser: a clamped box clips at its content edge, and a fitting text shrinks by measuring itself. */
export const textFitImpl: TextFit = {
  clampStyle: { overflowClipMargin: "content-box" },
  fit(node, options) {
    if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return;
    if (!fitted.has(node)) resized?.observe(node);
    queue(node, options);
  },
};
