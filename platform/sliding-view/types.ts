import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** One endless slide along the x axis. */
export interface Slide {
  /** Offset in points at the start of each run. */
  from: number;
  /** Offset at its end; the next run starts at `from` again. */
  to: number;
  /** Milliseconds of one run, at an even speed. */
  durationMs: number;
  /** Wait before the first run. */
  delayMs: number;
}

/** Props of `SlidingView`. */
export interface SlidingViewProps {
  /** The slide; the view stands still while null. */
  slide: Slide | null;
  /** Holds the slide where it is; it goes on from there once false again. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that slides sideways without end while it is drawn (a marquee's row), unless paused. It never draws its
 * tree again to move: the browser's animation or the phone's animation thread moves it.
 */
export type SlidingViewComponent = ComponentType<SlidingViewProps>;
