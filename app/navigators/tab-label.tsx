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

/** How a label is drawn: its type size, and whether it takes a second line. */
export interface TabLabelFit {
  fontSize: number;
  lines: 1 | 2;
}

export const tabLabelLineHeight = (fontSize: number) => Math.round((fontSize * 4) / 3);

/** Letters that take room of their own: vowel signs above or below, tone marks and viramas sit on their neighbours. */
const lettersOf = (text: string) => text.replace(/\p{Mn}/gu, "").length;

/**
 * The label on one line in the largest type that lets it fit its tab, `tabsCount` tabs sharing `barWidth`; when
 * even the smallest type is too wide, two lines in the largest type that fits the longest word.
 */
export function tabLabelFit(label: string, tabsCount: number, barWidth: number): TabLabelFit {
  const room = barWidth / Math.max(tabsCount, 1) - 2 * SIDE_ROOM;
  const largestFitting = (letters: number) =>
    Math.min(MAX_FONT_SIZE, Math.floor(room / (Math.max(letters, 1) * LETTER_EM)));
  const whole = largestFitting(lettersOf(label));
  if (whole >= TAB_LABEL_MIN_FONT_SIZE) return { fontSize: whole, lines: 1 };
  const longestWord = Math.max(...label.split(/\s+/).map(lettersOf));
  return { fontSize: Math.max(TAB_LABEL_MIN_FONT_SIZE, largestFitting(longestWord)), lines: 2 };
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
  fit: TabLabelFit;
}

/** A tab's label, in the size and on the lines its fit gives. */
export function TabLabel({ text, color, fit }: TabLabelProps) {
  return (
    <Text
      numberOfLines={fit.lines}
      // The phones' own fitting, for a face wider than the estimate.
      adjustsFontSizeToFit
      minimumFontScale={TAB_LABEL_MIN_FONT_SIZE / MAX_FONT_SIZE}
      style={[styles.label, { color, fontSize: fit.fontSize, lineHeight: tabLabelLineHeight(fit.fontSize) }]}
      text={text}
    />
  );
}
