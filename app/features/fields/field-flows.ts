import { LOCATION_SAVE } from "app/features/location";
import { translate } from "app/i18n";

import { ACTION, FIELD_FLOW_ROUTES, navigateToSelectCropScreen, type FieldFlowNavigation } from "./field-routes";
import type { RouteField } from "./screens/field-details/field-details-rules";
import { fieldNameAt } from "./field-names";

/** The part of a navigation object the field flows use. */
export type FlowNavigation = FieldFlowNavigation;

/** The place a location screen hands back, as far as the flows read it. */
export interface ChosenPlace {
  address?: string | null;
  formattedAddress?: string | null;
  fullAddress?: string | null;
  locality?: string | null;
  cityLevel3?: string | null;
  region?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** A new field's name: its place's village or town and the word for field, in the language's own order. */
export function fieldNameOf(place: ChosenPlace): string {
  const town = place.cityLevel3 || place.locality;
  return town ? fieldNameAt(town) : (translate("field.details.field") ?? "");
}

/** The route field the field details screen gets for a place chosen on the location screen. */
export function routeFieldOf(place: ChosenPlace) {
  return {
    name: fieldNameOf(place),
    address: place.formattedAddress ?? null,
    fullAddress: place.fullAddress ?? null,
    plot: {
      boundaryType: "point",
      ...(place.region ? { state: place.region.toLowerCase() } : {}),
      latitude: place.latitude ?? null,
      longitude: place.longitude ?? null,
    },
  };
}

/** The field the details screen shows: the opener's field, moved to the chosen place, or a new one there. */
export function fieldAtPlace(field: RouteField | undefined, place: ChosenPlace | undefined): RouteField {
  if (!place) return field ?? {};
  if (!field) return routeFieldOf(place);
  return {
    ...field,
    address: place.formattedAddress ?? null,
    fullAddress: place.fullAddress ?? null,
    plot: { ...field.plot, latitude: place.latitude ?? null, longitude: place.longitude ?? null },
  };
}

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
