/**
 * @jest-environment jsdom
 */
// The browser side, by its file name (Jest's resolver would pick the phone side).
const { openUrlImpl } = require("./open-url.ts") as typeof import("./open-url");

describe("addresses opened from the browser", () => {
  let opened: unknown[][];
  beforeEach(() => {
    opened = [];
    // Records the whole argument list in place of opening a window, so the target and features can
    // be checked as well.
    jest.spyOn(window, "open").mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The samples cover the separators the pattern allows after the first digit: spaces, brackets
  // and hyphens.
  it.each(["tel:+911800123456", "tel:1800 180 1551", "tel:+66 (2) 123-4567"])(
    "dials the phone number %s from the same page",
    async (url) => {
      await expect(openUrlImpl.canOpen(url)).resolves.toBe(true);
      await openUrlImpl.open(url);
      expect(opened).toEqual([[url, "_self"]]);
    },
  );

  it("opens a web address in a tab of its own", async () => {
    await openUrlImpl.open("https://www.orvane.test/offers");
    expect(opened).toEqual([["https://www.orvane.test/offers", "_blank", "noopener,noreferrer"]]);
  });

  // Each one breaks a different part of the rules: "tel:" has no digits, "tel:javascript:alert(1)"
  // does not start with one, and "<" is not among the allowed separators.
  it.each([
    "javascript:alert(1)",
    "tel:+91<script>",
    "tel:javascript:alert(1)",
    "tel:",
    "data:text/html,<b>x</b>",
    "mailto:a@b.test?body=x",
  ])("refuses %s", async (url) => {
    await expect(openUrlImpl.canOpen(url)).resolves.toBe(false);
    await expect(openUrlImpl.open(url)).rejects.toThrow();
    // A refusal must come before window.open is reached, not just reject afterwards.
    expect(opened).toEqual([]);
  });
});
