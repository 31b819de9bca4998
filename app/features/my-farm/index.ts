import { createElement } from "react";

import { lazyChunk, lazyComponent, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// Small on purpose: the tabs import this face, and the page itself loads with the My Farm tab, its texts with it.
export const MyFarmScreen = lazyComponent(() =>
  Promise.all([import("./screens"), loadTextGroup("my-farm")]).then(([m]) => ({ default: m.MyFarmScreen })),
);
export default MyFarmScreen;

// The infographic page and the past infographics: one chunk, loaded with either route and the tab's texts.
const advisoryScreens = lazyChunk(() =>
  Promise.all([import("./screens/infographic"), loadTextGroup("my-farm")]).then(([m]) => m),
);
const loading = () => createElement(ScreenLoading);
export const InfographicScreen = advisoryScreens.component("InfographicScreen", loading);
export const PastInfoGraphicAdvisoryScreen = advisoryScreens.component("PastInfoGraphicAdvisoryScreen", loading);

export { installMyFarmSlots } from "./my-farm-slots";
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
