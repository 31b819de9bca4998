import React from "react";
import { Pressable, View } from "react-native";

import { colors, semanticColors } from "../tokens/colors";

export interface RadioButtonProps {
  /** Whether the option is chosen. */
  selected: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Label of the option. */
  accessibilityLabel?: string;
}

/** A round choice mark of one option among several. */
export function RadioButton({ selected, onPress, isDisabled = false, accessibilityLabel }: RadioButtonProps) {
  const ring = isDisabled ? colors.black[30] : selected ? semanticColors.brand.main : colors.grey[60];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: ring,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {selected ? <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: ring }} /> : null}
    </Pressable>
  );
}
