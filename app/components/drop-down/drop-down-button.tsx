import React, { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { fontStyle } from "app/i18n";
import { color, spacing, TouchTarget } from "app/theme";

import { Icon, type IconKey } from "../icon";
import { Text } from "../text";

const { palette } = color;

export const CONTAINER = StyleSheet.create({
  withoutFocus: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    borderWidth: 2,
    borderRadius: 16,
    minHeight: TouchTarget,
    paddingLeft: spacing[8],
    backgroundColor: palette.grey.number0,
    borderColor: palette.black.number10,
  },
  withFocus: { backgroundColor: palette.blue.number0, borderColor: palette.blue.number30 },
});
export const TEXT = StyleSheet.create({
  withoutFocus: { ...fontStyle().label.small, lineHeight: 15, color: palette.black.number60 },
  withFocus: { color: palette.blue.number60 },
  withoutIcon: { marginRight: spacing[8] },
});
export const ICON = StyleSheet.create({ box: { paddingHorizontal: spacing[4] } });

export interface DropDownButtonProps {
  /** The button's text. */
  title?: string;
  /** Called on every press. */
  onPress?: () => void;
  /** The focused look when `handleFocus` is off; the first value of the own flag when on. */
  focusedState?: boolean;
  /** Keeps an own focus flag, flipped on every press. */
  handleFocus?: boolean;
  /** Takes no presses. */
  disabled?: boolean;
  /** Draws the arrow at the right; on when absent. */
  showIcon?: boolean;
  /** Icon of the focused look. */
  iconOnFocus?: IconKey;
  /** Icon of the plain look. */
  iconOfffocus?: IconKey;
  /** The button's identifier, for tests; it is read by its title. */
  testID?: string;
  /** Name of the whole button in place of its title; give `testID` for an identifier. */
  accessibilityLabel?: string;
  textTestID?: string;
  iconTestID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** A pill that looks like a closed drop-down; it reports presses and opens nothing itself. */
export function DropDownButton(props: DropDownButtonProps) {
  const {
    title,
    onPress = () => undefined,
    focusedState,
    handleFocus = false,
    disabled,
    showIcon = true,
    iconOnFocus = "dropDownBlue",
    iconOfffocus = "dropDownGrey",
  } = props;
  const [own, setOwn] = useState(!!focusedState);
  const focused = handleFocus ? own : !!focusedState;
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel ?? title}
      aria-disabled={!!disabled}
      aria-pressed={focused}
      disabled={disabled}
      onFocus={() => setOwn(true)}
      onPress={() => {
        if (handleFocus) setOwn((f) => !f);
        onPress();
      }}
      style={({ pressed }) => [
        CONTAINER.withoutFocus,
        focused && CONTAINER.withFocus,
        props.style,
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text
        text={title}
        testID={props.textTestID}
        style={[TEXT.withoutFocus, focused && TEXT.withFocus, !showIcon && TEXT.withoutIcon, props.textStyle]}
      />
      {showIcon ? (
        <View style={[ICON.box, props.iconStyle]}>
          <Icon
            icon={focused ? iconOnFocus : iconOfffocus}
            width={16}
            height={16}
            fill={color.transparent}
            testID={props.iconTestID}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
