import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Props of `TurningView`. */
export interface TurningViewProps {
  /** Milliseconds of one full turn. */
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that turns around its centre, clockwise and without end, while it is drawn. It never draws its tree again
 * to turn: a render every frame would outrank the retry of a suspended screen beside it, which then never shows.
 */
export type TurningViewComponent = ComponentType<TurningViewProps>;
