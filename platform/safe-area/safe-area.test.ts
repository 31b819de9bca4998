/**
 * @jest-environment jsdom
 */
// The browser side, by its file name (Jest's resolver would pick the phone side).
const { safeAreaImpl } = require("./safe-area.ts") as typeof import("./safe-area");

describe("the page's first safe-area metrics", () => {
  it("are known at once, from the page's environment and size, and leave no probe behind", () => {
    const before = document.body.childElementCount;
    const metrics = safeAreaImpl.initialMetrics();
    expect(metrics).toEqual({
      // jsdom has no env() insets: a page without a notch reads zero on every edge
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    });
    expect(document.body.childElementCount).toBe(before);
  });
});
