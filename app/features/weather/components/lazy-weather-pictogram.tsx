import React, { lazy, Suspense } from "react";
import { View } from "react-native";

import type { WeatherPictogramProps } from "./weather-pictogram";

// The pictograms load with the first view that draws one, not with the app's first screen.
const LazyPictogram = lazy(() => import("./weather-pictogram"));

/** A weather pictogram for views outside the weather feature; an empty box of its size while it loads. */
export function WeatherPictogram(props: WeatherPictogramProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <LazyPictogram {...props} />
    </Suspense>
  );
}
