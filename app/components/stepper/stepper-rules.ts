import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { fontStyle } from "app/i18n";
import { color } from "app/theme";

const { palette } = color;

/** The text's number at or below the minimum (inclusive) or below it. */
export const compareWithMinValue = (text: string, min: number, inclusive: boolean) =>
  inclusive ? parseFloat(text) <= min : parseFloat(text) < min;

/** Written with one decimal place, halves up, and read back. */
export const roundToOneDecimal = (n: number) => Number((Math.round((n + Number.EPSILON) * 10) / 10).toFixed(1));

export const stepperStyles = StyleSheet.create({
  box: {
    width: 112,
    height: 56,
    borderRadius: 6,
    backgroundColor: palette.blue.number0,
    borderColor: palette.blue.number50,
    borderWidth: 1.6,
    alignItems: "center",
    justifyContent: "center",
  },
  boxGreyed: { backgroundColor: palette.black.number0, borderWidth: 0 },
  boxInsufficient: { backgroundColor: palette.red.number0, borderColor: palette.red.number50, borderWidth: 1.6 },
  text: { ...fontStyle().label.large, color: palette.black.number100, textAlign: "center", width: 80 },
  textGreyed: { color: palette.black.number60 },
});

/** The number box: greyed at "0", empty or the minimum, red when points are short (that wins). */
export function getTextContainerStyles(
  text: string,
  min: number,
  inclusive: boolean,
  insufficient: boolean,
): ViewStyle {
  return StyleSheet.flatten([
    stepperStyles.box,
    (text === "0" || text === "" || compareWithMinValue(text, min, inclusive)) && stepperStyles.boxGreyed,
    insufficient && stepperStyles.boxInsufficient,
  ]);
}

/** The number's text: greyed at "0" or below the minimum. */
export function getTextInputStyles(text: string, min: number): TextStyle {
  return StyleSheet.flatten([stepperStyles.text, (text === "0" || parseFloat(text) < min) && stepperStyles.textGreyed]);
}
