import type { ViewStyle } from "react-native";

/** The body under the navigation bar takes what is left of the frame, not the frame's whole height. */
export const SCREEN_BODY: ViewStyle = { flex: 1, height: "auto", minHeight: 0 };
