// The keys a browser gives native radios, checkboxes and tabs, for the drawn ones (elements with a role): Space
// checks a radio, a checkbox or a switch (the drawing library presses a button on Space, nothing else), and the
// arrow keys move to the next or the previous one of a radio group or a tab list, checking or choosing it on the way.
// A radio group is one Tab stop, as the browser's own: Tab enters it on its checked radio and leaves it next.

const SPACE_ROLES = new Set(["radio", "checkbox", "switch", "tab"]);
const ITEM_OF_GROUP: Readonly<Record<string, string>> = { radio: "radiogroup", tab: "tablist" };
const FORWARD = new Set(["ArrowDown", "ArrowRight"]);
const BACK = new Set(["ArrowUp", "ArrowLeft"]);

const usable = (element: Element) =>
  element.getAttribute("aria-disabled") !== "true" && element.getClientRects().length > 0;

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
  document.addEventListener("keydown", onKeyDown);
  document.addEventListener("focusin", onFocusIn);
  return () => {
    document.removeEventListener("keydown", onKeyDown);
    document.removeEventListener("focusin", onFocusIn);
  };
}
