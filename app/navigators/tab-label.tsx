import { StyleSheet } from "react-native";

import { Text } from "app/components";

import { labelStyle } from "./tab-bar-icon";

/** The tab labels' type never shrinks below this, nor grows above the bar's own size. */
export const TAB_LABEL_MIN_FONT_SIZE = 10;
const MAX_FONT_SIZE = labelStyle.fontSize;
/** A letter's width in ems, a little over the average of the bar's semibold face in every script it draws. */
const LETTER_EM = 0.66;
/** The label reaches into the tab's own padding, leaving this much on each side. */
const SIDE_ROOM = 1;
const TAB_PADDING = 5;

/** Letters that take room of their own: vowel signs, tone marks and viramas sit on their neighbours. */
const lettersOf = (word: string) => word.replace(/\p{M}/gu, "").length;

/**
 * The font size at which the label's longest word fits on one line of a tab, `tabsCount` of them sharing
 * `barWidth`: a label of several words takes a second line rather than a smaller type.
 */
export function tabLabelFontSize(label: string, tabsCount: number, barWidth: number): number {
  const room = barWidth / Math.max(tabsCount, 1) - 2 * SIDE_ROOM;
  const longest = Math.max(1, ...label.split(/\s+/).map(lettersOf));
  const fitting = Math.floor(room / (longest * LETTER_EM));
  return Math.min(MAX_FONT_SIZE, Math.max(TAB_LABEL_MIN_FONT_SIZE, fitting));
}

const styles = StyleSheet.create({
  label: {
    ...labelStyle,
    alignSelf: "stretch",
    marginHorizontal: SIDE_ROOM - TAB_PADDING,
    textAlign: "center",
  },
});

interface TabLabelProps {
  text: string;
  color: string;
  fontSize: number;
}

/** A tab's label: two lines at most, in a type that lets its longest word fit. */
export function TabLabel({ text, color, fontSize }: TabLabelProps) {
  return (
    <Text
      numberOfLines={2}
      // The phones' own fitting, for a face wider than the estimate.
      adjustsFontSizeToFit
      minimumFontScale={TAB_LABEL_MIN_FONT_SIZE / MAX_FONT_SIZE}
      style={[styles.label, { color, fontSize, lineHeight: fontSize + 3 }]}
      text={text}
    />
  );
}
