// The params of the calculator's routes, added to the route table's parameter list below the features. Fields go by
// their uuid; the request and the documents are plain values.
import type { NurseryDetail, RecommendationMode } from "./advice-tables";
import type { FertCalcRequest } from "./fert-calc-records";

export interface FertCalcHomeParams {
  /** The field to select, as if the farmer had picked it. */
  fieldId?: string;
  /** Where back leads; the tabs when absent. */
  sourceScreen?: string;
  launchedFrom?: string;
}

export interface FertCalcCreateParams {
  mode: RecommendationMode;
  createFertCalcRecommendationDto: FertCalcRequest;
  expectedYield: string;
  expectedYieldUnits: string;
  selectedPlan: string;
  activeFarmingId: string;
  sourceScreen?: string;
  customQuestionsExist?: boolean;
  fieldSizeUpdated?: boolean;
}

export interface FertCalcPlanParams {
  mode: RecommendationMode;
  planId: string;
  activeFarmingId: string;
  sourceScreen?: string;
  subTitle?: string;
  isPlanViewed?: boolean;
  top?: number;
}

export interface PlanDocument {
  document: string;
  label: string;
}

export interface ImageViewerParams {
  document: string;
  countryId: string;
  cropId: string;
  subTitle: string;
  cropName?: string;
}

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    FertCalcHomeScreen: FertCalcHomeParams | undefined;
    FertCalcInputsScreen: { activeFarmingId: string; sourceScreen?: string };
    FertCalcRecommendationCreateScreen: FertCalcCreateParams;
    FertCalcRecommendationScreen: FertCalcPlanParams;
    FertCalcSavedPlanRecommendationScreen: FertCalcPlanParams;
    FertCalcNurseryStageDetailsScreen: { nurseryStageZenlithDetail: NurseryDetail };
    CnpItemList: { cnpData: PlanDocument[]; countryId: string; cropId: string; cropName: string };
    ImageViewerScreen: ImageViewerParams;
  }
}
