// The params of the fields feature's routes, defined once (their types and how each is read from an address),
// added to the route table's parameter list below the features.
import { fieldAction, fieldFlowSteps, heldPlace } from "app/routes/own-routes";
import { defineRoute, nullable, param, required, type ParamListOf } from "app/routes/route-params";

import type { RouteField } from "./field-on-screen";

/**
 * A field a flow built up and that is not saved in that shape yet, such as the record of a boundary just measured.
 */
export type FieldDraft = RouteField & { fieldVerified?: boolean };

const cropSelection = defineRoute(
  {
    /** The key of the selection's title. */
    title: param.textKey("field.crop.title", "addField.addCropText"),
    source: param.screenName,
    destination: param.screenName,
    /** "add", "edit" or "edit_locally". */
    action: fieldAction,
    /** The field whose crop is chosen; with "edit", its crop is read from the fields store as the first choice. */
    farmingUuid: param.id,
    /** "back": once done (or left) the selection goes back and sends the "crop-added" event. */
    afterSave: param.oneOf("back"),
    /** The field the form before has just added, which the selection says: only the app hands it over. */
    added: param.held<{ uuid: string }>((value) =>
      value !== null && typeof value === "object" && typeof (value as { uuid?: unknown }).uuid === "string"
        ? (value as { uuid: string })
        : undefined,
    ),
  },
  { tab: "MyFarmScreen" },
);

export const fieldsRoutes = {
  /**
   * One crop season's field, by the season's crop and id, either of which may be none (null); the screen reads the
   * field, and the crop's name it is titled with, from the fields store.
   */
  CropProfileScreen: defineRoute({ cropId: nullable(param.id), seasonId: nullable(param.id) }, { tab: "MyFarmScreen" }),
  FieldLocationDetailsScreen: defineRoute(
    {
      ...fieldFlowSteps,
      /** The saved field shown and changed. */
      farmingId: param.id,
      action: fieldAction,
      source: param.screenName,
      destination: param.screenName,
      mapType: param.text(40),
      isDuzAzOrirFlow: param.flag,
      isUseBoundry: param.flag,
      /** The saved field that "Start mapping" measures (else the field in use). */
      selectedFarmingId: param.id,
      autoFocusInputName: param.id,
      /** The place the location picker chose: the new field's, or the new place of the field of `farmingId`. */
      chosenPlace: heldPlace(),
      /** The crop library's crop a new field is made for. */
      cropId: param.id,
      /** The field shown when a flow built it up (a boundary just measured), in place of a saved one. */
      draft: param.held<FieldDraft>(),
      /** With `afterDetails` "mappingHome": what the tool's home is told of the measuring that ended. */
      mappingHome: param.held<{ isCongratsEnabled?: boolean; couponId?: string; rewardId?: string }>(),
    },
    { tab: "MyFarmScreen" },
  ),
  SelectCropScreen: cropSelection,
  SelectCropModalScreen: cropSelection,
  FarmLocationScreen: defineRoute(
    {
      /** The field whose position is set. */
      farmingId: required(param.id),
      /** Where the flow started, handed on unchanged. */
      launchedFrom: param.oneOf("HOME", "TOOLS", "SURVEY_LANDING", "WEATHER"),
    },
    { tab: "MyFarmScreen" },
  ),
  /** The saved farm location of a field, read from the fields store. */
  LocationDetailsScreen: defineRoute(
    {
      /** The field whose location it is (its position, address and crop are read from the fields store). */
      farmingId: required(param.id),
      /** Picks the return target. */
      launchedFrom: param.oneOf("HOME", "TOOLS", "SURVEY_LANDING", "WEATHER"),
      /** True: the saved-location snack bar never shows. */
      hideSnackBarOnMount: param.flag,
    },
    { tab: "MyFarmScreen" },
  ),
  // The crop profile's editors: no stack registers them yet. Each gets its field by uuid.
  FarmSizeScreen: defineRoute({ farmingId: param.id }),
  WeekOfSowingScreen: defineRoute({ farmingId: param.id, cropId: nullable(param.id), seasonId: nullable(param.id) }),
  StateSelectionScreen: defineRoute({ launchedFrom: required(param.screenName), farmingUuid: param.id }),
};

type Params = ParamListOf<typeof fieldsRoutes>;
export type CropProfileParams = NonNullable<Params["CropProfileScreen"]>;
export type FieldLocationDetailsParams = NonNullable<Params["FieldLocationDetailsScreen"]>;
export type CropSelectionParams = NonNullable<Params["SelectCropScreen"]>;
export type FarmLocationParams = NonNullable<Params["FarmLocationScreen"]>;
export type LocationDetailsParams = NonNullable<Params["LocationDetailsScreen"]>;
export type FarmSizeParams = Params["FarmSizeScreen"];
export type WeekOfSowingParams = NonNullable<Params["WeekOfSowingScreen"]>;
export type StateSelectionParams = Params["StateSelectionScreen"];

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    CropProfileScreen: Params["CropProfileScreen"];
    FieldLocationDetailsScreen: Params["FieldLocationDetailsScreen"];
    SelectCropScreen: Params["SelectCropScreen"];
    SelectCropModalScreen: Params["SelectCropModalScreen"];
    FarmLocationScreen: Params["FarmLocationScreen"];
    LocationDetailsScreen: Params["LocationDetailsScreen"];
    FarmSizeScreen: Params["FarmSizeScreen"];
    WeekOfSowingScreen: Params["WeekOfSowingScreen"];
    StateSelectionScreen: Params["StateSelectionScreen"];
  }
}
