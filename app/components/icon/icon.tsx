import React from "react";
import { Image, View, type StyleProp, type ViewStyle } from "react-native";

import { AppLogger } from "app/services/logger";

import { icons, type IconKey } from "./icons";

const spinnerGif = require("./gifs/spinner.gif");

export interface IconProps {
  /** Key of the icon map. */
  icon: IconKey;
  /** Size passed to the drawing; its own size when absent. */
  width?: number;
  height?: number;
  /** Colours the drawing's shapes that have no colour of their own. */
  fill?: string;
  stroke?: string;
  /** Style of the drawing; the spinner sits in a box of this style. */
  styles?: StyleProp<ViewStyle>;
  /** Replaces `styles` when given. */
  style?: StyleProp<ViewStyle>;
  /** The picture's identifier, for tests. */
  testID?: string;
  /** Name of a meaningful picture, in the farmer's words; give `testID` for an identifier. */
  accessibilityLabel?: string;
  /** Wind direction in degrees, read by the compass only. */
  direction?: number;
}

const spinnerStyle = { width: 17, height: 17, marginHorizontal: 5.5 };
const spinner = (label?: string, testID?: string) => (
  <Image testID={testID ?? "icon-spinner"} accessibilityLabel={label} source={spinnerGif} style={spinnerStyle} />
);

/** Draws one drawing of the icon map by key; an unknown key draws nothing. */
export function Icon({
  icon,
  fill = "none",
  stroke = "none",
  styles,
  style,
  accessibilityLabel = "",
  ...rest
}: IconProps) {
  const box = style ?? styles;
  if (icon === "spinner") {
    // The picture keeps its own size; a given style places the box around it.
    if (!box) return spinner(accessibilityLabel, rest.testID);
    return (
      <View style={box} testID={rest.testID} accessibilityLabel={accessibilityLabel}>
        {spinner()}
      </View>
    );
  }
  // Keys can still come from untyped places (stored or served data); those draw nothing.
  const Drawing: React.ComponentType<Record<string, unknown>> | undefined = icons[icon];
  if (!Drawing) {
    AppLogger.debug(`icon = ${icon}`);
    return null;
  }
  return <Drawing {...rest} fill={fill} stroke={stroke} style={box} accessibilityLabel={accessibilityLabel} />;
}
