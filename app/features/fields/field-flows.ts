import { ACTION, FIELD_FLOW_ROUTES, LOCATION_SAVE, navigateToSelectCropScreen } from "app/features/location";
import { translate } from "app/i18n";

/** The part of a navigation object the field flows use. */
export interface FlowNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

const step = (current: "common.one" | "common.two") =>
  translate("field.screenSubTitle", { currentStep: translate(current), steps: translate("common.two") }) ?? "";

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

/** A new field's name: its place's village or town, a blank and the word for field. */
export function fieldNameOf(place: ChosenPlace): string {
  const word = translate("field.details.field") ?? "";
  const town = place.cityLevel3 || place.locality;
  return town ? `${town} ${word}` : word;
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

/**
 * Opens the field details screen for a chosen place, in add mode; after the save the crop selection opens for the
 * new field, with the host as its destination and source.
 */
export function openNewFieldDetails(navigation: FlowNavigation, place: ChosenPlace, sourceScreen: string) {
  navigation.navigate(
    FIELD_FLOW_ROUTES.FIELD_LOCATION_DETAILS,
    {
      title: translate("field.details.title") ?? "",
      subTitle: step("common.two"),
      action: ACTION.ADD,
      fieldDetails: routeFieldOf(place),
      destination: sourceScreen,
      source: sourceScreen,
      navigationHandler: navigateToSelectCropScreen({
        navigation,
        title: translate("field.crop.title"),
        destination: sourceScreen,
        source: sourceScreen,
      }),
    },
    { pop: true },
  );
}

export interface AddFieldOptions {
  navigation: FlowNavigation;
  sourceScreen: string;
  deviceLocation?: { latitude?: number | null; longitude?: number | null } | null;
}

/** Starts adding a field: the location screen first, then the field details screen. */
export function startAddField({ navigation, sourceScreen, deviceLocation }: AddFieldOptions) {
  const initialLocation = { latitude: deviceLocation?.latitude ?? null, longitude: deviceLocation?.longitude ?? null };
  const navigationHandler = (place: ChosenPlace) => openNewFieldDetails(navigation, place, sourceScreen);
  navigation.navigate(FIELD_FLOW_ROUTES.LOCATION, {
    action: ACTION.ADD,
    initialLocation,
    address: deviceLocation ?? null,
    navigationHandler,
    destination: sourceScreen,
    source: sourceScreen,
    title: translate("duzAzOrir.location.locationDetails.title") ?? "",
    subTitle: step("common.one"),
    eventSource: "field",
    saveBottonText: translate("duzAzOrir.location.locationDetails.saveLocation") ?? "",
    // The location screen refuses a place where one of the farmer's fields stands.
    saveAs: LOCATION_SAVE.FIELD_POSITION,
    selectedFarming: undefined,
  });
}

/** Opens the crop selection for a field; once its crop is saved the selection closes and `onCropAdded` runs. */
export function startAddCrop(
  navigation: FlowNavigation,
  field: { uuid: string } & Record<string, unknown>,
  sourceScreen: string,
  onCropAdded?: () => void,
) {
  navigateToSelectCropScreen({
    navigation,
    action: ACTION.EDIT,
    source: sourceScreen,
    destination: sourceScreen,
    fieldDetails: { ...field },
    title: translate("addField.addCropText"),
    navigationHandler: () => {
      navigation.goBack();
      onCropAdded?.();
    },
  })(field.uuid);
}
