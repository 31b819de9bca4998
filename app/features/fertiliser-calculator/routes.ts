// The params of the calculator's routes, defined once (their types and how each is read from an address), added to
// the route table's parameter list below the features. Fields and plans go by their uuid, plan documents by their
// file name, and each screen reads its record again; a recommendation not saved yet is held by the store.
import { toolNotificationParams } from "app/routes/own-routes";
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

import type { RecommendationMode } from "./advice-tables";

const mode = param.oneOf<RecommendationMode>("display", "createPlan");
const HOME = { route: "FertCalcHomeScreen", carry: { fieldId: "activeFarmingId" } } as const;

const planParams = {
  mode: required(mode),
  planId: required(param.id),
  activeFarmingId: required(param.id),
  sourceScreen: param.screenName,
  isPlanViewed: param.flag,
  top: param.number({ min: 0, max: 10_000 }),
};

export const fertiliserCalculatorRoutes = {
  FertCalcHomeScreen: defineRoute({
    ...toolNotificationParams,
    /** The field to select, as if the farmer had picked it. */
    fieldId: param.id,
    /** Where back leads; the tabs when absent. */
    sourceScreen: param.screenName,
    launchedFrom: param.screenName,
  }),
  FertCalcInputsScreen: defineRoute({ activeFarmingId: required(param.id), sourceScreen: param.screenName }, HOME),
  /** A new recommendation for the field: the request, and its plan's name, the store holds for it (`holdRequest`). */
  FertCalcRecommendationCreateScreen: defineRoute(
    {
      mode: required(mode),
      activeFarmingId: required(param.id),
      sourceScreen: param.screenName,
      customQuestionsExist: param.flag,
      fieldSizeUpdated: param.flag,
    },
    HOME,
  ),
  FertCalcRecommendationScreen: defineRoute(planParams, HOME),
  FertCalcSavedPlanRecommendationScreen: defineRoute(planParams, HOME),
  /** The nursery stage of a plan's crop, region and sowing. */
  FertCalcNurseryStageDetailsScreen: defineRoute(
    {
      zenlithCropId: required(param.id),
      zenlithRegionId: required(param.id),
      methodOfSowing: required(param.id),
      activeFarmingId: param.id,
    },
    HOME,
  ),
  /** The plan documents of the field's crop. */
  CnpItemList: defineRoute(
    { fieldId: required(param.id) },
    { route: "FertCalcHomeScreen", carry: { fieldId: "fieldId" } },
  ),
  /** One of the field's plan documents, by its file name. */
  ImageViewerScreen: defineRoute(
    { fieldId: required(param.id), document: required(param.text(200)) },
    { route: "FertCalcHomeScreen", carry: { fieldId: "fieldId" } },
  ),
};

type Params = ParamListOf<typeof fertiliserCalculatorRoutes>;
export type FertCalcHomeParams = NonNullable<Params["FertCalcHomeScreen"]>;
export type FertCalcCreateParams = Params["FertCalcRecommendationCreateScreen"];
export type FertCalcPlanParams = Params["FertCalcRecommendationScreen"];
export type ImageViewerParams = Params["ImageViewerScreen"];

declare module "app/routes/route-names" {
  interface FeatureRouteParams extends ParamListOf<typeof fertiliserCalculatorRoutes> {}
}
