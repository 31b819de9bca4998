import { fontStyle, setFontLanguage } from "./type-scale";

export { fontStyle, setFontLanguage, fontFamily, englishFontFamily, hindiFontFamily } from "./type-scale";
export type { FontFamily, TextStyleRecord, TypeScale, WeightedStyles } from "./type-scale";
export { initFonts, loadAllFonts } from "./init-fonts";

/** The record through which style tables reach the type scale. */
const fonts = { fontStyle, setFontLanguage };
export default fonts;
