import { Platform } from "react-native";

/** Font-family roles; the language fonts and type scale live with localisation. */
export const typography = {
  // Browsers have no "normal" family; the app's own face keeps web text in the same look.
  primary: Platform.select({ ios: "Helvetica", android: "normal", default: "NotoSans-Regular" }) as string,
  secondary: Platform.select({ ios: "Arial", android: "sans-serif", default: "sans-serif" }) as string,
  code: Platform.select({ ios: "Courier", android: "monospace", default: "monospace" }) as string,
};
