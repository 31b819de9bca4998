// A dialog takes the focus as it opens, holds Tab inside it, closes on Escape where it can be dismissed, and gives
// the focus back to the control that opened it once it has gone. The drawing library's modal window does the first
// three itself; a dialog drawn in the page (a screen presented as a modal) is given them here. The way back is kept
// for both: the opener may have lost the focus before the dialog came (a button that waits on its request is
// disabled meanwhile, and the focus falls to the page), and it may be gone when the dialog goes.
import { firstControlOfScreen, focusWhenLost } from "./focus-landing";
import { shownOnPage } from "./page-focus";

/** What the page's dialogs mark themselves with: the dialog test finds and names them by it. */
export const DIALOG_MARK = "data-dialog";

const TABBABLE = "[tabindex], a[href], button, input, textarea, select";
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** The last control that held the focus, for a dialog opened while the focus sat on the page's body. */
let lastControl: HTMLElement | null = null;

/** A `focusin` listener of the whole page: keeps the control last focused. */
export function noteFocus(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement && target !== document.body) lastControl = target;
}

/** What opens a dialog now: the focused control, else the one last focused while it is still shown. */
export function openerOfDialog(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && shownOnPage(active)) return active;
  return lastControl && shownOnPage(lastControl) ? lastControl : null;
}

/**
 * A dialog opens while a web page in a frame holds the keys (the farmer's last tap was in it). The browser may keep
 * them in that page even after the app's page has put its focus in the dialog: the app's page can take itself for
 * focused already (it is told so as the framed page loads), and a move inside a page that holds the focus is not
 * one the browser hears of. Focusing the framed page's window first makes the dialog's own focus a move out of the
 * frame, which the browser follows.
 */
export function keysFromFrame(): void {
  const active = document.activeElement;
  if (active instanceof HTMLIFrameElement) active.contentWindow?.focus();
}

/** Frames a screen back in front has to give the focus to its own control before a dialog's way back does. */
const FRAMES_TO_YIELD = 45;

/** What the dialog gone last gave the focus back to. */
let returnedTo: HTMLElement | null = null;

/**
 * Once the dialog has gone and the focus has fallen to the page, gives it to `opener`; where the opener has gone
 * meanwhile, to what the dialog gone before gave it back to, else to the screen's first control.
 */
export function focusBackTo(opener: HTMLElement | null): void {
  // A dialog opened by another's answer (its opener went with that one) goes back to where that one went.
  const before = returnedTo;
  returnedTo = opener;
  const shown = (element: HTMLElement | null) => !!element?.isConnected && shownOnPage(element);
  // An answer that left the screen: the screen back in front first gives the focus to its own control.
  let waited = 0;
  focusWhenLost(() => {
    if (shown(opener)) return opener;
    if (shown(before)) return before;
    waited += 1;
    return waited > FRAMES_TO_YIELD ? firstControlOfScreen() : null;
  });
}

const tabbables = (container: Element) =>
  [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      shownOnPage(element) &&
      element.getAttribute("aria-disabled") !== "true" &&
      !element.closest('[aria-hidden="true"], [inert]'),
  );

/** The dialog in front: the last shown one on the page (a modal window is added at the page's end). */
const topDialog = () =>
  [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) => shownOnPage(dialog)).pop() ?? null;

/** Frames a dialog's content may take to be drawn before the focus goes in (its code may load first). */
const FRAMES_TO_DRAW = 120;

/**
 * A modal window of the drawing library that holds no control (a "saving..." cover) gets the focus on the frame
 * around it, outside the dialog and its name: the focus goes to the dialog marked `mark` itself instead, which the
 * library's Tab trap then keeps. Gives the way to stop looking.
 */
