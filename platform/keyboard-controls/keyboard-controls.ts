// The keys a browser gives native radios, checkboxes and tabs, for the drawn ones (elements with a role): Space
// checks a radio, a checkbox or a switch (the drawing library presses a button on Space, nothing else), and the
// arrow keys move to the next or the previous one of a radio group or a tab list, checking or choosing it on the way.
// A radio group is one Tab stop, as the browser's own: Tab enters it on its checked radio and leaves it next.
// Enter presses a drawn link that has no address: the drawing library leaves a link's Enter to the browser, which
// clicks only a link with one. A focus ring is drawn for the keyboard only: once a key has moved about the page,
// until the next tap (the browser's own rule for buttons, kept for every drawn control and the headings the app
// moves the focus to, which it would otherwise ring on the first paint).

import { noteFocus } from "./dialog-focus";

const SPACE_ROLES = new Set(["radio", "checkbox", "switch", "tab"]);
const ITEM_OF_GROUP: Readonly<Record<string, string>> = { radio: "radiogroup", tab: "tablist" };
const FORWARD = new Set(["ArrowDown", "ArrowRight"]);
const BACK = new Set(["ArrowUp", "ArrowLeft"]);

const usable = (element: Element) =>
  element.getAttribute("aria-disabled") !== "true" && element.getClientRects().length > 0;

/** Set on the page's root while the keyboard moves the focus; the page's style rings a focus only then. */
export const KEYBOARD_FOCUS = "data-keyboard-focus";
const MODIFIERS = new Set(["Shift", "Control", "Alt", "Meta", "AltGraph", "CapsLock"]);
/** Keys typed into a field (and the Enter that sends it) say nothing of how the farmer moves about. */
const TYPING = "input, textarea, select, [contenteditable]";

const RING_STYLE = `html:not([${KEYBOARD_FOCUS}]) :focus:not(${TYPING}) { outline: none !important; }`;

function onKeyMoves(event: KeyboardEvent) {
  if (MODIFIERS.has(event.key)) return;
  const target = event.target;
  if (target instanceof Element && target.matches(TYPING) && event.key !== "Tab") return;
  document.documentElement.setAttribute(KEYBOARD_FOCUS, "");
}

function onPointer() {
  document.documentElement.removeAttribute(KEYBOARD_FOCUS);
}

/** A drawn link with no address of its own: the browser gives it no Enter. */
const addressless = (element: HTMLElement) =>
  element.getAttribute("role") === "link" && !(element instanceof HTMLAnchorElement && element.hasAttribute("href"));

/** Runs before the drawing library's handlers, which stop the key from reaching the page. */
function onKeyDownFirst(event: KeyboardEvent) {
  if (event.key !== "Enter" || event.defaultPrevented || event.repeat) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !addressless(target) || !usable(target)) return;
  event.preventDefault();
  target.click();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const role = target.getAttribute("role") ?? "";
  if ((event.key === " " || event.key === "Spacebar") && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (usable(target)) target.click();
    return;
  }
  const groupRole = ITEM_OF_GROUP[role];
  const step = FORWARD.has(event.key) ? 1 : BACK.has(event.key) ? -1 : 0;
  if (!groupRole || step === 0) return;
  const group = target.closest(`[role="${groupRole}"]`);
  if (!group) return;
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(usable);
  const at = items.indexOf(target);
  if (at < 0 || items.length < 2) return;
  event.preventDefault();
  const next = items[(at + step + items.length) % items.length];
  next.focus();
  next.click();
}

function onFocusIn(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute("role") !== "radio") return;
  const group = target.closest('[role="radiogroup"]');
  if (!group) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(usable);
  const checked = radios.find((radio) => radio.getAttribute("aria-checked") === "true");
  const from = event.relatedTarget;
  const entering = !(from instanceof Node && group.contains(from));
  const stop = entering && checked ? checked : target;
  // Only the stop stays in the Tab order; the drawing library sets tabindex from its props, which do not change here.
  for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
  if (stop !== target) stop.focus();
}

/** Listens on the whole page from now on; gives the way to stop. */
export function installKeyboardControls(): () => void {
  const style = document.createElement("style");
  style.dataset.keyboardFocus = "";
  style.textContent = RING_STYLE;
  document.head.appendChild(style);
  document.addEventListener("keydown", onKeyMoves, true);
  document.addEventListener("pointerdown", onPointer, true);
  document.addEventListener("keydown", onKeyDownFirst, true);
  document.addEventListener("keydown", onKeyDown);
  document.addEventListener("focusin", onFocusIn);
  document.addEventListener("focusin", noteFocus);
  return () => {
    style.remove();
    document.documentElement.removeAttribute(KEYBOARD_FOCUS);
    document.removeEventListener("keydown", onKeyMoves, true);
    document.removeEventListener("pointerdown", onPointer, true);
    document.removeEventListener("keydown", onKeyDownFirst, true);
    document.removeEventListener("keydown", onKeyDown);
    document.removeEventListener("focusin", onFocusIn);
    document.removeEventListener("focusin", noteFocus);
  };
}
