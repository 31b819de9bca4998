/**
 * @jest-environment jsdom
 */

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function loadBrowserSide(): (code: string) => void {
  let set!: (code: string) => void;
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
    setPageLanguage("");
    expect(document.documentElement.lang).toBe("sw");
  });
});
