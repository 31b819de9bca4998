import React from "react";
import { View } from "react-native";

import { lazyComponent } from "app/components/lazy-chunk";

import type { WeatherPictogramProps } from "./weather-pictogram";

// The pictograms load with the first view that draws one, not with the app's first screen.
const LazyPictogram = lazyComponent(
  () => import("./weather-pictogram"),
  () => null,
);

/** Starts loading the pictograms, for a screen that will draw some soon; a failed load is tried again on use. */
export function preloadPictograms(): void {
  LazyPictogram.preload().catch(() => undefined);
}

/** A weather pictogram for views outside the weather feature; an empty box of its size while it loads. */
export function WeatherPictogram(props: WeatherPictogramProps) {
  return (
    <View style={{ width: props.size, height: props.size }}>
      <LazyPictogram {...props} />
    </View>
  );
}
