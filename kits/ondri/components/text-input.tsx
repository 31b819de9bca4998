import React, { useState } from "react";
import { Pressable, TextInput as RNTextInput, View, type TextInputProps as RNTextInputProps } from "react-native";

import { defaultFontScaling } from "../font-scaling";
import { colors, semanticColors } from "../tokens/colors";
import { Radius, Spacing, TouchTarget } from "../tokens/spacing";
import { textVariants } from "../tokens/typography";
import { Icon, type IconName } from "./icon";
import { Text } from "./text";

/** Room above a typed value for the floating label once it has moved up. */
const RAISED_LABEL = 20;

/** The native field behind the kit's input, for callers that move the focus to it. */
export type TextInputHandle = RNTextInput;

export interface TrailingButtonProps {
  /** Kit icon of the button. */
  iconType: IconName;
  /** Colour of the icon. */
  strokeColor?: string;
  onPress?: () => void;
  /** Name of the button in the farmer's words; it has no text. */
  accessibilityLabel?: string;
  /** The button's identifier, for tests. */
  testID?: string;
}

export interface TextInputProps extends RNTextInputProps {
  /** Label above the field, or inside it when `floatingLabel` is on. */
  label?: string;
  /** Draws the label inside the box, raised over the value once there is one or the field has focus. */
  floatingLabel?: boolean;
  /** Message under the field; shown in the danger colour when `hasError`. */
  helperText?: string;
  /** Keeps the line under the field even without a message, so the layout does not jump. */
  showHintLine?: boolean;
  hasError?: boolean;
  /** The opposite of `hasError`; a false value draws the error look. */
  isValid?: boolean;
  isDisabled?: boolean;
  /** Draws the value as words, no entry: a face drawn inside a control of its own (a drop-down), never a second focusable in it. */
  asText?: boolean;
  /** Shows the value without letting it be typed. */
  isReadOnly?: boolean;
  /** Kit icon at the start of the box. */
  leadingIcon?: IconName;
  /** Icon button at the end of the box. */
  trailingButton?: TrailingButtonProps;
  /** The native field, for a caller that moves the focus to it. */
  ref?: React.Ref<RNTextInput>;
}

/** A bordered single-line field with label, helper text and optional icons. */
export function TextInput(props: TextInputProps) {
  const {
    label,
    floatingLabel = false,
    helperText,
    showHintLine = false,
    hasError: errorFlag = false,
    isValid = true,
    isDisabled = false,
    isReadOnly = false,
    asText = false,
    leadingIcon,
    trailingButton,
    style,
    onFocus,
    onBlur,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  const hasError = errorFlag || !isValid;
  const border = hasError ? semanticColors.danger.main : focused ? semanticColors.brand.main : colors.black[30];
  const filled = typeof rest.value === "string" ? rest.value !== "" : !!rest.defaultValue;
  const raised = focused || filled;
  const textColor = isDisabled ? colors.black[40] : colors.black[100];
  return (
    <View>
      {label && !floatingLabel ? (
        <Text type="Label" size="N" color={colors.black[70]} style={{ marginBottom: Spacing.x1 }}>
          {label}
        </Text>
      ) : null}
      <View
        style={{
          minHeight: 48,
          flexDirection: "row",
          alignItems: "center",
          borderWidth: 1,
          borderColor: border,
          borderRadius: Radius.N,
          paddingHorizontal: Spacing.x3,
          backgroundColor: isDisabled ? colors.grey[0] : colors.white[100],
          // The focus ring goes round the field's box, label and all; the entry inside draws none of its own,
          // which would cross the floating label.
          ...(focused ? { outlineStyle: "solid", outlineWidth: 2, outlineColor: border, outlineOffset: 1 } : null),
        }}
      >
        {leadingIcon ? (
          <Icon name={leadingIcon} size="x5" strokeColor={colors.black[60]} style={{ marginRight: Spacing.x2 }} />
        ) : null}
        <View style={{ flex: 1, justifyContent: "center" }}>
          {label && floatingLabel ? (
            <View
              pointerEvents="none"
              // Over the entry, so that the entry itself fills the frame a finger taps.
              style={
                raised
                  ? { position: "absolute", left: 0, right: 0, top: Spacing.x1 }
                  : { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, justifyContent: "center" }
              }
            >
              <Text
                type={raised ? "Caption" : "Body"}
                size={raised ? "S" : "N"}
                color={hasError ? semanticColors.danger.main : colors.black[60]}
                numberOfLines={1}
                style={{ textAlign: rest.textAlign }}
              >
                {label}
              </Text>
            </View>
          ) : null}
          {asText ? (
            // Shown inside a control of its own (a drop-down's face): words only, so no second focusable sits in it.
            <Text
              type="Body"
              size="N"
              color={textColor}
              numberOfLines={1}
              style={[
                { minHeight: 46, textAlignVertical: "center", lineHeight: 46 },
                floatingLabel && raised ? { paddingTop: RAISED_LABEL, paddingBottom: 2, lineHeight: 24 } : null,
                { textAlign: rest.textAlign },
              ]}
            >
              {rest.value ?? ""}
            </Text>
          ) : (
            <RNTextInput
              allowFontScaling={defaultFontScaling()}
              {...rest}
              accessibilityLabel={rest.accessibilityLabel ?? label}
              editable={!isDisabled && !isReadOnly && rest.editable !== false}
              // Words to read, at 4.5:1 on white as the entry's own.
              placeholderTextColor={colors.black[60]}
              placeholder={floatingLabel && !raised ? undefined : rest.placeholder}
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
                  color: textColor,
                  paddingVertical: 0,
                  minHeight: 46,
                  outlineStyle: "solid",
                  outlineWidth: 0,
                  outlineColor: "transparent",
                },
                floatingLabel && raised ? { paddingTop: RAISED_LABEL, paddingBottom: 2 } : null,
                style,
              ]}
            />
          )}
        </View>
        {trailingButton?.onPress ? (
          <Pressable
            accessibilityRole="button"
            testID={trailingButton.testID}
            // Without a name of its own the button is named after its field.
            accessibilityLabel={trailingButton.accessibilityLabel || label || undefined}
            onPress={trailingButton.onPress}
            style={{
              marginLeft: Spacing.x2 - 10,
              marginRight: -10,
              minWidth: TouchTarget,
              minHeight: TouchTarget,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Icon name={trailingButton.iconType} strokeColor={trailingButton.strokeColor ?? colors.black[70]} />
          </Pressable>
        ) : trailingButton ? (
          // An icon that does nothing of its own (the whole field takes the tap) is a picture, not a button.
          <View
            style={{ marginLeft: Spacing.x2 }}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
          >
            <Icon name={trailingButton.iconType} strokeColor={trailingButton.strokeColor ?? colors.black[70]} />
          </View>
        ) : null}
      </View>
      {helperText || showHintLine ? (
        <Text
          type="Caption"
          size="S"
          color={hasError ? semanticColors.danger.main : colors.black[60]}
          style={{ marginTop: Spacing.x1, minHeight: 18 }}
        >
          {helperText ?? ""}
        </Text>
      ) : null}
    </View>
  );
}
