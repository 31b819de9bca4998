import { createElement } from "react";

import { lazyChunk, lazyComponent, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// What the navigators need of My Farm: its screens by lazy names and its slots. The index adds the catalogue's
// loaders, whose components would otherwise come with the code after the boot screen.
export const MyFarmScreen = lazyComponent(() =>
  Promise.all([import("./screens"), loadTextGroup("my-farm")]).then(([m]) => ({ default: m.MyFarmScreen })),
);

// The infographic page and the past infographics: one chunk, loaded with either route and the tab's texts.
const advisoryScreens = lazyChunk(() =>
  Promise.all([import("./screens/infographic"), loadTextGroup("my-farm")]).then(([m]) => m),
);
const loading = () => createElement(ScreenLoading);
export const InfographicScreen = advisoryScreens.component("InfographicScreen", loading);
export const PastInfoGraphicAdvisoryScreen = advisoryScreens.component("PastInfoGraphicAdvisoryScreen", loading);

export { installMyFarmSlots } from "./my-farm-slots";
