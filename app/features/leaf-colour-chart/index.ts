// The root store mounts this feature's store, so this face stays small: it loads with the after-boot chunk.
export { DLCCStoreModel } from "./dlcc-store";
export type { DLCCStore } from "./dlcc-store";
export { DLCCOutputScreenType, leafColourChartRoutes } from "./routes";
export { LocalNotificationIds, localNotifications, startDlccReminders } from "./reminders";
export type { DlccHomeParams, DlccInputParams, DlccOutputParams, DlccFeedbackParams } from "./routes";

export {
  DLCCHomeScreen,
  DLCCInputScreen,
  DLCCMeasureStepsScreen,
  DlccFeedbackScreen,
  DlccMyFarmEntry,
  DlccOutputScreen,
  preloadDlccScreens,
} from "./navigator-face";
/** The result cards, for hosts outside the tool (the component catalogue). */
export const loadDlccResultCards = () => import("./components/result-cards");
