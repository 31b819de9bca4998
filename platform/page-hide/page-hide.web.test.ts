/**
 * @jest-environment jsdom
 */
import type { PageHide } from "./types";

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function loadBrowserSide(): PageHide {
  let facility!: PageHide;
  // A registry of its own makes each call load the module afresh.
  jest.isolateModules(() => {
    facility = require("./page-hide.ts").pageHideImpl;
  });
  return facility;
}

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, so that the next call can define it again. It is set before the event because
  // the listener reads the state from the document.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("the page's hide events", () => {
  it("tells a listener when the page is hidden or unloaded, not when it shows again", () => {
    const heard = jest.fn();
    const stop = loadBrowserSide().onHide(heard);
    setVisibility("hidden");
    setVisibility("visible");
    window.dispatchEvent(new Event("pagehide"));
    stop();
    setVisibility("hidden");
    window.dispatchEvent(new Event("pagehide"));
    // One for "hidden" and one for "pagehide"; "visible" and the two events after `stop()` add
    // nothing.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
