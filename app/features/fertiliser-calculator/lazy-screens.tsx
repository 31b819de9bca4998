import { lazyChunk } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// Every calculator screen is in one chunk, loaded with its texts by the first route that shows one.
const calculatorScreens = lazyChunk(() =>
  Promise.all([import("./screens"), loadTextGroup("fertiliser-calculator")]).then(([screens]) => screens),
);
const lazyScreen = calculatorScreens.component;

export const preloadCalculatorScreens = (): Promise<unknown> => calculatorScreens.load();

export const FertCalcHomeScreen = lazyScreen("FertCalcHomeScreen");
export const FertCalcInputsScreen = lazyScreen("FertCalcInputsScreen");
export const FertCalcRecommendationCreateScreen = lazyScreen("FertCalcRecommendationCreateScreen");
export const FertCalcRecommendationScreen = lazyScreen("FertCalcRecommendationScreen");
export const FertCalcNurseryStageDetailsScreen = lazyScreen("FertCalcNurseryStageDetailsScreen");
export const CnpItemList = lazyScreen("CnpItemList");
export const ImageViewerScreen = lazyScreen("ImageViewerScreen");
