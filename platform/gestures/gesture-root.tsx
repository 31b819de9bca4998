// The library's web root view is a plain view with the context its gestures look for. Imported alone, so the
// first screen does not carry the whole gesture library; the screens that use gestures load it with themselves.
import GestureHandlerRootView from "react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web";

import type { GestureRootView } from "./types";

export const GestureRoot: GestureRootView = GestureHandlerRootView;
