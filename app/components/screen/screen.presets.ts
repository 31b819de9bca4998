import type { ViewStyle } from "react-native";

import { color } from "app/theme";

const white = color.palette.white.number100;

/** Frame presets of `Screen`. */
export const presets = {
  container: { flex: 1 } as ViewStyle,
  statusBar: (height: number): ViewStyle => ({ width: "100%", height }),
  fixed: {
    outer: { backgroundColor: white, flex: 1, height: "100%" } as ViewStyle,
    // The room the status strip and the bar leave, not the frame's whole height: a box as tall as the frame would
    // end below the window by the bar's height, and a web page would scroll the bar away.
    inner: { justifyContent: "flex-start", alignItems: "stretch", flex: 1, minHeight: 0, width: "100%" } as ViewStyle,
  },
  scroll: {
    outer: { backgroundColor: white, flex: 1, height: "100%" } as ViewStyle,
    inner: { justifyContent: "flex-start", alignItems: "stretch" } as ViewStyle,
  },
};

/** Keyboard offsets by key. */
export const offsets = { none: 0 } as const;
export type KeyboardOffset = keyof typeof offsets;

export type ScreenPresets = keyof typeof presets;
/** The two frames a screen can have. */
export type ScreenPreset = "fixed" | "scroll";

/** True for the fixed frame: no preset, an empty or unknown one, or "fixed". */
export function isNonScrolling(preset?: string | null): boolean {
  return !preset || !Object.prototype.hasOwnProperty.call(presets, preset) || preset === "fixed";
}
