import React, { useState } from "react";
import { Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { colors, semanticColors } from "../tokens/colors";
import { Radius, Spacing, TouchTarget } from "../tokens/spacing";
import { Icon, type IconName } from "./icon";
import { LoadingIndicator } from "./loading-indicator";
import { usePressOnce } from "./press-once";
import { Text } from "./text";

export type ButtonType = "Primary" | "Secondary" | "Tertiary" | "Ghost" | "Custom";
export type ButtonSize = "S" | "N" | "L";
export type ButtonConcept = "brand" | "neutral" | "danger" | "destructive" | "success" | "warning";
export type ButtonWidth = "block" | "auto";
export type IconPlacement = "LEFTICON" | "RIGHTICON";

export interface ButtonProps {
  /** Text of the button. */
  title?: string;
  /** Look of the button, "Primary" when absent. */
  type?: ButtonType;
  /** Height step, "N" when absent. */
  size?: ButtonSize;
  /** Colour family, "brand" when absent. */
  concept?: ButtonConcept;
  /** Dims the button and ignores presses. */
  isDisabled?: boolean;
  /** Called on a press; while the promise it returns is unsettled, further presses do nothing. */
  onPress?: () => unknown;
  /** Corner radius in points; radius step N when absent. */
  borderRadius?: number;
  /** "block" fills the width. */
  buttonWidth?: ButtonWidth;
  /** Text look of the label; a "Custom" button takes its colour from here. */
  ondriTextProps?: { textColor?: string };
  /** Shows the spinner where the icon would go. */
  loading?: boolean;
  /** Side of the icon or spinner. */
  iconPlacement?: IconPlacement;
  /** Kit icon shown at `iconPlacement`. */
  iconName?: IconName;
  /** A drawing of the caller's own shown at `iconPlacement`, for an icon the kit does not draw. */
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Label of the button; its title when absent. */
  accessibilityLabel?: string;
  /** Lines the title may take; 1 when absent. A longer title grows the button instead of being cut. */
  titleLines?: number;
  /**
   * Drawn inside a control that does the same on a press (a card's own button): only its look, no control of its
   * own, so a screen reader and the keyboard meet the one control.
   */
  decorative?: boolean;
  /** A toggle's state (one of a pair of answers): said as pressed, or not; no state when absent. */
  "aria-pressed"?: boolean;
}

const heights: Record<ButtonSize, number> = { S: 32, N: 48, L: 56 };
const mains: Record<ButtonConcept, string> = {
  brand: semanticColors.brand.main,
  neutral: semanticColors.neutral.main,
  danger: semanticColors.danger.main,
  destructive: semanticColors.danger.main,
  success: semanticColors.success.main,
  warning: semanticColors.warning.main,
};

/** The colour of a concept as words or behind white words: the success and warning mains read under 4.5:1. */
const readables: Partial<Record<ButtonConcept, string>> = {
  success: semanticColors.success.text,
  warning: semanticColors.warning.text,
};

function looks(type: ButtonType, concept: ButtonConcept, disabled: boolean, pressed: boolean) {
  const main = mains[concept] ?? mains.brand;
  const readable = readables[concept] ?? main;
  if (disabled) {
    return {
      background: type === "Primary" ? colors.black[10] : "transparent",
      border: type === "Secondary" ? colors.black[10] : undefined,
      text: colors.black[50],
    };
  }
  switch (type) {
    case "Secondary":
      return { background: pressed ? colors.blue[0] : colors.white[100], border: main, text: readable };
    case "Tertiary":
      return { background: pressed ? colors.grey[10] : colors.grey[0], border: undefined, text: readable };
    case "Custom":
      return { background: pressed ? colors.black[0] : "transparent", border: undefined, text: readable };
    case "Ghost":
      return { background: pressed ? colors.black[0] : "transparent", border: undefined, text: readable };
    default:
      return { background: pressed ? colors.blue[90] : readable, border: undefined, text: colors.white[100] };
  }
}

/** The kit's button: one press at a time (see usePressOnce). */
export function Button({
  title = "",
  type = "Primary",
  size = "N",
  concept = "brand",
  isDisabled = false,
  onPress,
  borderRadius = Radius.N,
  buttonWidth = "auto",
  loading = false,
  iconPlacement,
  iconName,
  icon,
  ondriTextProps,
  style,
  testID,
  accessibilityLabel,
  titleLines = 1,
  decorative = false,
  "aria-pressed": toggled,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const press = usePressOnce(onPress);
  const Frame = decorative ? View : Pressable;
  const base = looks(type, concept, isDisabled, pressed);
  const look = ondriTextProps?.textColor && !isDisabled ? { ...base, text: ondriTextProps.textColor } : base;
  const width: DimensionValue | undefined = buttonWidth === "block" ? "100%" : undefined;
  const drawn = heights[size] ?? heights.N;
  // A small button keeps its drawn height; the frame a finger presses is 44 high, the look inset in it.
  const inset = !decorative && drawn < TouchTarget ? (TouchTarget - drawn) / 2 : 0;
  const face = {
    borderRadius,
    backgroundColor: look.background,
    borderWidth: look.border ? 1 : 0,
    borderColor: look.border,
  };
  const side = loading ? (
    <LoadingIndicator size="x5" color={look.text} />
  ) : iconName ? (
    <Icon name={iconName} size="x5" strokeColor={look.text} />
  ) : (
    (icon ?? null)
  );
  return (
    <Frame
      testID={testID}
      {...(decorative
        ? { "aria-hidden": true }
        : {
            accessibilityRole: "button" as const,
            accessibilityLabel: accessibilityLabel ?? (title || undefined),
            "aria-disabled": isDisabled,
            "aria-busy": loading,
            "aria-pressed": toggled,
            disabled: isDisabled,
            onPress: press,
            onPressIn: () => setPressed(true),
            onPressOut: () => setPressed(false),
          })}
      style={[
        {
          ...(titleLines > 1
            ? { minHeight: drawn + 2 * inset, paddingVertical: Spacing.x1 + inset }
            : { height: drawn + 2 * inset }),
          width,
          alignSelf: buttonWidth === "block" ? "stretch" : "auto",
          ...(inset ? null : face),
          paddingHorizontal: Spacing.x4,
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "center",
        },
        style,
      ]}
    >
      {inset ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { top: inset, bottom: inset }, face]} />
      ) : null}
      {iconPlacement === "LEFTICON" && side ? <View style={{ marginRight: Spacing.x2 }}>{side}</View> : null}
      <Text
        type="Button"
        size={size === "S" ? "S" : "N"}
        color={look.text}
        numberOfLines={titleLines}
        style={titleLines > 1 ? { textAlign: "center", flexShrink: 1 } : undefined}
      >
        {title}
      </Text>
      {iconPlacement === "RIGHTICON" && side ? <View style={{ marginLeft: Spacing.x2 }}>{side}</View> : null}
    </Frame>
  );
}
