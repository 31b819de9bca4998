/**
 * @jest-environment jsdom
 */
import type { TextFit } from "./types";

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function loadBrowserSide(): TextFit {
  let facility!: TextFit;
  // The module keeps its queue, its past fits and its frame flag at the top level. A registry of
  // its own gives each test a fresh set; otherwise a flag left set by an earlier test would keep
  // new fits from asking for a frame.
  jest.isolateModules(() => {
    facility = require("./text-fit.ts").textFitImpl;
  });
  return facility;
}

let frames: FrameRequestCallback[] = [];
const nextFrame = () => {
  // The list is swapped before it runs, so a frame asked for by a callback waits for the next
  // call.
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

/**
 * A text in a box `width` wide whose words take half a pixel per character per pixel of font size (jsdom lays
 * nothing out), with the drawing's own inline size. Counts the writes to its style.
 */
function drawnText(text: string, width: number, fontSize = "12px") {
  const element = document.createElement("div");
  element.textContent = text;
  element.style.fontSize = fontSize;
  document.body.appendChild(element);
  const size = () => parseFloat(element.style.fontSize || "14");
  // The getter reads the `width` parameter itself, which `resize` reassigns, so a new width shows
  // at the next read.
  Object.defineProperty(element, "clientWidth", { configurable: true, get: () => width });
  Object.defineProperty(element, "scrollWidth", {
    configurable: true,
    // Never less than the box, as in a browser: "Today" at 12px takes 5 * 12 * 0.5 = 30, so in a
    // box of 33 this reads 33.
    get: () => Math.max(width, (element.textContent ?? "").length * size() * 0.5),
  });
  const writes = { count: 0 };
  // Observing starts after the drawing's own font size is set, so that first write is not counted.
  new MutationObserver((records) => (writes.count += records.length)).observe(element, { attributeFilter: ["style"] });
  const resize = (next: number) => (width = next);
  return { element, writes, resize, size };
}

/**
 * Mutation records are delivered in a microtask, so a count is complete only after a turn of the
 * timer queue.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("fitting a text in the browser", () => {
  beforeEach(() => {
    frames = [];
    // Holds the callbacks until `nextFrame`, so a test decides when the queued fits run.
    jest.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.innerHTML = "";
  });

  it("leaves a text that fits as drawn, its own size and all, and writes nothing", async () => {
    const fit = loadBrowserSide();
    const label = drawnText("8pm", 40);
    fit.fit(label.element, { fontSize: 12, minimumScale: 0.6 });
    nextFrame();
    await settle();
    expect(label.element.style.fontSize).toBe("12px");
    expect(label.writes.count).toBe(0);
  });

  it("shrinks a text too wide for its box in steps from its own size, down to its least scale", () => {
    const fit = loadBrowserSide();
    const fits = drawnText("Today", 33);
    // 33 characters take 198 at full size and still 138.6 at 70%, so no allowed step fits and the
    // least scale ends the loop.
    const never = drawnText("A long description of the weather", 30);
    fit.fit(fits.element, { fontSize: 12, lineHeight: 14.4, minimumScale: 0.6 });
    fit.fit(never.element, { fontSize: 12, minimumScale: 0.7 });
    nextFrame();
    // 5 characters at 12px take 30px: it fits at once and keeps its size; the long one stops at 70%.
    expect(fits.size()).toBe(12);
    expect(never.size()).toBeCloseTo(8.4);
    const label = drawnText("Aujourd'hui", 50);
    fit.fit(label.element, { fontSize: 12, lineHeight: 14.4, minimumScale: 0.6 });
    nextFrame();
    // 11 characters take 66 at 12px. The box of 50 allows one pixel over: at 0.8 the words take
    // 52.8, still too wide, and at 0.75 they take 49.5, so the size is 9 and the line height 14.4
    // * 0.75 = 10.8.
    expect(label.size()).toBeCloseTo(9);
    expect(parseFloat(label.element.style.lineHeight)).toBeCloseTo(10.8);
  });

  it("shrinks a text less than a pixel too wide, which whole-pixel widths take for fitting", () => {
    const fit = loadBrowserSide();
    // "Hôm nay" takes 50.4 of a 50-wide box: scrollWidth and clientWidth both read 50.
    const label = drawnText("Hôm nay", 50);
    Object.defineProperty(label.element, "scrollWidth", { configurable: true, get: () => 50 });
    const wordsWidth = () => (50.4 * label.size()) / 12;
    // Bound before the spy goes in, so the mock can make a real range without calling itself.
    const realRange = document.createRange.bind(document);
    jest
      .spyOn(document, "createRange")
      .mockImplementation(() =>
        Object.assign(realRange(), { getBoundingClientRect: () => ({ width: wordsWidth() }) as DOMRect }),
      );
    // Drawn and laid-out widths are both 50, so no transform scale comes in, and 50.4 is over the
    // box by more than the 0.05 allowed. One step down, at 0.95, the words take 47.88.
    jest.spyOn(label.element, "getBoundingClientRect").mockReturnValue({ width: 50 } as DOMRect);
    Object.defineProperty(label.element, "offsetWidth", { configurable: true, get: () => 50 });
    fit.fit(label.element, { fontSize: 12, lineHeight: 14.4, minimumScale: 0.6 });
    nextFrame();
    expect(label.size()).toBeCloseTo(11.4);
  });

  it("keeps the fit of a text drawn again as it was, and fits new words afresh from the text's own size", async () => {
    const fit = loadBrowserSide();
    const options = { fontSize: 12, minimumScale: 0.6 };
    const label = drawnText("Aujourd'hui", 50);
    fit.fit(label.element, options);
    nextFrame();
    const shrunk = label.size();
    expect(shrunk).toBeLessThan(12);
    // Lets the first fit's writes be delivered before the count goes back to zero, or they would
    // be counted against the second.
    await settle();

    label.writes.count = 0;
    fit.fit(label.element, options);
    nextFrame();
    await settle();
    expect(label.size()).toBe(shrunk);
    expect(label.writes.count).toBe(0);

    // New words break the kept fit: the text goes from 9px back to 12px to be measured, where
    // "Hoy" takes 18 of 50 and stays.
    label.element.textContent = "Hoy";
    fit.fit(label.element, options);
    nextFrame();
    expect(label.size()).toBe(12);
  });

  it("fits again when the box is narrower than at the last fit", () => {
    const fit = loadBrowserSide();
    const options = { fontSize: 12, minimumScale: 0.6 };
    const label = drawnText("Today", 40);
    fit.fit(label.element, options);
    nextFrame();
    expect(label.size()).toBe(12);
    // The words take 30 at 12px. With a box of 27 the limit is 28, so 0.95 (28.5) is too wide and
    // 0.9 (27) fits, giving 10.8.
    label.resize(27);
    fit.fit(label.element, options);
    nextFrame();
    expect(label.size()).toBeCloseTo(10.8);
  });

  it("gives a fitted text's drawing whole words", () => {
    expect(loadBrowserSide().fitStyle).toEqual({ overflowWrap: "normal", wordBreak: "normal" });
  });
});
