import { AppRegistry } from "react-native";

import type { AppEntry } from "./types";

export const appEntryImpl: AppEntry = {
  start(name, component) {
    // The native host starts the app by this name.
    AppRegistry.registerComponent(name, component);
  },
};
