import { colors, semanticColors, type ColorHue } from "./colors";
import { Radius, Size } from "./spacing";

type Scale = Record<`scale${0 | 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100}`, string>;

const scaled = (hue: ColorHue) =>
  Object.fromEntries(Object.entries(colors[hue]).map(([step, value]) => [`scale${step}`, value])) as Scale;

/** The kit's colours as screens name them: a hue and a step, or a meaning and a tone. */
export const Colors = {
  ondri: {
    blue: scaled("blue"),
    green: scaled("green"),
    red: scaled("red"),
    orange: scaled("orange"),
    yellow: scaled("yellow"),
    gray: scaled("grey"),
    grey: scaled("grey"),
    black: scaled("black"),
    white: scaled("white"),
  },
  colorType: {
    brand: { dark: colors.blue[70], main: semanticColors.brand.main, light: colors.blue[0] },
    neutral: { dark: colors.grey[80], main: colors.grey[60], light: colors.grey[10] },
    destructive: { dark: colors.red[70], main: colors.red[60], light: colors.red[0] },
    success: { dark: colors.green[70], main: colors.green[60], light: colors.green[0] },
    warning: { dark: colors.orange[70], main: colors.orange[60], light: colors.orange[0] },
  },
  textColorType: {
    neutral: { primary: colors.black[100], secondary: colors.black[70], tertiary: colors.black[60] },
  },
};

/** Spacing steps of four points, with a half step. */
const spacingSteps = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`x${i + 1}`, (i + 1) * 4])) as Record<
  `x${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20}`,
  number
>;

/** The kit's measures by name: spacing, size and corner-radius steps. */
export const Metrics = {
  spacing: { xhalf: 2, ...spacingSteps },
  size: Size,
  borderRadius: Radius,
};

/** Colour families of buttons, stickers and messages. */
export const CONCEPT_TYPES = {
  brand: "brand",
  neutral: "neutral",
  destructive: "destructive",
  success: "success",
  warning: "warning",
} as const;
export type Concept = (typeof CONCEPT_TYPES)[keyof typeof CONCEPT_TYPES];
