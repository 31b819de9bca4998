import type { Metrics } from "react-native-safe-area-context";

export type { Metrics } from "react-native-safe-area-context";

/** The screen's frame and the insets its edges keep clear (notch, rounded corners, home bar). */
export interface SafeArea {
  /**
   * The metrics to draw the first frame with, known without waiting for a layout pass; null where only a
   * layout pass can tell, and the app then draws once that has run.
   */
  initialMetrics(): Metrics | null;
}
