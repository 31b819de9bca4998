import React from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

/** Draws the node on a 360 by 640 screen with the given insets. */
export function withInsets({ top = 0, bottom = 0 }: { top?: number; bottom?: number }, node: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top, left: 0, right: 0, bottom } }}
    >
      {node}
    </SafeAreaProvider>
  );
}
