/*
 * Checks how drawingMarkup turns a drawing into SVG text, and doubles as the generator of the
 * stored markup. When PICTURE_MARKUP_OUT names a path, fresh markup is written there and the
 * comparison with errorPictureMarkup is left out; the tests after that branch run either way.
 */
import { writeFileSync } from "node:fs";
import React from "react";
import { G, Text as SvgText } from "react-native-svg";

import { makeDrawing } from "../drawing";
import { drawingMarkup } from "./drawing-markup";
import { errorPictureMarkup } from "./error-picture-markup";
import * as pictures from "./pictures";
import { box, dot, line, ring, solid } from "./shapes";

// The markup the web draws the start-up error page's pictures from (see scripts/picture-markup.mjs, which asks for
// it through `PICTURE_MARKUP_OUT`).
const errorPictures = {
  downForMaintenance: pictures.downForMaintenance,
  noNetwork: pictures.noNetwork,
  serviceUnavailable: pictures.serviceUnavailable,
};
const out = process.env.PICTURE_MARKUP_OUT;

if (out) {
  it("writes the error pictures' markup", () => {
    const markup = Object.fromEntries(Object.entries(errorPictures).map(([key, d]) => [key, drawingMarkup(d)]));
    writeFileSync(out, JSON.stringify(markup));
  });
} else {
  it.each(Object.keys(errorPictures) as (keyof typeof errorPictures)[])(
    "the committed markup of %s is its drawing's (else run node scripts/picture-markup.mjs)",
    (key) => {
      // The same key is looked up on both sides, so a picture added to errorPictures needs a
      // stored entry under the same name.
      expect(errorPictureMarkup[key]).toEqual(drawingMarkup(errorPictures[key]));
    },
  );
}

it("writes each shape with its own size and paint, groups with their transforms, in drawing order", () => {
  const drawing = makeDrawing({
    width: 40,
    height: 20,
    // The array, the fragments, null and false must leave no trace in the markup, while the shapes
    // around them keep their order.
    draw: () => (
      <>
        {box(1, 2, 3, 4, "#111111", 2)}
        {[5, 6].map((x) => (
          <React.Fragment key={x}>{dot(x, 7, 1.5, "#222222")}</React.Fragment>
        ))}
        {null}
        {false}
        <G transform="translate(8 9) scale(2)">{line("M0 0h5", "#333333", 1.4)}</G>
        {ring(3, 3, 2, "#444444")}
        {solid('M1 1h2"&<', "#555555", 0.5)}
      </>
    ),
  });
  // The body is compared as one exact string and attributes follow the order of the props, so
  // reordering props in a shape helper fails here even if the picture looks the same. With no
  // viewBox given, the size supplies 0 0 40 20.
  expect(drawingMarkup(drawing)).toEqual({
    width: 40,
    height: 20,
    viewBox: "0 0 40 20",
    body:
      '<rect x="1" y="2" width="3" height="4" rx="2" fill="#111111"/>' +
      '<circle cx="5" cy="7" r="1.5" fill="#222222"/><circle cx="6" cy="7" r="1.5" fill="#222222"/>' +
      '<g transform="translate(8 9) scale(2)"><path d="M0 0h5" stroke="#333333" stroke-width="1.4" ' +
      'stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>' +
      '<circle cx="3" cy="3" r="2" stroke="#444444" stroke-width="2" fill="none"/>' +
      '<path d="M1 1h2&quot;&amp;&lt;" fill="#555555" fill-opacity="0.5"/>',
  });
});

// The first drawing is refused because a red and a blue fill give different markup, the second
// because its element is not in the tag table.
it.each([
  ["takes its colour from outside", makeDrawing({ width: 2, height: 2, draw: (tint) => dot(1, 1, 1, tint) })],
  [
    "holds an element markup is not made for",
    makeDrawing({
      width: 2,
      height: 2,
      draw: () => (
        <SvgText x={0} y={1}>
          A
        </SvgText>
      ),
    }),
  ],
])("refuses a drawing that %s", (_case, drawing) => {
  // No message is checked, so an error of any kind passes.
  expect(() => drawingMarkup(drawing)).toThrow();
});
