import type { TextFit } from "./types";

const STEP = 0.05;

interface FitOptions {
  fontSize: number;
  lineHeight?: number;
  minimumScale: number;
}

/** Whether the element's text runs past its box, across or down. */
function overflows(element: HTMLElement): boolean {
  if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) return true;
  // The whole pixels of scrollWidth hide a text less than a pixel too wide, which the browser still cuts with an
  // ellipsis ("Hôm n…" for a 50.4-wide word in a 50-wide box): the words' own width tells it.
  return textWidth(element) > contentWidth(element) + 0.05;
}

/** The width the element's words take, laid out as they are (on one line when it does not wrap). */
function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return typeof range.getBoundingClientRect === "function" ? range.getBoundingClientRect().width : 0;
}

/** The width of the element's content box, as drawn (transforms included, as the words' width is). */
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const sides = ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"] as const;
  const inset = sides.reduce((sum, side) => sum + (parseFloat(style[side]) || 0), 0);
  const drawn = element.getBoundingClientRect().width;
  // A transform scales the box and its words alike; the computed insets are unscaled.
  const scale = element.offsetWidth > 0 ? drawn / element.offsetWidth : 1;
  return drawn - inset * scale;
}

// Fits wait for the next frame and run together: all styles are written, then all boxes read, so a frame with many
// fitted texts lays the page out once per step instead of once per text. A text that fits as drawn is only read:
// its first read takes the layout the frame makes anyway, and no write makes the browser lay it out again.
const pending = new Map<HTMLElement, FitOptions>();
// What each fit found: the scale it drew the text at (1 when it fits as drawn), its box width and its words.
const fitted = new WeakMap<Element, { options: FitOptions; width: number; text: string | null; scale: number }>();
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

const sameOptions = (a: FitOptions, b: FitOptions) =>
  a.fontSize === b.fontSize && a.lineHeight === b.lineHeight && a.minimumScale === b.minimumScale;

/** Whether a text drawn again keeps its fit: same words, same box width, and still within its box. */
function keepsFit(element: HTMLElement, options: FitOptions): boolean {
  const last = fitted.get(element);
  return (
    !!last &&
    sameOptions(last.options, options) &&
    last.text === element.textContent &&
    Math.abs(element.clientWidth - last.width) <= 0.5 &&
    !overflows(element)
  );
}

function fitPending(): void {
  frameAsked = false;
  // Read only: a text drawn again as it was is not measured afresh, which would lay the page out once more to
  // undo its fit and once per step to do it again.
  const items = [...pending].filter(([element, options]) => element.isConnected && !keepsFit(element, options));
  pending.clear();
  // Only a text this shrank goes back to its own size to be measured again; the text's own inline size (the
  // drawing's) is never cleared.
  const scales = new Map<HTMLElement, number>();
  for (const [element, options] of items) {
    if ((fitted.get(element)?.scale ?? 1) < 1) drawAt(element, options, 1);
    scales.set(element, 1);
  }
  let todo = items.filter(([element]) => overflows(element));
  for (let scale = 1 - STEP; todo.length > 0; scale -= STEP) {
    for (const [element, options] of todo) {
      drawAt(element, options, scale);
      scales.set(element, scale);
    }
    todo = todo.filter(([element, options]) => scale - STEP >= options.minimumScale - 1e-9 && overflows(element));
  }
  for (const [element, options] of items) {
    fitted.set(element, {
      options,
      width: element.clientWidth,
      text: element.textContent,
      scale: scales.get(element) ?? 1,
    });
  }
}

function drawAt(element: HTMLElement, options: FitOptions, scale: number): void {
  element.style.fontSize = `${options.fontSize * scale}px`;
  if (options.lineHeight) element.style.lineHeight = `${options.lineHeight * scale}px`;
}

/** The browser: a clamped box clips at its content edge, and a fitting text shrinks by measuring itself. */
export const textFitImpl: TextFit = {
  clampStyle: { overflowClipMargin: "content-box" },
  // Words stay whole: a word too wide for the box makes the box overflow, and the text shrinks instead.
  fitStyle: { overflowWrap: "normal", wordBreak: "normal" },
  fit(node, options) {
    if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return;
    if (!fitted.has(node)) {
      resized?.observe(node);
      // Marks a text that must fit its box, for the checks that look for one cut short.
      node.setAttribute("data-text-fit", "");
    }
    queue(node, options);
  },
};
