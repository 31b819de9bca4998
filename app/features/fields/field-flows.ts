import { LOCATION_SAVE } from "app/features/location";

import { ACTION, FIELD_FLOW_ROUTES, navigateToSelectCropScreen, type FieldFlowNavigation } from "./field-routes";
import type { ChosenPlace } from "./field-on-screen";

/** The part of a navigation object the field flows use. */
export type FlowNavigation = FieldFlowNavigation;

/**
 * Opens the field details screen for a chosen place, in add mode (the screen makes the new field of the place);
 * after the save the crop selection opens for the new field, with the host as its destination and source.
 */
export function openNewFieldDetails(navigation: FlowNavigation, place: ChosenPlace, sourceScreen: string) {
  navigation.navigate(
    FIELD_FLOW_ROUTES.FIELD_LOCATION_DETAILS,
    {
      action: ACTION.ADD,
      chosenPlace: place,
      destination: sourceScreen,
      source: sourceScreen,
      afterDetails: "selectCrop",
    },
    { pop: true },
  );
}

export interface AddFieldOptions {
  navigation: FlowNavigation;
  sourceScreen: string;
  deviceLocation?: { latitude?: number | null; longitude?: number | null } | null;
}

/** Starts adding a field: the location screen first, then the field details screen, then the crop selection. */
export function startAddField({ navigation, sourceScreen, deviceLocation }: AddFieldOptions) {
  const initialLocation = { latitude: deviceLocation?.latitude ?? null, longitude: deviceLocation?.longitude ?? null };
  navigation.navigate(FIELD_FLOW_ROUTES.LOCATION, {
    action: ACTION.ADD,
    initialLocation,
    address: deviceLocation ?? undefined,
    next: "fieldDetails",
    // The field details replace one the flow opened before.
    pop: true,
    afterDetails: "selectCrop",
    destination: sourceScreen,
    source: sourceScreen,
    title: "duzAzOrir.location.locationDetails.title",
    subTitle: "firstStep",
    eventSource: "field",
    saveBottonText: "duzAzOrir.location.locationDetails.saveLocation",
    // The location screen refuses a place where one of the farmer's fields stands.
    saveAs: LOCATION_SAVE.FIELD_POSITION,
  });
}

/** A field as the crop selection reads it; other members of a record handed in stay behind. */
type FieldWithCrop = {
  uuid: string;
  cropCode?: string | null;
  cropId?: string | null;
  cropName?: string | null;
} & Record<string, unknown>;

/**
 * Opens the crop selection for a field; once it is done the selection goes back and says so with the
 * "crop-added" event, which the host that started it hears.
 */
export function startAddCrop(navigation: FlowNavigation, field: FieldWithCrop, sourceScreen: string) {
  navigateToSelectCropScreen({
    navigation,
    action: ACTION.EDIT,
    source: sourceScreen,
    destination: sourceScreen,
    title: "addField.addCropText",
    afterSave: "back",
  })(field.uuid);
}
