import type { TextStyle } from "react-native";

export type TextType = "Headline" | "Title" | "Subtitle" | "Body" | "Label" | "Caption" | "Button";
export type TextSize = "XS" | "S" | "N" | "L" | "XL";

type Variant = Pick<TextStyle, "fontSize" | "lineHeight" | "fontWeight" | "fontFamily">;

/**
 * The kit's faces, one per weight: the Noto Sans faces, which carry every script the app writes. Each face is a
 * family of its own, registered at the normal weight, so a text names the face and keeps the normal weight (a bold
 * weight over a bold face would be thickened once more).
 */
const FACES = {
  regular: "NotoSans-Regular",
  medium: "NotoSans-Medium",
  semiBold: "NotoSans-SemiBold",
  bold: "NotoSans-Bold",
  black: "NotoSans-Black",
} as const;

/** The kit's face for a weight ("700" or "bold" reads NotoSans-Bold; none reads the regular face). */
export function faceOfWeight(weight: TextStyle["fontWeight"] | undefined): string {
  const number = weight === "bold" ? 700 : weight === "normal" || weight === undefined ? 400 : Number(weight);
  if (number >= 800) return FACES.black;
  if (number >= 700) return FACES.bold;
  if (number >= 600) return FACES.semiBold;
  if (number >= 500) return FACES.medium;
  return FACES.regular;
}

/**
 * What a text style needs to draw in the kit's face: the face of its weight at the normal weight; nothing when the
 * style names a face of its own.
 */
export function kitFaceOf(style: Pick<TextStyle, "fontFamily" | "fontWeight">): TextStyle | null {
  if (style.fontFamily) return null;
  return { fontFamily: faceOfWeight(style.fontWeight), fontWeight: "normal" };
}

const v = (fontSize: number, lineHeight: number, fontWeight: TextStyle["fontWeight"]): Variant => ({
  fontSize,
  lineHeight,
  fontFamily: faceOfWeight(fontWeight),
  fontWeight: "normal",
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
