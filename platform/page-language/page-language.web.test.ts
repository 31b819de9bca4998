/**
 * @jest-environment jsdom
 */

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function loadBrowserSide(): (code: string) => void {
  let set!: (code: string) => void;
  // A module registry of its own gives each call a fresh copy of the file. The callback hands
  // nothing back, so the function leaves through `set`.
  jest.isolateModules(() => {
    set = require("./page-language.ts").setPageLanguage;
  });
  return set;
}

describe("the page's language", () => {
  it("names the code it is given on the page's root, and keeps the last one for an empty code", () => {
    const setPageLanguage = loadBrowserSide();
    setPageLanguage("hi");
    expect(document.documentElement.getAttribute("lang")).toBe("hi");
    setPageLanguage("sw");
    // An empty code returns before the attribute is touched, so "sw" stays.
    setPageLanguage("");
    expect(document.documentElement.lang).toBe("sw");
  });

  it("leaves the page untouched when it already names that language", () => {
    const setPageLanguage = loadBrowserSide();
    setPageLanguage("th");
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ["lang"] });
    // `takeRecords` empties the observer's queue without waiting for its callback: the repeated
    // "th" queues nothing, so the one record below is from "vi" alone.
    setPageLanguage("th");
    expect(observer.takeRecords()).toHaveLength(0);
    setPageLanguage("vi");
    expect(observer.takeRecords()).toHaveLength(1);
    observer.disconnect();
  });
});
