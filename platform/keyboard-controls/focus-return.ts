// A stack in the browser hides the screen it leaves, and the control that opened the next screen loses the focus
// with it: after a Back the focus would sit on the page's body and the next Tab start again from the top. A screen
// keeps the control that held the focus as it was left, and gives it the focus again when it is back in front. A
// screen opened anew takes the focus on its heading, so a screen reader is moved to it and reads its title first.

import { firstControlOfScreen, focusLost, shownOnPage } from "./page-focus";

/** Frames a screen that is back in front may take to be shown again (the navigator draws it after its focus event). */
const FRAMES_TO_SHOW = 30;
/**
 * How long a screen opened anew may take to load its code and its first answer and draw its heading: a slow phone
 * or network takes seconds, and the wait ends anyway as soon as the farmer moves the focus.
 */
const DRAW_WAIT_MS = 20_000;

const kept = new Map<string, HTMLElement>();
/** The page's first screen keeps the browser's own start; only a move to another screen places the focus. */
let moved = false;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const hidden = (element: Element) => !!element.closest('[aria-hidden="true"], [inert]');

/**
 * The first heading shown of the screen in view (its main region, else the page), made focusable; else the web page
 * the screen shows; or null.
 */
function headingOfScreen(): HTMLElement | null {
  const regions = [...document.querySelectorAll('[role="main"], main')].filter(
    (main) => shownOnPage(main) && !hidden(main),
  );
  // A dialog in front (a screen presented as a modal over the one below, both shown) holds the screen's heading.
  const dialog = [...document.querySelectorAll('[aria-modal="true"]')].filter(shownOnPage).pop();
  for (const region of [...(dialog ? [dialog] : []), ...regions, document.body]) {
    for (const heading of region.querySelectorAll<HTMLElement>(HEADINGS)) {
      if (!shownOnPage(heading) || hidden(heading)) continue;
      if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
      return heading;
    }
  }
  // A screen that is a web page of another site (the login page) has its heading and fields inside the page: the
  // focus goes into the page, where the next Tab reaches its first field.
  for (const region of [...(dialog ? [dialog] : []), ...regions, document.body]) {
    const frame = [...region.querySelectorAll<HTMLIFrameElement>("iframe")].find(
      (element) => shownOnPage(element) && !hidden(element),
    );
    if (frame) return frame;
  }
  return null;
}

/**
 * Into the page itself, now and once it has loaded, while its frame keeps the focus: the next Tab then goes on to
 * the page's first field, not past the frame.
 */
function enterFrame(frame: HTMLIFrameElement) {
  const enter = () => {
    if (document.activeElement === frame) frame.contentWindow?.focus();
  };
  enter();
  frame.addEventListener("load", enter, { once: true });
}

/** Frames the heading must keep the focus before the landing is done: the screen left may be shown a moment longer. */
const FRAMES_TO_HOLD = 30;
/**
 * A screen that draws no heading at all (a camera, a page of one message) has its first control take the focus once
 * this long has passed without one; a heading drawn later still takes it over.
 */
const NO_HEADING_MS = 1_500;

/**
 * Waits for the control that opened the screen to go, then lands on its heading; while the screen left is still
 * drawn its heading may be the one found, so a focus lost again soon after is landed again. Stops once the farmer
 * moves on.
 */
function landOnHeading(
  opener: Element | null,
  until: number,
  landed: Element | null = null,
  held = 0,
  since = performance.now(),
) {
  const active = document.activeElement;
  if (!focusLost() && active !== opener && active !== landed) return;
  let next = landed;
  let holding = held;
  // On a first control for want of a heading, the landing still looks for one.
  const standIn =
    landed instanceof HTMLElement &&
    active === landed &&
    !landed.matches(HEADINGS) &&
    !(landed instanceof HTMLIFrameElement);
  if (focusLost() || standIn) {
    const heading = headingOfScreen();
    const target =
      heading ?? (focusLost() && performance.now() - since >= NO_HEADING_MS ? firstControlOfScreen() : null);
    if (target && target !== active) {
      target.focus({ preventScroll: true });
      if (target instanceof HTMLIFrameElement) enterFrame(target);
      next = target;
      holding = 0;
    }
  } else if (active === landed) holding += 1;
  if (holding >= FRAMES_TO_HOLD || performance.now() >= until) return;
  requestAnimationFrame(() => landOnHeading(opener, until, next, holding, since));
}

/** The control kept, or the one drawn in its place since (the same test id in the screen), while shown. */
function keptControl(control: HTMLElement): HTMLElement | null {
  if (control.isConnected) return shownOnPage(control) ? control : null;
  const id = control.getAttribute("data-testid");
  if (!id) return null;
  const twins = [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)].filter(shownOnPage);
  return twins.length === 1 ? twins[0] : null;
}

/**
 * Gives the control the focus once it is shown and the focus has fallen: the screen that leaves (a dialog over this
 * one) may hold it a moment longer, and its card may be drawn anew meanwhile.
 */
function giveBack(control: HTMLElement, frames: number) {
  const lost = focusLost();
  // A focus the farmer has put on this screen meanwhile stays where it is.
  if (!lost && !document.activeElement?.closest('[aria-modal="true"]')) return;
  const target = lost ? keptControl(control) : null;
  if (target) target.focus({ preventScroll: true });
  else if (frames > 0) requestAnimationFrame(() => giveBack(control, frames - 1));
}

/** A navigator's `screenListeners`: each screen left keeps its focused control and gets it back on its return. */
export function focusReturnListeners({ route }: { route: { key: string } }) {
  return {
    blur: () => {
      moved = true;
      const active = document.activeElement;
      for (const [key, control] of kept)
        if (!control.isConnected && !control.hasAttribute("data-testid")) kept.delete(key);
      if (active instanceof HTMLElement && active !== document.body) kept.set(route.key, active);
    },
    focus: () => {
      const control = kept.get(route.key);
      kept.delete(route.key);
      if (control) requestAnimationFrame(() => giveBack(control, FRAMES_TO_SHOW));
      else if (moved) {
        const opener = document.activeElement;
        const until = performance.now() + DRAW_WAIT_MS;
        requestAnimationFrame(() => landOnHeading(opener, until));
      }
    },
  };
}
