import React from "react";
import { StyleSheet, View } from "react-native";

import { preloadPictograms, WeatherPictogram } from "./lazy-weather-pictogram";

// The screens draw pictograms through the lazy wrapper, so the pictograms stay one chunk of their own.
export { preloadPictograms, WeatherPictogram };

const S = StyleSheet.create({ box: { width: 32, height: 32 } });
// One element per code: the cells compare their icon by identity and skip redrawing an unchanged one.
const drawn = new Map<string, React.ReactElement>();
const MAX_KEPT = 200;

/** The pictogram of the calendar, hour and day cells: 32 by 32 in a plain box, named by its weather. */
export function getIcon(iconCode: unknown): React.ReactElement {
  const key = `${typeof iconCode}:${String(iconCode)}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const icon = (
    <View style={S.box}>
      <WeatherPictogram code={iconCode} size={32} named />
    </View>
  );
  if (drawn.size < MAX_KEPT) drawn.set(key, icon);
  return icon;
}
