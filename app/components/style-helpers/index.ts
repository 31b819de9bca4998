export { mergeStyles, splitStyle, isWebLink } from "./style-helpers";
