export { SvgMarkupView } from "./svg-markup";
export type { SvgMarkup, SvgMarkupViewComponent, SvgMarkupViewProps } from "./types";
