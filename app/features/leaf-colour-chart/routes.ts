// The params of the leaf-colour-chart routes, defined once (their types and how each is read from an address),
// added to the route table's parameter list below the features.
import { toolNotificationParams } from "app/routes/own-routes";
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

export const DLCCOutputScreenType = Object.freeze({
  DISPLAY: "display",
  CREATED_PLAN_ON_GET_RESULT: "createPlanGetResult",
  CREATE_PLAN: "createPlan",
} as const);
export type DlccOutputMode = (typeof DLCCOutputScreenType)[keyof typeof DLCCOutputScreenType];

const HOME = { route: "DLCCHomeScreen" } as const;
/** The largest size the inputs step's address takes; every unit's cap is below it. */
export const MAX_HANDED_SIZE = 1_000_000;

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
      plotArea: param.number({ min: 0, max: MAX_HANDED_SIZE }),
      plotAreaUnit: param.id,
      cropCode: required(param.id),
      activeFarmingId: required(param.id),
    },
    HOME,
  ),
  /** The inputs of the reading being taken, as the inputs screen gave them (`measureParamsOf`). */
  DLCCMeasureStepsScreen: defineRoute(
    {
      cropCode: required(param.id),
      activeFarmingId: required(param.id),
      farmSize: param.text(20),
      selectedFarmUnit: param.id,
      /** The sowing date, in milliseconds since 1970. */
      dateSelectedValue: required(param.number({ min: 0, max: 253_402_300_799_999, integer: true })),
      riceVariety: param.id,
      growingPeriod: param.id,
      sowingMethod: param.id,
      /** The nitrogen answer as the question showed it, in the language in use. */
      nApplicationType: param.text(200),
    },
    HOME,
  ),
  DlccOutputScreen: defineRoute(
    {
      mode: param.oneOf(...Object.values(DLCCOutputScreenType)),
      /** The reading shown, by its id (the screen reads it from the store). */
      dlccPlanId: param.id,
      activeFarmingId: param.id,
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
export type DlccMeasureParams = Params["DLCCMeasureStepsScreen"];

declare module "app/routes/route-names" {
  interface FeatureRouteParams extends ParamListOf<typeof leafColourChartRoutes> {}
}
