import type { TextStyle } from "react-native";

export type TextType = "Headline" | "Title" | "Subtitle" | "Body" | "Label" | "Caption" | "Button";
export type TextSize = "XS" | "S" | "N" | "L" | "XL";

type Variant = Pick<TextStyle, "fontSize" | "lineHeight" | "fontWeight">;
const v = (fontSize: number, lineHeight: number, fontWeight: TextStyle["fontWeight"]): Variant => ({
  fontSize,
  lineHeight,
  fontWeight,
});

/** Text variants by type and size. */
export const textVariants: Record<TextType, Record<TextSize, Variant>> = {
  Headline: {
    XS: v(18, 22, "900"),
    S: v(20, 26, "900"),
    N: v(24, 30, "900"),
    L: v(28, 34, "900"),
    XL: v(32, 40, "900"),
  },
  Title: { XS: v(14, 20, "700"), S: v(16, 22, "700"), N: v(18, 24, "700"), L: v(20, 28, "700"), XL: v(24, 32, "700") },
  Subtitle: {
    XS: v(12, 17, "400"),
    S: v(14, 20, "500"),
    N: v(16, 24, "400"),
    L: v(18, 26, "400"),
    XL: v(20, 28, "400"),
  },
  Body: { XS: v(12, 18, "400"), S: v(14, 22, "400"), N: v(16, 24, "400"), L: v(18, 28, "400"), XL: v(20, 30, "400") },
  Label: { XS: v(10, 14, "600"), S: v(12, 18, "600"), N: v(14, 20, "600"), L: v(16, 22, "600"), XL: v(18, 24, "600") },
  Caption: {
    XS: v(10, 14, "400"),
    S: v(12, 18, "400"),
    N: v(14, 18, "400"),
    L: v(18, 30, "400"),
    XL: v(20, 30, "400"),
  },
  Button: { XS: v(12, 20, "700"), S: v(14, 24, "700"), N: v(16, 24, "700"), L: v(18, 26, "700"), XL: v(20, 28, "700") },
};
