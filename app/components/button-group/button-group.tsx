import React, { useState } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { color, spacing } from "app/theme";

import { DropDownButton } from "../drop-down/drop-down-button";

export type ButtonGroupPreset = "singleSelect" | "multiSelect";

export interface ButtonGroupProps {
  /** Selection rule; single select when absent. */
  preset?: ButtonGroupPreset;
  /** One button per title, in order. */
  buttonTitles?: readonly string[];
  /** Receives the whole selection, as indexes in the order chosen, after every tap. */
  onSelection?: (selection: number[]) => void;
  /** Draws the arrow in every button and takes the highlight from `buttonFocusedStates`. */
  showIconInButton?: boolean;
  /** Highlight of each button when icons are shown. */
  buttonFocusedStates?: readonly boolean[];
  /** A true flag makes that button take no taps. */
  buttonDisabledStates?: readonly boolean[];
  /** Selection at first, and again whenever its content changes. */
  initialSelectionIndexes?: readonly number[];
  /** Laid over every title. */
  textStyle?: StyleProp<TextStyle>;
  /** Base of the buttons' identifiers, for tests: this, "_" and the index; each button is read by its title. */
  testID?: string;
}

const table = StyleSheet.create({
  container: { flexDirection: "row", flexWrap: "wrap" },
  dropDownButtonContainer: { marginTop: spacing[8], marginRight: spacing[4] },
  dropDownButton: { borderRadius: 32 },
  dropDownButtonDisabled: { borderRadius: 32, borderColor: color.palette.grey.number5 },
  dropDownButtonWithOutIcon: { borderRadius: 32 },
  dropDownButtonText: { marginVertical: spacing[6] },
  dropDownButtonTextDisabled: { marginVertical: spacing[6], color: color.palette.grey.number20 },
});

/** Both presets share one table. */
export const presets: Record<ButtonGroupPreset, typeof table> = { singleSelect: table, multiSelect: table };

/** A wrapping row of pill buttons for one answer or several. */
export function ButtonGroup(props: ButtonGroupProps) {
  const {
    preset = "singleSelect",
    buttonTitles = [],
    onSelection = () => undefined,
    showIconInButton = false,
    buttonFocusedStates = [],
    buttonDisabledStates = [],
    initialSelectionIndexes,
    textStyle,
    testID,
  } = props;
  const S = presets[preset] ?? table;
  const [selection, setSelection] = useState<number[]>(() => [...(initialSelectionIndexes ?? [])]);
  // Compared by content, so a parent that passes a fresh list with the same indexes leaves the farmer's choice.
  const initialKey = initialSelectionIndexes ? JSON.stringify(initialSelectionIndexes) : null;
  const [seenKey, setSeenKey] = useState(initialKey);
  if (initialKey !== seenKey) {
    setSeenKey(initialKey);
    if (initialKey !== null) setSelection(JSON.parse(initialKey) as number[]);
  }

  const tap = (i: number) => {
    let next = [...selection];
    if (next.includes(i)) next = next.filter((x) => x !== i);
    else {
      if (preset === "singleSelect" && next.length) next = [];
      next.push(i);
    }
    setSelection(next);
    onSelection(next);
  };

  return (
    <View style={S.container}>
      {buttonTitles.map((title, i) => {
        const disabled = !!buttonDisabledStates[i];
        const highlighted = showIconInButton ? !!buttonFocusedStates[i] : selection.includes(i);
        const frame = showIconInButton
          ? S.dropDownButtonWithOutIcon
          : disabled
            ? S.dropDownButtonDisabled
            : S.dropDownButton;
        const text = disabled && !showIconInButton ? S.dropDownButtonTextDisabled : S.dropDownButtonText;
        return (
          <View key={`${title}_${i}`} style={S.dropDownButtonContainer}>
            <DropDownButton
              title={title}
              focusedState={highlighted}
              handleFocus={false}
              showIcon={showIconInButton}
              disabled={disabled}
              style={frame}
              textStyle={[text, textStyle]}
              testID={testID ? `${testID}_${i}` : undefined}
              onPress={() => tap(i)}
            />
          </View>
        );
      })}
    </View>
  );
}
