/**
 * @jest-environment jsdom
 */

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function install(): () => void {
  let stop!: () => void;
  // A fresh copy of the module for each install. The callback runs at once, so stop is set before
  // it is returned, and it removes the very listeners that its own copy added.
  jest.isolateModules(() => {
    stop = (require("./keyboard-controls.ts") as typeof import("./keyboard-controls")).installKeyboardControls();
  });
  return stop;
}

/** A group of `role` items, each counting its clicks; jsdom lays nothing out, so every item claims a box. */
function group(groupRole: string, role: string, count: number, disabled: number[] = []) {
  // A second call in the same test drops the group made before it.
  document.body.innerHTML = "";
  const root = document.createElement("div");
  root.setAttribute("role", groupRole);
  const clicks: number[] = [];
  const items = Array.from({ length: count }, (_, index) => {
    const item = document.createElement("div");
    item.setAttribute("role", role);
    item.tabIndex = 0;
    if (disabled.includes(index)) item.setAttribute("aria-disabled", "true");
    // The key handlers pass over an item with no client rects, which in jsdom would be every item.
    item.getClientRects = () => [{}] as unknown as DOMRectList;
    clicks[index] = 0;
    item.addEventListener("click", () => (clicks[index] += 1));
    root.appendChild(item);
    return item;
  });
  document.body.appendChild(root);
  return { items, clicks };
}

/**
 * Gives false when a listener has called preventDefault, so false means the browser's own action,
 * such as scrolling on Space, is held back. The event has to bubble to reach the listeners on the
 * document.
 */
const press = (element: HTMLElement, key: string) =>
  element.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));

