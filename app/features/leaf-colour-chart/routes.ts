// The params of the leaf-colour-chart routes, defined once (their types and how each is read from an address),
// added to the route table's parameter list below the features.
import { toolNotificationParams } from "app/navigation/own-routes";
import { defineRoute, param, required, type ParamListOf } from "app/navigation/route-params";

import type { DlccUserData } from "./dlcc-rules";

export const DLCCOutputScreenType = Object.freeze({
  DISPLAY: "display",
  CREATED_PLAN_ON_GET_RESULT: "createPlanGetResult",
  CREATE_PLAN: "createPlan",
} as const);
export type DlccOutputMode = (typeof DLCCOutputScreenType)[keyof typeof DLCCOutputScreenType];

const HOME = { route: "DLCCHomeScreen" } as const;

export const leafColourChartRoutes = {
  DLCCHomeScreen: defineRoute({
    ...toolNotificationParams,
    viewedViaNotification: param.flag,
    cropIdViaNotification: param.id,
    /** "SelectCropScreen" when an add-field flow started here ends. */
    launchedFrom: param.routeName,
    sourceScreen: param.routeName,
  }),
  DLCCInputScreen: defineRoute(
    {
      /** "dd/MM/yyyy". */
      dateOfPlanting: param.matching(/^\d{2}\/\d{2}\/\d{4}$/, 10),
      plotArea: param.number({ min: 0, max: 1_000_000 }),
      plotAreaUnit: param.id,
      cropCode: required(param.id),
      activeFarmingId: required(param.id),
    },
    HOME,
  ),
  DLCCMeasureStepsScreen: defineRoute({ dlccUserData: required(param.inMemory<DlccUserData>()) }, HOME),
  DlccOutputScreen: defineRoute(
    {
      mode: param.oneOf(...Object.values(DLCCOutputScreenType)),
      dlccPlanId: param.id,
      activeFarmingId: param.id,
      yieldPercentage: param.text(20),
      saveCostPercentage: param.text(20),
      dlccUserData: param.inMemory<DlccUserData>(),
      leafCaptureData: param.inMemory<number[]>(),
    },
    HOME,
  ),
  DlccFeedbackScreen: defineRoute(
    {
      /** The reading the answer is for, by its id (the screen reads it from the store). */
      dlccPlanId: param.id,
      activeFarmingId: param.id,
      showSkip: param.flag,
      isNativeAlertsSupported: param.flag,
    },
    HOME,
  ),
};

type Params = ParamListOf<typeof leafColourChartRoutes>;
export type DlccHomeParams = NonNullable<Params["DLCCHomeScreen"]>;
export type DlccInputParams = Params["DLCCInputScreen"];
export type DlccOutputParams = NonNullable<Params["DlccOutputScreen"]>;
export type DlccFeedbackParams = NonNullable<Params["DlccFeedbackScreen"]>;

declare module "app/navigation/route-names" {
  interface FeatureRouteParams extends ParamListOf<typeof leafColourChartRoutes> {}
}
