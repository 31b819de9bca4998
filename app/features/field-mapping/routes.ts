// The params of the field-mapping routes, defined once (their types and how each is read from an address), added
// to the route table's parameter list below the features.
import { fieldAction, toolNotificationParams } from "app/navigation/own-routes";
import type { PlaceParams } from "app/navigation/route-names";
import { defineRoute, nullable, param, type ParamListOf, type ParamShape } from "app/navigation/route-params";

/**
 * The field a mapping flow measures, as its routes carry it: a saved field by its uuid, with the crop and the size
 * that the field details form held when the flow started there (each absent: the saved field's own).
 */
export const mappedField = {
  farmingId: param.id,
  cropCode: nullable(param.id),
  cropName: nullable(param.text(100)),
  cropId: nullable(param.id),
  /** The form's size, in `areaUnit`. */
  areaValue: nullable(param.number({ min: 0, max: 1_000_000 })),
  areaUnit: nullable(param.id),
} satisfies ParamShape;

/** What the tool's home is told of a measuring that ended with a reward. */
const reward = {
  isCongratsEnabled: param.flag,
  couponId: param.id,
  couponValue: param.text(20),
  couponCurrency: param.text(10),
  rewardId: param.id,
} satisfies ParamShape;

const HOME = { route: "DuzAzOrirHomeScreen" } as const;
const start = param.inMemory<{ latitude?: number | null; longitude?: number | null }>();

export const fieldMappingRoutes = {
  DuzAzOrirHomeScreen: defineRoute({
    ...toolNotificationParams,
    ...reward,
    sourceScreen: param.screenName,
    launchedFrom: param.screenName,
    showUpdateFieldSnackbar: param.flag,
    /** The field whose boundary the measuring that ended here saved: chosen until the farmer picks another. */
    measuredFarmingId: param.id,
  }),
  DuzAzOrirMapScreen: defineRoute(
    {
      ...mappedField,
      ...reward,
      boundaryType: param.oneOf("manual", "walk"),
      /** The place the measuring starts from, as the field details screen had it. */
      address: param.inMemory<PlaceParams>(),
      initialLocation: start,
      unit: param.id,
      action: fieldAction,
      mapType: param.text(40),
      eventSourceAction: param.text(60),
      isDuzAzOrirFlow: param.flag,
      isUseBoundry: param.flag,
      destination: param.screenName,
      source: param.screenName,
    },
    HOME,
  ),
  DuzAzOrirRemapScreen: defineRoute(
    {
      ...mappedField,
      initialLocation: start,
      eventSourceAction: param.text(60),
      action: fieldAction,
      isDuzAzOrirFlow: param.flag,
      destination: param.screenName,
      source: param.screenName,
      mapType: param.text(40),
      isUseBoundry: param.flag,
      unit: param.id,
    },
    HOME,
  ),
};

type Params = ParamListOf<typeof fieldMappingRoutes>;
export type FieldMappingHomeParams = NonNullable<Params["DuzAzOrirHomeScreen"]>;
export type BoundaryMapScreenParams = NonNullable<Params["DuzAzOrirMapScreen"]>;
export type RemapScreenParams = NonNullable<Params["DuzAzOrirRemapScreen"]>;

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    DuzAzOrirHomeScreen: Params["DuzAzOrirHomeScreen"];
    DuzAzOrirMapScreen: Params["DuzAzOrirMapScreen"];
    DuzAzOrirRemapScreen: Params["DuzAzOrirRemapScreen"];
  }
}
