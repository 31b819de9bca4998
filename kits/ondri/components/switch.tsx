import React from "react";
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from "react-native";

import { usePressOnce } from "./press-once";

export type SwitchProps = Pick<
  RNSwitchProps,
  "value" | "disabled" | "trackColor" | "thumbColor" | "accessibilityLabel" | "testID" | "style"
> & {
  /** Called with the value asked for; while the promise it returns is unsettled, further turns do nothing. */
  onValueChange?: ((value: boolean) => unknown) | null;
};

/** The platform's own switch: its touch area is the system's. The web draws its own (switch.web.tsx). */
export function Switch({ onValueChange, ...props }: SwitchProps) {
  const change = usePressOnce(onValueChange);
  return <RNSwitch accessibilityRole="switch" {...props} onValueChange={change} />;
}
