/*
 * Builds the table of shadow styles from one helper, so a style spreads in a single level and gets
 * its shadow on both platforms. The `shadow*` fields draw it on iOS, while Android uses
 * `elevation`.
 */
import type { ViewStyle } from "react-native";

type Shadow = Pick<ViewStyle, "shadowOffset" | "shadowOpacity" | "shadowRadius" | "shadowColor" | "elevation">;

/**
 * `height` serves twice, as the downward offset and as Android's `elevation`, so the two cannot
 * drift apart.
 */
const level = (height: number, opacity: number, radius: number, shadowColor: string): Shadow => ({
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowColor,
  elevation: height,
});

const soft = "rgba(15, 15, 15, 0.12)";

/** Shadow levels; merge one first into a style so the style's own fields win. */
export const elevation = {
  number0: level(0, 0, 0, "rgba(15, 15, 15, 0.4)"),
  number1: level(1, 0.12, 2, soft),
  number2: level(2, 0.12, 2, soft),
  number4: level(4, 0.12, 4, soft),
  number6: level(6, 0.08, 6, "rgba(15, 15, 15, 0.08)"),
  number8: level(8, 0.12, 8, soft),
  number12: level(12, 0.12, 12, soft),
  number16: level(16, 0.12, 16, soft),
  number24: level(24, 0.12, 24, soft),
  number40: level(40, 0.12, 40, soft),
  number56: level(56, 0.12, 56, soft),
};
