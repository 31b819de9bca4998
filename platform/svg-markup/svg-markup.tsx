import createElement from "react-native-web/dist/exports/createElement";

import type { SvgMarkupViewComponent } from "./types";

// The browser draws the markup itself, in an svg element made as react-native-web makes its own elements (styles,
// accessible name, test id), so no drawing library has to load first.
export const SvgMarkupView: SvgMarkupViewComponent = ({ markup, width, height, ...root }) =>
  createElement("svg", {
    width: width ?? markup.width,
    height: height ?? markup.height,
    viewBox: markup.viewBox,
    ...root,
    dangerouslySetInnerHTML: { __html: markup.body },
  });
