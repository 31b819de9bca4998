import { AppRegistry } from "react-native";

import type { AppEntry } from "./types";

export const appEntryImpl: AppEntry = {
  start(name, component) {
    AppRegistry.registerComponent(name, component);
    // A browser has no native host to start the registered app: run it into the page's root element.
    AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
  },
};
