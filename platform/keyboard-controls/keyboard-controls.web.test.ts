/**
 * @jest-environment jsdom
 */

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function install(): () => void {
  let stop!: () => void;
  jest.isolateModules(() => {
    stop = (require("./keyboard-controls.ts") as typeof import("./keyboard-controls")).installKeyboardControls();
  });
  return stop;
}

/** A group of `role` items, each counting its clicks; jsdom lays nothing out, so every item claims a box. */
function group(groupRole: string, role: string, count: number, disabled: number[] = []) {
  document.body.innerHTML = "";
  const root = document.createElement("div");
  root.setAttribute("role", groupRole);
  const clicks: number[] = [];
  const items = Array.from({ length: count }, (_, index) => {
    const item = document.createElement("div");
    item.setAttribute("role", role);
    item.tabIndex = 0;
    if (disabled.includes(index)) item.setAttribute("aria-disabled", "true");
    item.getClientRects = () => [{}] as unknown as DOMRectList;
    clicks[index] = 0;
    item.addEventListener("click", () => (clicks[index] += 1));
    root.appendChild(item);
    return item;
  });
  document.body.appendChild(root);
  return { items, clicks };
}

const press = (element: HTMLElement, key: string) =>
  element.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));

describe("the keys of drawn radios, checkboxes and tabs", () => {
  let stop: () => void;
  beforeEach(() => {
    stop = install();
  });
  afterEach(() => stop());

  it.each(["radio", "checkbox", "switch", "tab"])("Space presses a %s, and the page does not scroll", (role) => {
    const { items, clicks } = group("none", role, 1);
    expect(press(items[0], " ")).toBe(false);
    expect(clicks).toEqual([1]);
  });

  it("Space leaves a disabled radio and a plain element alone", () => {
    const { items, clicks } = group("radiogroup", "radio", 2, [1]);
    press(items[1], " ");
    const plain = document.createElement("div");
    document.body.appendChild(plain);
    expect(press(plain, " ")).toBe(true);
    expect(clicks).toEqual([0, 0]);
  });

  it("the arrows move and check round the group, past a disabled radio", () => {
    const { items, clicks } = group("radiogroup", "radio", 3, [1]);
    items[0].focus();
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
    press(items[0], "ArrowLeft");
    expect(clicks).toEqual([0, 1]);
    const lone = group("none", "radio", 2);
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
    before.focus();
    // Tab from outside lands on the first radio in the page's order; the group hands it to the checked one.
    items[0].focus();
    expect(document.activeElement).toBe(items[2]);
    expect(items.map((item) => item.tabIndex)).toEqual([-1, -1, 0]);
    // Moving inside the group keeps the radio moved to as the stop.
    items[1].focus();
    expect(items.map((item) => item.tabIndex)).toEqual([-1, 0, -1]);
  });

  it("a group with nothing checked keeps the radio Tab entered on", () => {
    const { items } = group("radiogroup", "radio", 3);
    items[0].focus();
    expect(document.activeElement).toBe(items[0]);
    expect(items.map((item) => item.tabIndex)).toEqual([0, -1, -1]);
  });
});