export function enterEmptyDialog(mark: string): () => void {
  let frame = 0;
  const look = (left: number) => {
    const dialog = [...document.querySelectorAll<HTMLElement>(`[${DIALOG_MARK}]`)]
      .filter((found) => found.getAttribute(DIALOG_MARK) === mark && shownOnPage(found))
      .pop();
    const active = document.activeElement;
    if (dialog?.contains(active)) return;
    if (dialog && active instanceof HTMLElement && active.contains(dialog)) {
      if (!dialog.hasAttribute("tabindex")) dialog.setAttribute("tabindex", "-1");
      dialog.focus({ preventScroll: true });
      return;
    }
    if (left > 0) frame = requestAnimationFrame(() => look(left - 1));
  };
  frame = requestAnimationFrame(() => look(FRAMES_TO_DRAW));
  return () => cancelAnimationFrame(frame);
}

let headingIds = 0;

/** A dialog without a name of its own is named by its heading, once drawn. */
function nameByHeading(container: HTMLElement, heading: HTMLElement) {
  if (container.hasAttribute("aria-label") || container.hasAttribute("aria-labelledby")) return;
  if (!heading.id) heading.id = `dialog-heading-${(headingIds += 1)}`;
  container.setAttribute("aria-labelledby", heading.id);
}

/**
 * Holds the keyboard inside a dialog drawn in the page: the focus goes to its heading (else its first control) once
 * drawn, Tab and Shift+Tab go round its controls, and Escape calls `onDismiss` while it is the dialog in front. A
 * dialog given no name is named by its heading. Gives the way to stop.
 */
export function holdDialog(container: HTMLElement, onDismiss?: () => void): () => void {
  keysFromFrame();
  let frame = 0;
  const enter = (left: number, placed: boolean) => {
    frame = 0;
    // A heading still without words (a title yet to come) names nothing.
    const heading = [...container.querySelectorAll<HTMLElement>(HEADINGS)].find(
      (found) => shownOnPage(found) && !!found.textContent?.trim(),
    );
    if (heading) nameByHeading(container, heading);
    let inside = placed || container.contains(document.activeElement);
    const target = inside ? null : (heading ?? tabbables(container)[0]);
    if (target) {
      if (target === heading && !heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
      target.focus({ preventScroll: true });
      inside = true;
    }
    if ((!inside || !heading) && left > 0) frame = requestAnimationFrame(() => enter(left - 1, inside));
  };
  frame = requestAnimationFrame(() => enter(FRAMES_TO_DRAW, false));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || topDialog() !== container) return;
    if (event.key === "Escape") {
      if (onDismiss) {
        event.preventDefault();
        onDismiss();
      }
      return;
    }
    if (event.key !== "Tab") return;
    const stops = tabbables(container);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    // The browser's own order, kept inside: from the focused element to the next stop of the dialog, round at its ends.
    const active = document.activeElement;
    const inside = active instanceof Node && container.contains(active);
    const follows = (stop: Element) =>
      !!(active && active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
    const next = !inside
      ? stops[event.shiftKey ? stops.length - 1 : 0]
      : event.shiftKey
        ? (stops.filter((stop) => stop !== active && !follows(stop)).pop() ?? stops[stops.length - 1])
        : (stops.find(follows) ?? stops[0]);
    event.preventDefault();
    next.focus();
  };
  document.addEventListener("keydown", onKeyDown, true);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener("keydown", onKeyDown, true);
  };
}

let keepingRoles = false;

/**
 * The modal library marks every open modal `aria-modal` but names only the one in front a dialog: as another opens
 * over it, it takes the role away. A modal under another is still a dialog, and `aria-modal` without the role is no
 * valid mark: each keeps its role. Watches only those two attributes, for good, so the page's other redrawing costs
 * nothing.
 */
export function keepModalsDialogs(): void {
  if (keepingRoles || typeof MutationObserver === "undefined") return;
  keepingRoles = true;
  new MutationObserver((changes) => {
    for (const { target } of changes) {
      if (target instanceof Element && target.getAttribute("aria-modal") === "true" && !target.hasAttribute("role")) {
        target.setAttribute("role", "dialog");
      }
    }
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["role", "aria-modal"] });
}
