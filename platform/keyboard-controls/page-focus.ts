// What the browser's focus helpers of this folder share; only their web modules use it.

export const shownOnPage = (element: Element) => element.isConnected && element.getClientRects().length > 0;

/** Nothing the farmer can reach holds the focus: the page's body, or a control now hidden. */
export const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !shownOnPage(active);
};

const CONTROLS = "[tabindex], a[href], button, input, textarea, select";

/** The first control Tab reaches in the screen in view (its shown main region), or null. */
export function firstControlOfScreen(): HTMLElement | null {
  for (const main of document.querySelectorAll('[role="main"], main')) {
    if (!shownOnPage(main) || main.closest('[aria-modal="true"], [aria-hidden="true"]')) continue;
    for (const control of main.querySelectorAll<HTMLElement>(CONTROLS)) {
      if (control.tabIndex >= 0 && shownOnPage(control) && !control.closest("[aria-hidden=true], [inert]")) {
        return control;
      }
    }
  }
  return null;
}
