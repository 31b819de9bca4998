/*
 * Answers with the window metrics react-native-safe-area-context holds from startup.
 */
import { initialWindowMetrics } from "react-native-safe-area-context";

import type { SafeArea } from "./types";

export const safeAreaImpl: SafeArea = {
  initialMetrics: () => initialWindowMetrics,
};
