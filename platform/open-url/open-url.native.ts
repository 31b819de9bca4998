/*
 * Passes both calls straight to React Native's Linking.
 */
import { Linking } from "react-native";

import type { OpenUrl } from "./types";

export const openUrlImpl: OpenUrl = {
  open: (url) => Linking.openURL(url),
  canOpen: (url) => Linking.canOpenURL(url),
};
