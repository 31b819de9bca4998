import type { ReactNode } from "react";
import { View, type ViewStyle } from "react-native";

import { target } from "platform/target";

/**
 * A part of a long screen that starts below the first view: in a browser it is styled, laid out and painted only
 * once it comes near the view, so the screen's first frame holds only what the farmer sees. It stays in the page
 * (found, read out and reached by keyboard as before); `height` is its usual height in points, kept for the
 * scroll until it is first drawn, after which the browser keeps its last real height.
 */
export function BelowTheFold({ height, children }: { height: number; children: ReactNode }) {
  return <View style={target.isWeb ? skipped(height) : undefined}>{children}</View>;
}

const cache = new Map<number, ViewStyle>();

/** The style of a part the browser may skip while it is far from the view. */
function skipped(height: number): ViewStyle {
  let style = cache.get(height);
  if (!style) {
    // Not in React Native's style types: the web renderer passes them on as they are.
    style = { contentVisibility: "auto", containIntrinsicHeight: `auto ${height}px` } as unknown as ViewStyle;
    cache.set(height, style);
  }
  return style;
}
