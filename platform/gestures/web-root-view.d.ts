// The gesture library ships no types for its web root view's own module.
declare module "react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web" {
  import type { GestureRootView } from "./types";

  const GestureHandlerRootView: GestureRootView;
  export default GestureHandlerRootView;
}
