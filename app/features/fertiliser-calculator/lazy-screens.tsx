import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// Every calculator screen is in one chunk, loaded with its texts by the first route that shows one.
const calculatorScreens = lazyChunk(() =>
  Promise.all([import("./screens"), loadTextGroup("fertiliser-calculator")]).then(([screens]) => screens),
);
// Each screen shows the loading view while its code comes, never a blank page.
const loading = () => <ScreenLoading />;

export const preloadCalculatorScreens = (): Promise<unknown> => calculatorScreens.load();

export const FertCalcHomeScreen = calculatorScreens.component("FertCalcHomeScreen", loading);
export const FertCalcInputsScreen = calculatorScreens.component("FertCalcInputsScreen", loading);
export const FertCalcRecommendationCreateScreen = calculatorScreens.component(
  "FertCalcRecommendationCreateScreen",
  loading,
);
export const FertCalcRecommendationScreen = calculatorScreens.component("FertCalcRecommendationScreen", loading);
export const FertCalcNurseryStageDetailsScreen = calculatorScreens.component(
  "FertCalcNurseryStageDetailsScreen",
  loading,
);
export const CnpItemList = calculatorScreens.component("CnpItemList", loading);
export const ImageViewerScreen = calculatorScreens.component("ImageViewerScreen", loading);
