/*
 * Passes expo-linking's addresses on, unwrapping each url event so listeners get the bare string.
 */
import * as Linking from "expo-linking";

import type { AppLinks } from "./types";

export const appLinksImpl: AppLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
