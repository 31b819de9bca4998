import { lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// What the navigators need of the calculator: its screens and My Farm's card by lazy names. The index adds the
// catalogue's loaders, whose components would otherwise come with the code after the boot screen.
export {
  CnpItemList,
  FertCalcHomeScreen,
  FertCalcInputsScreen,
  FertCalcNurseryStageDetailsScreen,
  FertCalcRecommendationCreateScreen,
  FertCalcRecommendationScreen,
  ImageViewerScreen,
  preloadCalculatorScreens,
} from "./lazy-screens";
/** My Farm's fertiliser card, a chunk of its own loaded with the calculator's texts. */
export const FertCalcRecordPlan = lazyComponent(
  () =>
    Promise.all([import("./components/my-farm-plan"), loadTextGroup("fertiliser-calculator")]).then(([m]) => ({
      default: m.FertCalcRecordPlan,
    })),
  () => null,
);
