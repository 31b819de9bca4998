/**
 * @jest-environment jsdom
 */
// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
const { firstControlOfScreen, focusWhenLost } = require("./focus-landing.ts") as typeof import("./focus-landing");

/** A control in `parent`; jsdom lays nothing out, so `shown` says whether it claims a box. */
function control(parent: HTMLElement, shown = true, tag = "div") {
  const element = document.createElement(tag);
  element.tabIndex = 0;
  parent.appendChild(element);
  let visible = shown;
  // Read on every call, not once, so a later show(true) changes the answer for a control already
  // on the page.
  element.getClientRects = () => (visible ? [{}] : []) as unknown as DOMRectList;
  return { element, show: (on: boolean) => (visible = on) };
}

function region(attributes: Record<string, string>, shown = true) {
  const element = document.createElement("div");
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.getClientRects = () => (shown ? [{}] : []) as unknown as DOMRectList;
  document.body.appendChild(element);
  return element;
}

/**
 * The code under test asks for its frame first and the test second, so both run in the same frame
 * in that order: after frames(3) the landing has looked three times.
 */
const frames = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(() => done(undefined)));
};

beforeEach(() => {
  document.body.innerHTML = "";
});

describe("focusWhenLost", () => {
  it("waits while the control that holds the focus is still shown, then gives the focus to the target", async () => {
    const row = control(document.body);
    const box = control(document.body);
    row.element.focus();
    // The row counts as the control being left because it holds the focus at this call. Each look
    // finds it still focused, does not ask for the target, and goes on to the next frame.
    focusWhenLost(() => box.element);
    await frames(3);
    expect(document.activeElement).toBe(row.element);
    // The list goes, and its row with it.
    row.element.remove();
    await frames(2);
    expect(document.activeElement).toBe(box.element);
  });

  it("leaves the focus where the farmer has put it, and gives up once the target never shows", async () => {
    const other = control(document.body);
    const hidden = control(document.body, false);
    // The count is of further looks after the first: 3 gives looks with 3, 2, 1 and 0 left, four
    // in all.
    focusWhenLost(() => hidden.element, 3);
    other.element.focus();
    await frames(5);
    expect(document.activeElement).toBe(other.element);

    other.element.blur();
    focusWhenLost(() => hidden.element, 3);
    await frames(5);
    // Shown only after the fifth frame, one past the last look, so nothing is left running to find
    // it.
    hidden.show(true);
    await frames(2);
    expect(document.activeElement).toBe(document.body);
  });

  it("is done once the focus has moved on: a focus lost later, under the next dialog, is not its to land", async () => {
    const sheetRow = control(document.body);
    const first = control(document.body);
    const card = control(document.body);
    sheetRow.element.focus();
    focusWhenLost(() => first.element);
    // The farmer goes on to a card, which opens a dialog of its own; that dialog goes, and the focus falls.
    card.element.focus();
    // The first look finds the card focused, which is neither lost nor the row it started from,
    // and asks for no further frame. The target was shown all along, so only that early end keeps
    // the focus off it below.
    await frames(2);
    card.element.blur();
    await frames(3);
    expect(document.activeElement).toBe(document.body);
  });
});

describe("firstControlOfScreen", () => {
  // The decoys stand before the right control in the page's order, and each breaks one rule, so a
  // rule dropped from the search makes an earlier control win.
  it("is the first shown control of the shown main region, outside a sheet and what is hidden", () => {
    const below = region({ role: "main" }, false);
    control(below);
    const sheet = region({ "aria-modal": "true" });
    const sheetMain = document.createElement("div");
    sheetMain.setAttribute("role", "main");
    sheetMain.getClientRects = () => [{}] as unknown as DOMRectList;
    sheet.appendChild(sheetMain);
    control(sheetMain);
    const main = region({ role: "main" });
    control(main, false);
    const covered = document.createElement("div");
    covered.setAttribute("aria-hidden", "true");
    main.appendChild(covered);
    control(covered);
    const first = control(main);
    // A second control that would also do, to show that the earlier one on the page is taken.
    control(main);
    expect(firstControlOfScreen()).toBe(first.element);
  });

  it("is null where no screen is shown", () => {
    // The control itself claims a box; only its region does not.
    control(region({ role: "main" }, false));
    expect(firstControlOfScreen()).toBeNull();
  });
});
