/** The five face names of one typeface, by weight role. */
export interface FontFamily {
  black: string;
  bold: string;
  medium: string;
  regular: string;
  semiBold: string;
}

/**
 * Frozen, so code sharing this record cannot swap a face name for everyone else.
 */
export const englishFontFamily: FontFamily = Object.freeze({
  black: "NotoSans-Black",
  bold: "NotoSans-Bold",
  medium: "NotoSans-Medium",
  regular: "NotoSans-Regular",
  semiBold: "NotoSans-SemiBold",
});

/**
 * Fills the same five weight roles as the Latin record, so either one fits wherever a FontFamily
 * is taken.
 */
export const hindiFontFamily: FontFamily = Object.freeze({
  black: "NotoSansDevanagariUI-Black",
  bold: "NotoSansDevanagariUI-Bold",
  medium: "NotoSansDevanagariUI-Medium",
  regular: "NotoSansDevanagariUI-Regular",
  semiBold: "NotoSansDevanagariUI-SemiBold",
});
