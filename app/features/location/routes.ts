// The params of the location picker's routes, defined once (their types and how each is read from an address),
// added to the route table's parameter list below the features.
import { fieldAction, fieldFlowSteps, heldPlace, mappedField, mappingReward } from "app/routes/own-routes";
import { LOCATION_SAVE } from "app/routes/route-names";
import { defineRoute, param, type MapPoint, type ParamListOf } from "app/routes/route-params";

/** A position, as the openers hand it over. */
export type Point = MapPoint;

const picker = defineRoute({
  ...fieldFlowSteps,
  /** The key of the picker's title. */
  title: param.textKey(
    "userLocation.selectLocation",
    "duzAzOrir.location.locationDetails.title",
    "tools.duzAzOrirListItemCardTitle",
    "duzAzOrir.home.title",
  ),
  /** The subtitle: the first of a field flow's two steps, or the crop of the field of `farmingId`. */
  subTitle: param.oneOf("firstStep", "fieldCrop"),
  /** Where the picker starts; without `address`, the place there is looked up again (as after a reload). */
  initialLocation: param.point,
  address: heldPlace(),
  eventSource: param.id,
  action: fieldAction,
  /** Save mode: what a save does with the place; a field's place (refused where a field stands) when absent. */
  saveAs: param.oneOf(...Object.values(LOCATION_SAVE)),
  /**
   * "fieldDetails": a saved place opens the field details screen with it (for the field of `farmingId` when given,
   * else a new field), which then takes the steps of `afterDetails`. Absent: a save goes back.
   */
  next: param.oneOf("fieldDetails"),
  /** With `next`: the field details screen replaces an open one instead of opening over it. */
  pop: param.flag,
  saveBottonText: param.textKey("common.save", "duzAzOrir.location.locationDetails.saveLocation"),
  onSaveGoBack: param.flag,
  cropId: param.id,
  isUseBoundry: param.flag,
  /** What the boundary map opened after this screen is given, the field to measure among it. */
  duzAzOrirMapScreenProps: param.nested({
    ...mappedField,
    ...mappingReward,
    action: fieldAction,
    unit: param.id,
    eventSourceAction: param.text(60),
    initialLocation: param.point,
    /** The place the measuring starts from; after a reload the map has the position only. */
    address: heldPlace(),
  }),
  /** The saved field whose place is chosen: with `next`, the field details open on it. */
  farmingId: param.id,
  mapType: param.id,
  eventSourceAction: param.id,
  isDuzAzOrirFlow: param.flag,
  destination: param.screenName,
  source: param.screenName,
  /** The screen's test id. */
  accessibilityLabel: param.id,
  autoFocusInputName: param.id,
});

export const locationRoutes = { LocationScreen: picker, FieldLocationModalScreen: picker };

type Params = ParamListOf<typeof locationRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    LocationScreen: Params["LocationScreen"];
    FieldLocationModalScreen: Params["FieldLocationModalScreen"];
  }
}
