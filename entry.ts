import "expo";
// Right after Expo sets up lazy loading, so the first lazily loaded part already brings the shared chunk.
import "platform/shared-chunk";

import type { ComponentType } from "react";

import RootComponent from "app/app";
import { devEntryComponent } from "app/dev/dev-entry";
import { setDefaultFontScaling } from "kits/ondri/font-scaling";
import { appEntry } from "platform/app-entry";
import { installKeyboardControls } from "platform/keyboard-controls";

export const APP_NAME = "Verdaloo";

// Every text keeps its designed size whatever the device's font-size setting.
setDefaultFontScaling(false);
// Space and the arrow keys for the drawn radios, checkboxes and tabs, as the browser gives its own.
installKeyboardControls();

/** The app, or in the e2e build (EXPO_PUBLIC_DEV_PAGES=1) a test-only page the address names. */
function rootComponent(): ComponentType {
  // Inlined at build time: every other build drops this branch and the module it requires.
  if (process.env.EXPO_PUBLIC_DEV_PAGES === "1") {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of every other build
    const pages = require("app/features/location/dev-pages") as typeof import("app/features/location/dev-pages");
    return pages.devPageRoot(RootComponent);
  }
  return RootComponent;
}

// The app's modules and its first draw each run in a task of their own: on a slow phone the page stays
// responsive between them instead of being held for both at once.
const root = rootComponent();
setTimeout(() => {
  // A "dev" build opened at a development page draws that page instead of the app.
  appEntry.start(APP_NAME, () => devEntryComponent() ?? root);
}, 0);
