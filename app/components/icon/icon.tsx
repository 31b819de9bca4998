import React from "react";
import { Image, type StyleProp, type ViewStyle } from "react-native";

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
  /** Style of the drawing. */
  styles?: StyleProp<ViewStyle>;
  /** Replaces `styles` when given. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Wind direction in degrees, read by the compass only. */
  direction?: number;
  [other: string]: unknown;
}

const spinnerStyle = { width: 17, height: 17, marginHorizontal: 5.5 };

/** Draws one drawing of the icon map by key; an unknown key draws nothing. */
export function Icon({ icon, fill = "none", stroke = "none", styles, style, accessibilityLabel = "", ...rest }: IconProps) {
  if (icon === "spinner") {
    return <Image testID="icon-spinner" source={spinnerGif} style={spinnerStyle} />;
  }
  // Keys can still come from untyped places (stored or served data); those draw nothing.
  const Drawing: React.ComponentType<Record<string, unknown>> | undefined = icons[icon];
  if (!Drawing) {
    AppLogger.debug(`icon = ${icon}`);
    return null;
  }
  return <Drawing {...rest} fill={fill} stroke={stroke} style={style ?? styles} accessibilityLabel={accessibilityLabel} />;
}
