import { Platform } from "react-native";

/** Font-family roles; the language fonts and type scale live with localisation. */
export const typography = {
  primary: Platform.select({ ios: "Helvetica", android: "normal", default: "normal" }) as string,
  secondary: Platform.select({ ios: "Arial", android: "sans-serif", default: "sans-serif" }) as string,
  code: Platform.select({ ios: "Courier", android: "monospace", default: "monospace" }) as string,
};
