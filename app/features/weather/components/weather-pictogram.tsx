import React from "react";
import { View } from "react-native";

import { weatherConditionName } from "../weather-conditions";
import { getIconAsset } from "../weather-icon-codes";

/** Props of one weather pictogram. */
export interface WeatherPictogramProps {
  /** The record's icon code; an unknown or absent code draws the default pictogram. */
  code: unknown;
  /** Width and height in points. */
  size: number;
  /**
   * Whether a screen reader reads the pictogram out as its weather ("Rain"); when false or absent it is hidden
   * from screen readers, for a pictogram whose words stand beside it.
   */
  named?: boolean;
  /** Its identifier, for tests. */
  testID?: string;
}

/** What a pictogram says to a screen reader: its weather as an image, or nothing. */
function spoken(code: unknown, named?: boolean) {
  return named
    ? { role: "img" as const, accessibilityLabel: weatherConditionName(code) }
    : { "aria-hidden": true as const };
}

/** The pictogram of a weather icon code at the given size. */
export function WeatherPictogram({ code, size, named, testID }: WeatherPictogramProps) {
  // The table's drawings are made once, at module load; this only picks one.
  return React.createElement(getIconAsset(code), { width: size, height: size, testID, ...spoken(code, named) });
}

/** The pictogram of the calendar, hour and day cells: 32 by 32 in a plain box, named by its weather. */
export function getIcon(iconCode: unknown): React.ReactElement {
  return (
    <View style={{ width: 32, height: 32 }}>
      <WeatherPictogram code={iconCode} size={32} named />
    </View>
  );
}

export default WeatherPictogram;
