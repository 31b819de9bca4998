import { StyleSheet } from "react-native";

import { color } from "app/theme";

const { palette } = color;

export const dropDownStyles = StyleSheet.create({
  default: { justifyContent: "center" },
  fieldInput: {
    backgroundColor: palette.black.number5,
    borderColor: palette.black.number10,
    borderWidth: 0.8,
    borderRadius: 6,
  },
});

/** The chooser's own words, in a box a finger can press. */
export const pickerText = { color: palette.black.number60, minHeight: 44 };
export const itemBackground = palette.white.number100;
