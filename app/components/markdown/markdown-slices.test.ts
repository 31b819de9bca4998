/*
 * Checks the two promises of the slicer on made-up documents: joining the slices with a newline
 * gives back the source, and no cut falls inside a block that later lines can continue.
 */
import { markdownSlices } from "./markdown-slices";

const paragraph = (n: number) => `Paragraph ${n} ${"text ".repeat(20)}`;

describe("markdownSlices", () => {
  it("keeps a short document whole", () => {
    expect(markdownSlices("# Title\n\nBody", 100)).toEqual(["# Title\n\nBody"]);
  });

  it("cuts a long document at blank lines, each slice about the size asked, and loses nothing", () => {
    const source = Array.from({ length: 12 }, (_, i) => paragraph(i)).join("\n\n");
    // A paragraph of 112 characters and its blank line count 114 with their newlines, so the first
    // cut comes after three of them, at 342.
    const slices = markdownSlices(source, 300);
    expect(slices.length).toBeGreaterThan(3);
    expect(slices.join("\n")).toBe(source);
    for (const slice of slices.slice(0, -1)) expect(slice.length).toBeGreaterThanOrEqual(300);
  });

  it.each([
    ["a fenced block with blank lines", "```\ncode\n\nmore code\n```"],
    ["a list whose items are apart", "- one\n\n- two\n\n1. three"],
    ["an item's second paragraph", "- one\n\n  still one"],
    ["a quote, a table and a link definition", "> quote\n\n| a |\n\n[d]: https://e.test"],
  ])("never cuts inside %s", (_case, block) => {
    // With a size of 10 each permitted boundary becomes a cut, so a wrong one would split the
    // block.
    const source = `${paragraph(1)}\n\n${block}\n\n${paragraph(2)}`;
    const slices = markdownSlices(source, 10);
    expect(slices.join("\n")).toBe(source);
    expect(slices.some((slice) => slice.includes(block))).toBe(true);
  });
});
