import { createElement } from "react";

import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { preloadFieldPicker, preloadFieldScreens } from "app/features/fields";
import { loadTextGroup } from "app/i18n";

// The root store mounts this feature's store, so this face stays small: it loads with the after-boot chunk.
export { DLCCStoreModel } from "./dlcc-store";
export type { DLCCStore } from "./dlcc-store";
export { DLCCOutputScreenType, leafColourChartRoutes } from "./routes";
export { LocalNotificationIds, localNotifications, startDlccReminders } from "./reminders";
export type { DlccHomeParams, DlccInputParams, DlccOutputParams, DlccFeedbackParams } from "./routes";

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
/** The result cards, for hosts outside the tool (the component catalogue). */
export const loadDlccResultCards = () => import("./components/result-cards");
export { DlccMyFarmEntry } from "./components/my-farm-entry";
