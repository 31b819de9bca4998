import React from "react";
import { View } from "react-native";

import { preloadPictograms, WeatherPictogram } from "./lazy-weather-pictogram";

// The screens draw pictograms through the lazy wrapper, so the pictograms stay one chunk of their own.
export { preloadPictograms, WeatherPictogram };

/** The pictogram of the calendar, hour and day cells: 32 by 32 in a plain box. */
export function getIcon(iconCode: unknown, accessibilityLabel?: string): React.ReactElement {
  return (
    <View style={{ width: 32, height: 32 }}>
      <WeatherPictogram code={iconCode} size={32} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}
