import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Props of `PulsingView`. */
export interface PulsingViewProps {
  /** Milliseconds of one pulse: from clear to `peakOpacity` and back. */
  periodMs: number;
  /** The opacity at the height of a pulse. */
  peakOpacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view that fades in and out without end while it is drawn (a loading placeholder's sheen). It never draws its
 * tree again to pulse: a render every frame would outrank the retry of a suspended part beside it.
 */
export type PulsingViewComponent = ComponentType<PulsingViewProps>;
