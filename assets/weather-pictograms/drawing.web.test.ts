/*
 * Checks the web's image addresses by decoding them back to SVG text: that no shape is lost, that
 * size changes only the outer tag, and that single shapes give the exact markup.
 */
import { pictureUri, shapeMarkup } from "./drawing.web";
import { PICTURES } from "./pictures";
import type { Shape } from "./shapes";

/**
 * A group counts as one plus its contents, because it is written as a "g" element around them.
 */
const count = (shapes: readonly Shape[]): number =>
  shapes.reduce((sum, s) => sum + 1 + (s.kind === "group" ? count(s.shapes) : 0), 0);

describe("the web's pictogram images", () => {
  it("write every shape of every picture into one SVG on the 64 square", () => {
    for (const picture of PICTURES) {
      const svg = decodeURIComponent(pictureUri(picture.shapes).replace(/^data:image\/svg\+xml,/, ""));
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 64 64">.*<\/svg>$/);
      expect(svg.match(/<(circle|rect|path|g)\b/g) ?? []).toHaveLength(count(picture.shapes));
    }
  });

  it("give each size of a picture its own address, the same for each drawing at that size", () => {
    // One picture stands for all here, as the address is built the same way from whatever shapes
    // are given.
    const shapes = PICTURES[30].shapes;
    const svg = (uri: string) => decodeURIComponent(uri.replace(/^data:image\/svg\+xml,/, ""));
    const small = pictureUri(shapes, { width: 32, height: 32 });
    expect(svg(small)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="32" height="32" viewBox="0 0 64 64">/);
    expect(pictureUri(shapes, { width: 32, height: 32 })).toBe(small);
    expect(pictureUri(shapes, { width: 96, height: 96 })).not.toBe(small);
    // With the size attributes taken out, the 96 square must equal the markup made without a size,
    // so nothing inside the picture depends on its size.
    expect(svg(pictureUri(shapes, { width: 96, height: 96 })).replace(/ width="96" height="96"/, "")).toBe(
      svg(pictureUri(shapes)),
    );
  });

  // The expected texts also fix the defaults: a missing fill is written as "none", a missing rx as
  // 0, and stroke attributes appear only when a stroke is set.
  it.each<[Shape, string]>([
    [{ kind: "circle", cx: 1, cy: 2, r: 3 }, '<circle cx="1" cy="2" r="3" fill="none"/>'],
    [
      { kind: "path", d: "M0 0L1 1", stroke: "#FFF", width: 2 },
      '<path d="M0 0L1 1" fill="none" stroke="#FFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ],
    [
      { kind: "group", transform: "scale(2)", shapes: [{ kind: "rect", x: 0, y: 0, w: 4, h: 5, fill: "#000" }] },
      '<g transform="scale(2)"><rect x="0" y="0" width="4" height="5" rx="0" fill="#000"/></g>',
    ],
  ])("draws %j as the drawing components do", (shape, markup) => {
    expect(shapeMarkup(shape)).toBe(markup);
  });
});
