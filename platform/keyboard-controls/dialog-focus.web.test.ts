/**
 * @jest-environment jsdom
 */
// The browser side, loaded by its file name (Jest's resolver would pick the phone side), its landing too.
jest.mock("./focus-landing", () => jest.requireActual("./focus-landing.ts"));
const { enterEmptyDialog, focusBackTo, holdDialog, keepModalsDialogs, keysFromFrame } =
  require("./dialog-focus.ts") as typeof import("./dialog-focus");

const frames = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(() => done(undefined)));
};

/** An element jsdom counts as drawn (it lays nothing out). */
function shown(tag: string, parent: HTMLElement, attributes: Record<string, string> = {}) {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.getClientRects = () => [{}] as unknown as DOMRectList;
  parent.appendChild(element);
  return element;
}

describe("holdDialog", () => {
  it("names a dialog by its heading only once the heading has words, and puts the focus on it", async () => {
    document.body.innerHTML = "";
    const dialog = shown("div", document.body, { role: "dialog", "aria-modal": "true" });
    const heading = shown("div", dialog, { role: "heading" });
    const stop = holdDialog(dialog);
    await frames(3);
    // A title still to come names nothing: the dialog would be named by an empty heading.
    expect(dialog.hasAttribute("aria-labelledby")).toBe(false);
    heading.textContent = "Milestone reached";
    await frames(2);
    expect(document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")).toBe(heading);
    expect(document.activeElement).toBe(heading);
    stop();
  });
});

describe("keysFromFrame", () => {
  it("focuses the window of a framed page that holds the focus, so that a dialog's focus is a move out of it", () => {
    document.body.innerHTML = "";
    const page = shown("iframe", document.body) as HTMLIFrameElement;
    const button = shown("button", document.body);
    page.focus();
    const entered = jest.spyOn(page.contentWindow as Window, "focus").mockImplementation(() => undefined);
    keysFromFrame();
    expect(entered).toHaveBeenCalledTimes(1);
    button.focus();
    keysFromFrame();
    expect(entered).toHaveBeenCalledTimes(1);
  });

  it("is done as a dialog drawn in the page opens over a framed page", () => {
    document.body.innerHTML = "";
    const page = shown("iframe", document.body) as HTMLIFrameElement;
    page.focus();
    const entered = jest.spyOn(page.contentWindow as Window, "focus").mockImplementation(() => undefined);
    const stop = holdDialog(shown("div", document.body, { role: "dialog", "aria-modal": "true" }));
    expect(entered).toHaveBeenCalled();
    stop();
  });
});

describe("enterEmptyDialog", () => {
  it("moves the focus from the frame around a dialog into the dialog, and leaves a focus inside it alone", async () => {
    document.body.innerHTML = "";
    // The drawing library's trap: a frame it focuses when the dialog holds no control.
    const frame = shown("div", document.body, { tabindex: "-1" });
    const dialog = shown("div", frame, { role: "dialog", "aria-modal": "true", "data-dialog": "saving" });
    frame.focus();
    const stop = enterEmptyDialog("saving");
    await frames(2);
    expect(document.activeElement).toBe(dialog);
    stop();

    const button = shown("button", dialog);
    button.focus();
    const again = enterEmptyDialog("saving");
    await frames(2);
    expect(document.activeElement).toBe(button);
    again();
  });
});

describe("focusBackTo", () => {
  it("gives the focus of a dialog opened by another's answer back to where that one gave it", async () => {
    document.body.innerHTML = "";
    const walk = shown("button", document.body);
    shown("button", document.body);
    const first = shown("div", document.body, { role: "dialog", "aria-modal": "true" });
    const later = shown("button", first);
    // The first goes back to the button that opened it; its answer, opened from its "later", comes in its place.
    focusBackTo(walk);
    const second = shown("div", document.body, { role: "dialog", "aria-modal": "true" });
    shown("button", second).focus();
    first.remove();
    await frames(2);
    focusBackTo(later);
    second.remove();
    await frames(2);
    expect(document.activeElement).toBe(walk);
  });

  it("keeps a modal under another a dialog, however its library redraws its role away", async () => {
    document.body.innerHTML = "";
    keepModalsDialogs();
    const under = shown("div", document.body, { "aria-modal": "true", role: "dialog" });
    shown("div", document.body, { "aria-modal": "true", role: "dialog" });
    // The library names only the modal in front a dialog.
    under.removeAttribute("role");
    await new Promise((done) => setTimeout(done, 0));
    expect(under.getAttribute("role")).toBe("dialog");
  });
});
