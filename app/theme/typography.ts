import { target } from "platform/target";

/** Font-family roles; the language fonts and type scale live with localisation. */
export const typography = {
  // Browsers have no "normal" family; the app's own face keeps web text in the same look.
  primary: target.select({ ios: "Helvetica", android: "normal", default: "NotoSans-Regular" }),
  secondary: target.select({ ios: "Arial", android: "sans-serif", default: "sans-serif" }),
  code: target.select({ ios: "Courier", android: "monospace", default: "monospace" }),
};
