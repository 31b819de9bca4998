// The fertiliser calculator's public face: the store the root store mounts, and its screens by lazy names.
export { FertCalcStoreModel } from "./fert-calc-store";
export type { FertCalcStore } from "./fert-calc-store";
export type { FertCalcRequest } from "./fert-calc-records";
export type { FertCalcPlan, PlanOutput } from "./plan-records";
export {
  CnpItemList,
  FertCalcHomeScreen,
  FertCalcInputsScreen,
  FertCalcNurseryStageDetailsScreen,
  FertCalcRecommendationCreateScreen,
  FertCalcRecommendationScreen,
  FertCalcRecordPlan,
  ImageViewerScreen,
  preloadCalculatorScreens,
} from "./navigator-face";
export { fertiliserCalculatorRoutes } from "./routes";
export type { FertCalcHomeParams } from "./routes";
/** The calculator's summary, result list, plan selection and question card, for the component catalogue. */
export const loadCalculatorWidgets = () =>
  Promise.all([
    import("./components/summary-grid"),
    import("./components/recommendation-list"),
    import("./components/plan-selection-modal"),
    import("./components/question-card"),
  ]).then(([grid, list, plan, question]) => ({ ...grid, ...list, ...plan, ...question }));
