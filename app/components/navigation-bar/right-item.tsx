import React from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { Button } from "../button/button";
import { Icon } from "../icon";
import { ICON_DISABLED, presets, rightItemType as kinds } from "./navigation-bar.presets";

export interface RightItemProps {
  /** "BUTTON", "ICON", "CUSTOM"; anything else draws nothing. */
  rightItemType?: string;
  /** Preset whose BUTTON and ICON cells are used. */
  navigationBarPreset: "default" | "dark" | string;
  icon?: string;
  type?: string;
  text?: string;
  iconType?: string;
  size?: string;
  textColour?: string;
  rightIconType?: string;
  onPressRightItem?: () => void;
  rightItemAccessibilityLabel?: string;
  rightItemDisabled?: boolean;
  /** The caller's element for "CUSTOM". */
  rightItem?: React.ReactNode;
  rightItemStyle?: StyleProp<ViewStyle>;
}

/** The right cell of the navigation bar. */
export function RightItem(props: RightItemProps) {
  const preset = presets[props.navigationBarPreset as "default"] ?? presets.default;
  switch (props.rightItemType) {
    case kinds.BUTTON:
      return (
        <View style={preset.BUTTON}>
          <Button
            icon={props.icon}
            type={props.type}
            text={props.text}
            iconType={props.iconType}
            size={props.size}
            textColour={props.textColour}
            onPress={props.onPressRightItem}
            accessibilityLabel={props.rightItemAccessibilityLabel}
            disabled={props.rightItemDisabled}
          />
        </View>
      );
    case kinds.ICON:
      return (
        <TouchableOpacity
          testID="navigation-bar-right-icon"
          accessibilityRole="button"
          accessibilityLabel={props.rightItemAccessibilityLabel}
          accessibilityState={{ disabled: !!props.rightItemDisabled }}
          activeOpacity={0.6}
          disabled={props.rightItemDisabled}
          onPress={props.onPressRightItem}
          style={[preset.ICON, props.rightItemDisabled ? ICON_DISABLED : null]}
        >
          <Icon icon={props.rightIconType ?? ""} />
        </TouchableOpacity>
      );
    case kinds.CUSTOM:
      return <View style={[preset.ICON, props.rightItemStyle]}>{props.rightItem}</View>;
    default:
      return null;
  }
}
