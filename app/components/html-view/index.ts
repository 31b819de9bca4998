export { HtmlView } from "./html-view";
export type { HtmlViewProps, ClassStyles } from "./html-view";
export { AttributedText } from "./attributed-text";
export type { AttributedTextProps } from "./attributed-text";
export { attributeTextStyles } from "./attribute-text-styles";
export { parseHtml } from "./parse-html";
