import * as Linking from "expo-linking";

import type { DynamicLinks } from "./types";

// Resolved dynamic links reach the app as web links; the app's own scheme is left to the deep-link handling.
const isWebLink = (url: string | null): url is string => !!url && /^https?:\/\//i.test(url);

export const dynamicLinksImpl: DynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return isWebLink(url) ? url : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener("url", ({ url }) => {
      if (isWebLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
};