describe("the keys of drawn radios, checkboxes and tabs", () => {
  let stop: () => void;
  beforeEach(() => {
    stop = install();
  });
  // Reads stop when it runs, so a test that has already stopped the listeners puts an empty
  // function in its place.
  afterEach(() => stop());

  it.each(["radio", "checkbox", "switch", "tab"])("Space presses a %s, and the page does not scroll", (role) => {
    // Space goes by the item's own role and needs no group around it, unlike the arrows.
    const { items, clicks } = group("none", role, 1);
    expect(press(items[0], " ")).toBe(false);
    expect(clicks).toEqual([1]);
  });

  it("Space leaves a disabled radio and a plain element alone", () => {
    const { items, clicks } = group("radiogroup", "radio", 2, [1]);
    // The key is still held back here, but the disabled radio gets no click.
    press(items[1], " ");
    const plain = document.createElement("div");
    document.body.appendChild(plain);
    expect(press(plain, " ")).toBe(true);
    expect(clicks).toEqual([0, 0]);
  });

  it("the arrows move and check round the group, past a disabled radio", () => {
    const { items, clicks } = group("radiogroup", "radio", 3, [1]);
    items[0].focus();
    // Only the usable radios are counted, here the first and the third. Down from the first gives
    // (0 + 1 + 2) % 2 = 1, the third; Right from there gives (1 + 1 + 2) % 2 = 0, the first; Up
    // gives (0 - 1 + 2) % 2 = 1, the third again.
    press(items[0], "ArrowDown");
    expect(document.activeElement).toBe(items[2]);
    press(items[2], "ArrowRight");
    expect(document.activeElement).toBe(items[0]);
    press(items[0], "ArrowUp");
    expect(document.activeElement).toBe(items[2]);
    expect(clicks).toEqual([1, 0, 2]);
  });

  it("the arrows choose the next tab of a tab list, and do nothing outside a group", () => {
    const { items, clicks } = group("tablist", "tab", 2);
    // Left from the first of two tabs wraps to the last. The handler goes by the key's target, so
    // the tab need not hold the focus.
    press(items[0], "ArrowLeft");
    expect(clicks).toEqual([0, 1]);
    const lone = group("none", "radio", 2);
    // With no radiogroup around the radio the handler returns before it holds the key back, so the
    // page may still scroll.
    expect(press(lone.items[0], "ArrowDown")).toBe(true);
    expect(lone.clicks).toEqual([0, 0]);
  });

  it("stops listening once stopped", () => {
    stop();
    const { items, clicks } = group("radiogroup", "radio", 2);
    press(items[0], " ");
    expect(clicks).toEqual([0, 0]);
    stop = () => undefined;
  });

  it("a radio group is one Tab stop: entered on its checked radio, the focused one alone in the Tab order", () => {
    const { items } = group("radiogroup", "radio", 3);
    items[2].setAttribute("aria-checked", "true");
    const before = document.createElement("button");
    document.body.prepend(before);
    // Puts the focus outside the group, so that the next move counts as entering it.
    before.focus();
    // Tab from outside lands on the first radio in the page's order; the group hands it to the checked one.
    items[0].focus();
    expect(document.activeElement).toBe(items[2]);
    expect(items.map((item) => item.tabIndex)).toEqual([-1, -1, 0]);
    // Moving inside the group keeps the radio moved to as the stop.
    items[1].focus();
    // The third radio is still checked, since focus() alone clicks nothing. The move came from
    // inside the group, so the checked radio does not pull the focus back.
    expect(items.map((item) => item.tabIndex)).toEqual([-1, 0, -1]);
  });

  it("a group with nothing checked keeps the radio Tab entered on", () => {
    const { items } = group("radiogroup", "radio", 3);
    // Nothing in the group held the focus before, so this is an entry too, but with no checked
    // radio to hand over to.
    items[0].focus();
    expect(document.activeElement).toBe(items[0]);
    expect(items.map((item) => item.tabIndex)).toEqual([0, -1, -1]);
  });

  it("Enter presses a drawn link with no address, once, and leaves a link with one and a button to their own keys", () => {
    const { items, clicks } = group("none", "link", 3);
    const anchor = document.createElement("a");
    anchor.setAttribute("role", "link");
    anchor.setAttribute("href", "#far");
    anchor.getClientRects = () => [{}] as unknown as DOMRectList;
    let anchorClicks = 0;
    // Keeps jsdom from following the address should a click come.
    anchor.addEventListener("click", (event) => {
      event.preventDefault();
      anchorClicks += 1;
    });
    document.body.appendChild(anchor);
    items[1].setAttribute("role", "button");
    items[2].setAttribute("aria-disabled", "true");
    // The drawing library's own handler stops the key on its way up.
    items[0].addEventListener("keydown", (event) => event.stopPropagation());
    // The press is caught on the way down, before the item's own listener can stop the key; the
    // click is made there and the key held back.
    expect(press(items[0], "Enter")).toBe(false);
    press(items[1], "Enter");
    press(items[2], "Enter");
    press(anchor, "Enter");
    // The button has another role, the third item is disabled and the anchor has an address, so
    // none of them is clicked from here.
    expect(clicks).toEqual([1, 0, 0]);
    expect(anchorClicks).toBe(0);
  });

  it("rings a focus only once a key moves about the page, until the next tap; typing in a field is no move", () => {
    const root = document.documentElement;
    const ring = [...document.head.querySelectorAll("style")].map((style) => style.textContent).join("");
    expect(ring).toContain(":focus");
    expect(root.hasAttribute("data-keyboard-focus")).toBe(false);
    const field = document.createElement("input");
    document.body.appendChild(field);
    press(field, "a");
    // A modifier alone never counts as a move, in a field or out of it.
    press(field, "Shift");
    expect(root.hasAttribute("data-keyboard-focus")).toBe(false);
    // Tab is the one key that counts even from inside a field, since it leaves the field.
    press(field, "Tab");
    expect(root.hasAttribute("data-keyboard-focus")).toBe(true);
    // A plain event will do, as the listener reads nothing from it.
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(root.hasAttribute("data-keyboard-focus")).toBe(false);
    press(document.body, "ArrowDown");
    expect(root.hasAttribute("data-keyboard-focus")).toBe(true);
    // Stopped while the mark is set, to show that the mark and the style go with the listeners.
    stop();
    expect(root.hasAttribute("data-keyboard-focus")).toBe(false);
    expect(document.head.querySelector("style")).toBeNull();
    stop = () => undefined;
  });
});
