import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, semanticColors } from "../tokens/colors";
import { TouchTarget } from "../tokens/spacing";

export interface RadioButtonProps {
  /** Whether the option is chosen. */
  selected: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Label of the option. */
  accessibilityLabel?: string;
  /**
   * The mark of a row that is itself the choice (and carries its name): drawn alone, not a second control a screen
   * reader would announce without a name.
   */
  decorative?: boolean;
  /** Colour family of the chosen mark: the brand's, or success's (drawn in its shade that reads on its light tint). */
  concept?: "brand" | "success";
}

/** A round choice mark of one option among several. */
export function RadioButton({
  selected,
  onPress,
  isDisabled = false,
  accessibilityLabel,
  decorative = false,
  concept = "brand",
}: RadioButtonProps) {
  const chosen = concept === "success" ? semanticColors.success.text : semanticColors.brand.main;
  const ring = isDisabled ? colors.black[30] : selected ? chosen : colors.grey[60];
  const mark = selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: ring }} /> : null;
  if (decorative) {
    return (
      <View
        testID="radio-mark"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.ring, { borderColor: ring }]}
      >
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.frame}
    >
      <View style={[styles.ring, { borderColor: ring }]}>{mark}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The frame a finger presses around the drawn ring.
  frame: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center" },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: "center", justifyContent: "center" },
});
