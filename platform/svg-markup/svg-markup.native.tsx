import { SvgXml } from "react-native-svg";

import type { SvgMarkupViewComponent } from "./types";

// Phones draw the markup with the drawing library, which reads it into its own elements. The root's props go in as
// its override, so the markup's text is not handed on to the native view.
export const SvgMarkupView: SvgMarkupViewComponent = ({ markup, width, height, ...root }) => (
  <SvgXml
    xml={`<svg viewBox="${markup.viewBox}">${markup.body}</svg>`}
    override={{ ...root, width: width ?? markup.width, height: height ?? markup.height }}
  />
);
