// The params of the calculator's routes, defined once (their types and how each is read from an address), added to
// the route table's parameter list below the features. Fields go by their uuid; the request and the documents are
// plain values.
import { toolNotificationParams } from "app/navigation/own-routes";
import { defineRoute, param, required, type DefinedParams, type ParamListOf } from "app/navigation/route-params";

import type { NurseryDetail, RecommendationMode } from "./advice-tables";
import type { FertCalcRequest } from "./fert-calc-records";

const mode = param.oneOf<RecommendationMode>("display", "createPlan");
const HOME = { route: "FertCalcHomeScreen", carry: { fieldId: "activeFarmingId" } } as const;

const planParams = {
  mode: required(mode),
  planId: required(param.id),
  activeFarmingId: required(param.id),
  sourceScreen: param.routeName,
  subTitle: param.text(100),
  isPlanViewed: param.flag,
  top: param.number({ min: 0, max: 10_000 }),
};

export interface PlanDocument {
  document: string;
  label: string;
}

export const fertiliserCalculatorRoutes = {
  FertCalcHomeScreen: defineRoute({
    ...toolNotificationParams,
    /** The field to select, as if the farmer had picked it. */
    fieldId: param.id,
    /** Where back leads; the tabs when absent. */
    sourceScreen: param.routeName,
    launchedFrom: param.routeName,
  }),
  FertCalcInputsScreen: defineRoute({ activeFarmingId: required(param.id), sourceScreen: param.routeName }, HOME),
  FertCalcRecommendationCreateScreen: defineRoute(
    {
      mode: required(mode),
      createFertCalcRecommendationDto: required(param.inMemory<FertCalcRequest>()),
      expectedYield: param.text(40),
      expectedYieldUnits: param.text(40),
      selectedPlan: param.text(100),
      activeFarmingId: required(param.id),
      sourceScreen: param.routeName,
      customQuestionsExist: param.flag,
      fieldSizeUpdated: param.flag,
    },
    HOME,
  ),
  FertCalcRecommendationScreen: defineRoute(planParams, HOME),
  FertCalcSavedPlanRecommendationScreen: defineRoute(planParams, HOME),
  FertCalcNurseryStageDetailsScreen: defineRoute(
    { nurseryStageZenlithDetail: required(param.inMemory<NurseryDetail>()) },
    HOME,
  ),
  CnpItemList: defineRoute(
    {
      cnpData: required(param.inMemory<PlanDocument[]>()),
      countryId: required(param.id),
      cropId: required(param.id),
      cropName: required(param.text(100)),
    },
    HOME,
  ),
  ImageViewerScreen: defineRoute(
    {
      document: required(param.text(200)),
      countryId: required(param.id),
      cropId: required(param.id),
      subTitle: required(param.text(200)),
      cropName: param.text(100),
    },
    HOME,
  ),
};

type Params = ParamListOf<typeof fertiliserCalculatorRoutes>;
export type FertCalcHomeParams = NonNullable<Params["FertCalcHomeScreen"]>;
export type FertCalcCreateParams = DefinedParams<typeof fertiliserCalculatorRoutes.FertCalcRecommendationCreateScreen>;
export type FertCalcPlanParams = Params["FertCalcRecommendationScreen"];
export type ImageViewerParams = Params["ImageViewerScreen"];

declare module "app/navigation/route-names" {
  interface FeatureRouteParams extends ParamListOf<typeof fertiliserCalculatorRoutes> {}
}
