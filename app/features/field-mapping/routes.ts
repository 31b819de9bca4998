// The params of the field-mapping routes, defined once (their types and how each is read from an address), added
// to the route table's parameter list below the features.
import {
  fieldAction,
  heldPlace,
  mappedField,
  mappingReward as reward,
  toolNotificationParams,
} from "app/routes/own-routes";
import { defineRoute, param, type ParamListOf } from "app/routes/route-params";

export { mappedField };

const HOME = { route: "DuzAzOrirHomeScreen" } as const;
/** Where the measuring starts. */
const start = param.point;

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
      address: heldPlace(),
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
  /** A page a push may name that has nothing of its own to show: it opens the tool's home in its place. */
  MapMyPlotInstructionsScreen: defineRoute({}, HOME),
};

type Params = ParamListOf<typeof fieldMappingRoutes>;
export type FieldMappingHomeParams = NonNullable<Params["DuzAzOrirHomeScreen"]>;
export type BoundaryMapScreenParams = NonNullable<Params["DuzAzOrirMapScreen"]>;
export type RemapScreenParams = NonNullable<Params["DuzAzOrirRemapScreen"]>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    DuzAzOrirHomeScreen: Params["DuzAzOrirHomeScreen"];
    DuzAzOrirMapScreen: Params["DuzAzOrirMapScreen"];
    DuzAzOrirRemapScreen: Params["DuzAzOrirRemapScreen"];
    MapMyPlotInstructionsScreen: Params["MapMyPlotInstructionsScreen"];
  }
}
