import React, { useState } from "react";
import { TextInput as RNTextInput, View, type TextInputProps as RNTextInputProps } from "react-native";

import { defaultFontScaling } from "../font-scaling";
import { colors, semanticColors } from "../tokens/colors";
import { Radius, Spacing } from "../tokens/spacing";
import { textVariants } from "../tokens/typography";
import { Text } from "./text";

export interface TextInputProps extends RNTextInputProps {
  /** Label above the field. */
  label?: string;
  /** Message under the field; shown in the danger colour when `hasError`. */
  helperText?: string;
  hasError?: boolean;
  isDisabled?: boolean;
}

/** A bordered single-line field with label and helper text. */
export function TextInput({
  label,
  helperText,
  hasError = false,
  isDisabled = false,
  style,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const border = hasError ? semanticColors.danger.main : focused ? semanticColors.brand.main : colors.black[30];
  return (
    <View>
      {label ? (
        <Text type="Label" size="N" color={colors.black[70]} style={{ marginBottom: Spacing.x1 }}>
          {label}
        </Text>
      ) : null}
      <RNTextInput
        allowFontScaling={defaultFontScaling()}
        {...rest}
        editable={!isDisabled && rest.editable !== false}
        placeholderTextColor={colors.black[40]}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[
          textVariants.Body.N,
          {
            minHeight: 48,
            borderWidth: 1,
            borderColor: border,
            borderRadius: Radius.N,
            paddingHorizontal: Spacing.x3,
            color: isDisabled ? colors.black[40] : colors.black[100],
            backgroundColor: isDisabled ? colors.grey[0] : colors.white[100],
          },
          style,
        ]}
      />
      {helperText ? (
        <Text
          type="Caption"
          size="S"
          color={hasError ? semanticColors.danger.main : colors.black[60]}
          style={{ marginTop: Spacing.x1 }}
        >
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}
