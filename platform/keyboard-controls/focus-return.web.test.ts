/**
 * @jest-environment jsdom
 */
// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
const { focusReturnListeners } = require("./focus-return.ts") as typeof import("./focus-return");

/** A control on the page; jsdom lays nothing out, so `shown` says whether it claims a box. */
function control(shown = true) {
  const button = document.createElement("div");
  button.tabIndex = 0;
  document.body.appendChild(button);
  let visible = shown;
  // The box can be taken away and given back during a test. jsdom does not move the focus when
  // this changes, so tests that need it on the body also call blur().
  button.getClientRects = () => (visible ? [{}] : []) as unknown as DOMRectList;
  return { button, show: (on: boolean) => (visible = on) };
}

const frames = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(() => done(undefined)));
};

beforeEach(() => {
  document.body.innerHTML = "";
});

describe("focusReturnListeners", () => {
  it("gives the control that opened the next screen the focus again once its screen is back and shown", async () => {
    // The module is loaded once for all these tests, and its map of kept controls lives on between
    // them, so each test uses route keys of its own.
    const screen = focusReturnListeners({ route: { key: "home-1" } });
    const opener = control();
    opener.button.focus();
    // Called while the opener still holds the focus: the listener keeps whatever is focused at
    // that moment, and the body is never kept.
    screen.blur();
    // The next screen hides this one, and the focus falls to the page's body.
    opener.show(false);
    opener.button.blur();
    screen.focus();
    // The opener is on the page but claims no box, so two of the 31 looks pass without giving the
    // focus.
    await frames(2);
    expect(document.activeElement).toBe(document.body);
    opener.show(true);
    await frames(2);
    expect(document.activeElement).toBe(opener.button);
  });

  it("leaves the focus where the farmer has put it meanwhile, and keeps nothing for the next return", async () => {
    const screen = focusReturnListeners({ route: { key: "home-2" } });
    const opener = control();
    const other = control();
    opener.button.focus();
    screen.blur();
    // This control is in no modal, so the first look takes it for the farmer's own choice and ends
    // the return.
    other.button.focus();
    screen.focus();
    await frames(2);
    expect(document.activeElement).toBe(other.button);

    other.button.blur();
    // The first return already took the opener out of the map. This one therefore goes the way of
    // a screen opened anew, and finds no heading; the wait for a first control is far longer than
    // two frames.
    screen.focus();
    await frames(2);
    expect(document.activeElement).toBe(document.body);
  });

  it("gives nothing back to a control no longer on the page", async () => {
    const screen = focusReturnListeners({ route: { key: "home-3" } });
    const opener = control();
    opener.button.focus();
    screen.blur();
    // A control off the page can be replaced only by one with the same data-testid. This one has
    // none, so there is nothing to look for.
    opener.button.remove();
    screen.focus();
    await frames(2);
    expect(document.activeElement).toBe(document.body);
  });

  it("gives a screen opened anew the focus on its heading, in its main region, once it is drawn", async () => {
    const home = focusReturnListeners({ route: { key: "home-4" } });
    const next = focusReturnListeners({ route: { key: "inputs-1" } });
    const opener = control();
    opener.button.focus();
    // Leaving a screen is what allows a later one to place the focus; with no screen left before
    // it, a screen with nothing kept does nothing when it comes in front.
    home.blur();
    opener.show(false);
    // Nothing is kept under this key, so the landing starts, with the hidden opener noted as the
    // control it may take over from.
    next.focus();
    await frames(2);
    // Nothing to land on yet: the hidden opener keeps it.
    expect(document.activeElement).toBe(opener.button);
    // The screen's code comes later: a heading outside its main region (the tab bar's) is not the screen's.
    const outside = document.createElement("div");
    outside.setAttribute("role", "heading");
    outside.getClientRects = () => [{}] as unknown as DOMRectList;
    const main = document.createElement("div");
    main.setAttribute("role", "main");
    main.getClientRects = () => [{}] as unknown as DOMRectList;
    const heading = document.createElement("div");
    heading.setAttribute("role", "heading");
    heading.getClientRects = () => [{}] as unknown as DOMRectList;
    main.appendChild(heading);
    // The outside heading comes first on the page, so the order alone would choose it; the main
    // region is searched before the body as a whole.
    document.body.append(outside, main);
    await frames(2);
    expect(document.activeElement).toBe(heading);
    // A div takes the focus only with a tabindex, and -1 gives it that without adding a Tab stop.
    expect(heading.getAttribute("tabindex")).toBe("-1");
  });

  it("lands again on the new screen's heading when the one it found first goes with the screen left", async () => {
    const home = focusReturnListeners({ route: { key: "home-6" } });
    const next = focusReturnListeners({ route: { key: "inputs-3" } });
    const opener = control();
    opener.button.focus();
    home.blur();
    opener.show(false);
    // For a moment both screens are drawn, the one left first on the page.
    const region = (shown: { value: boolean }) => {
      const main = document.createElement("div");
      main.setAttribute("role", "main");
      // The region and its heading read the same object, so one write to its value hides both at
      // once.
      main.getClientRects = () => (shown.value ? [{}] : []) as unknown as DOMRectList;
      const heading = document.createElement("div");
      heading.setAttribute("role", "heading");
      heading.getClientRects = () => (shown.value ? [{}] : []) as unknown as DOMRectList;
      main.appendChild(heading);
      document.body.appendChild(main);
      return heading;
    };
    const leaving = { value: true };
    const old = region(leaving);
    const current = region({ value: true });
    next.focus();
    // The first frame lands on the old heading, the second counts one of the 30 frames it must
    // hold the focus, so the landing is still watching when that heading goes.
    await frames(2);
    expect(document.activeElement).toBe(old);
    leaving.value = false;
    // With the focus on the body again, the next look skips the hidden region, lands on the other
    // heading and starts the count of held frames afresh.
    old.blur();
    await frames(2);
    expect(document.activeElement).toBe(current);
  });

  it("leaves a focus the farmer holds on a screen opened anew", async () => {
    const home = focusReturnListeners({ route: { key: "home-5" } });
    const next = focusReturnListeners({ route: { key: "inputs-2" } });
    const opener = control();
    opener.button.focus();
    home.blur();
    const chosen = control();
    chosen.button.focus();
    const heading = document.createElement("h1");
    heading.getClientRects = () => [{}] as unknown as DOMRectList;
    document.body.appendChild(heading);
    // The chosen control holds the focus at this call, so it is taken for the opener. The landing
    // keeps looking while it stays there, but places nothing as long as the focus is not lost.
    next.focus();
    await frames(3);
    expect(document.activeElement).toBe(chosen.button);
  });

  it("gives a screen that shows another site's page, and no heading of its own, the focus on that page", async () => {
    const intro = focusReturnListeners({ route: { key: "intro-1" } });
    const login = focusReturnListeners({ route: { key: "login-1" } });
    const opener = control();
    opener.button.focus();
    intro.blur();
    opener.show(false);
    login.focus();
    const frame = document.createElement("iframe");
    frame.getClientRects = () => [{}] as unknown as DOMRectList;
    // An iframe has a contentWindow only once it is in the document, so this has to come before
    // the spy. It also comes before the first look, which finds no heading and falls back to the
    // frame.
    document.body.appendChild(frame);
    // Into the page's own document too, so that the next Tab reaches its first field.
    const entered = jest.spyOn(frame.contentWindow as Window, "focus").mockImplementation(() => undefined);
    await frames(3);
    // The outer document still names the frame as its focused element; the step into the page is
    // taken only while that is so.
    expect(document.activeElement).toBe(frame);
    expect(entered).toHaveBeenCalled();
  });

  it("gives a screen with no heading its first control once none has come, and a heading drawn later takes it over", async () => {
    const home = focusReturnListeners({ route: { key: "home-7" } });
    const camera = focusReturnListeners({ route: { key: "camera-1" } });
    const opener = control();
    opener.button.focus();
    home.blur();
    opener.show(false);
    opener.button.blur();
    const main = document.createElement("div");
    main.setAttribute("role", "main");
    main.getClientRects = () => [{}] as unknown as DOMRectList;
    const shutter = document.createElement("button");
    shutter.getClientRects = () => [{}] as unknown as DOMRectList;
    main.appendChild(shutter);
    document.body.appendChild(main);
    // A clock set by hand stands in for the wait of 1,500 ms, while the frames keep coming by
    // themselves.
    const now = jest.spyOn(performance, "now");
    let clock = 1_000;
    now.mockImplementation(() => clock);
    // The wait for a heading is counted from the first look, at 1,000, and the landing as a whole
    // ends at 21,000.
    camera.focus();
    await frames(3);
    // A heading may still be on its way: the page keeps the focus a moment.
    expect(document.activeElement).toBe(document.body);
    // Now 3,000: 2,000 ms without a heading is past the 1,500 allowed, and well before the end of
    // the landing.
    clock += 2_000;
    await frames(2);
    expect(document.activeElement).toBe(shutter);
    const heading = document.createElement("div");
    heading.setAttribute("role", "heading");
    heading.textContent = "Take a photo";
    heading.getClientRects = () => [{}] as unknown as DOMRectList;
    main.prepend(heading);
    await frames(2);
    expect(document.activeElement).toBe(heading);
    now.mockRestore();
  });
});
