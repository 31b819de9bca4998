// The screens and slots are the navigators' face (`navigator-face.ts`); the page itself loads with the My Farm tab.
import { MyFarmScreen } from "./navigator-face";

export { InfographicScreen, installMyFarmSlots, MyFarmScreen, PastInfoGraphicAdvisoryScreen } from "./navigator-face";
export default MyFarmScreen;
export type {
  CropNutritionSlotProps,
  FertiliserPlanSlotProps,
  LeafColourChartSlotProps,
  MyFarmSlots,
} from "./my-farm-slots";
export { ScreenEvents as MyFarmEvents } from "./my-farm-events";
/** The farm-challenge cards, for hosts outside the tab (the component catalogue). */
export const loadFarmChallengeWidgets = () => import("./components/farm-challenge");
/** The advisory video cards, timeline and past-week strip, for hosts outside the tab (the component catalogue). */
export const loadAdvisoryVideoWidgets = () => import("./components/advisory-videos");
/** The popups a screen may show (purchase feedback, new language, missing state), for the component catalogue. */
export const loadMyFarmPopups = () => import("./components/my-farm-popups");
// The params of this feature's routes, for the route table.
export { myFarmRoutes } from "./routes";
