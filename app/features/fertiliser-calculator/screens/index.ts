// The calculator's screens, one chunk for all: what they share stays with them.
export { FertCalcHomeScreen } from "./home/home-screen";
export { FertCalcInputsScreen } from "./inputs/inputs-screen";
export { FertCalcRecommendationCreateScreen } from "./recommendation/create-screen";
export { FertCalcRecommendationScreen } from "./recommendation/saved-plan-screen";
export { FertCalcNurseryStageDetailsScreen } from "./nursery/nursery-screen";
export { CnpItemList } from "./documents/cnp-item-list";
export { ImageViewerScreen } from "./documents/image-viewer-screen";
// My Farm's "Create new plan" runs the calculation from this chunk, so its rules stay here.
export { calculate } from "../calculate";
