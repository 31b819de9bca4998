import React from "react";
import { View } from "react-native";

import { getIconAsset } from "../weather-icon-codes";

/** Props of one weather pictogram. */
export interface WeatherPictogramProps {
  /** The record's icon code; an unknown or absent code draws the default pictogram. */
  code: unknown;
  /** Width and height in points. */
  size: number;
  accessibilityLabel?: string;
}

/** The pictogram of a weather icon code at the given size. */
export function WeatherPictogram({ code, size, accessibilityLabel }: WeatherPictogramProps) {
  // The table's drawings are made once, at module load; this only picks one.
  return React.createElement(getIconAsset(code), { width: size, height: size, accessibilityLabel });
}

/** The pictogram of the calendar, hour and day cells: 32 by 32 in a plain box. */
export function getIcon(iconCode: unknown, accessibilityLabel?: string): React.ReactElement {
  return (
    <View style={{ width: 32, height: 32 }}>
      <WeatherPictogram code={iconCode} size={32} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

export default WeatherPictogram;
