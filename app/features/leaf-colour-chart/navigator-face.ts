import { createElement } from "react";

import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { preloadFieldPicker, preloadFieldScreens } from "app/features/fields";
import { loadTextGroup } from "app/i18n";

// What the navigators need of the tool: its screens by lazy names, the reminders' start and My Farm's entry. The
// index adds the catalogue's loaders, whose components would otherwise come with the code after the boot screen.
export { startDlccReminders } from "./reminders";
export { DlccMyFarmEntry } from "./components/my-farm-entry";

// The five screens load as one chunk with their texts, the field picker and the field input they draw.
const screens = lazyChunk(() =>
  Promise.all([
    import("./screens"),
    loadTextGroup("leaf-colour-chart"),
    preloadFieldPicker(),
    preloadFieldScreens(),
  ]).then(([m]) => m),
);
const loading = () => createElement(ScreenLoading);
export const DLCCHomeScreen = screens.component("DLCCHomeScreen", loading);
export const DLCCInputScreen = screens.component("DLCCInputScreen", loading);
export const DLCCMeasureStepsScreen = screens.component("DLCCMeasureStepsScreen", loading);
export const DlccOutputScreen = screens.component("DlccOutputScreen", loading);
export const DlccFeedbackScreen = screens.component("DlccFeedbackScreen", loading);
/** Loads the screens' chunk beforehand (tests, and a reminder tapped before the stack is there). */
export const preloadDlccScreens = () => screens.load();
