import React from "react";
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from "react-native";

export type SwitchProps = Pick<
  RNSwitchProps,
  "value" | "onValueChange" | "disabled" | "trackColor" | "thumbColor" | "accessibilityLabel" | "testID" | "style"
>;

/** The platform's own switch: its touch area is the system's. The web draws its own (switch.web.tsx). */
export function Switch(props: SwitchProps) {
  return <RNSwitch accessibilityRole="switch" {...props} />;
}
