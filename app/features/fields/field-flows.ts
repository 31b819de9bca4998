import type { GeocodedAddress } from "app/features/location";
import { translate } from "app/i18n";

/** The part of a navigation object the field flows use. */
export interface FlowNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

// The location feature's helpers load when a flow starts, so this feature's screens and the location screens
// share no module that would join the first page.
const location = () => import("app/features/location");

/** The place a location screen hands back, as far as the flows read it. */
export type ChosenPlace = Partial<
  Pick<GeocodedAddress, "address" | "formattedAddress" | "fullAddress" | "locality" | "cityLevel3" | "region">
> & { latitude?: number | null; longitude?: number | null };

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

/** The record the duplicate-position test takes for a chosen place. */
export function candidateOf(place: ChosenPlace) {
  return {
    address: place.address ?? null,
    name: fieldNameOf(place),
    locality: place.locality ?? null,
    plot: { latitude: place.latitude ?? null, longitude: place.longitude ?? null },
  };
}

/**
 * Opens the field details screen for a chosen place, in add mode; after the save the crop selection opens for the
 * new field, with the host as its destination and source.
 */
export async function openNewFieldDetails(navigation: FlowNavigation, place: ChosenPlace, sourceScreen: string) {
  const { navigateToFieldLocationDetailsScreen, navigateToSelectCropScreen, ACTION } = await location();
  navigateToFieldLocationDetailsScreen({
    navigation,
    fieldDetails: routeFieldOf(place),
    action: ACTION.ADD,
    navigationHandler: navigateToSelectCropScreen({
      navigation,
      title: translate("field.crop.title"),
      destination: sourceScreen,
      source: sourceScreen,
    }),
    destination: sourceScreen,
    source: sourceScreen,
  });
}

export interface AddFieldOptions {
  navigation: FlowNavigation;
  sourceScreen: string;
  /** The duplicate-position test: false when a field already stands at the place. */
  isNewPosition(candidate: ReturnType<typeof candidateOf>): boolean;
  deviceLocation?: { latitude?: number | null; longitude?: number | null } | null;
}

/** Starts adding a field: the location screen first, then the field details screen. */
export async function startAddField({ navigation, sourceScreen, isNewPosition, deviceLocation }: AddFieldOptions) {
  const { navigateToLocationScreen, ACTION } = await location();
  navigateToLocationScreen({
    navigation,
    action: ACTION.ADD,
    saveFieldLocationInfo: ((place: ChosenPlace) => isNewPosition(candidateOf(place))) as never,
    initialLocation: { latitude: deviceLocation?.latitude ?? null, longitude: deviceLocation?.longitude ?? null },
    address: deviceLocation ?? null,
    navigationHandler: ((place: ChosenPlace) => openNewFieldDetails(navigation, place, sourceScreen)) as never,
    destination: sourceScreen,
    source: sourceScreen,
  })();
}

/** Opens the crop selection for a field; once its crop is saved the selection closes and `onCropAdded` runs. */
export async function startAddCrop(
  navigation: FlowNavigation,
  field: { uuid: string } & Record<string, unknown>,
  sourceScreen: string,
  onCropAdded?: () => void,
) {
  const { navigateToSelectCropScreen, ACTION } = await location();
  navigateToSelectCropScreen({
    navigation,
    action: ACTION.EDIT,
    source: sourceScreen,
    destination: sourceScreen,
    fieldDetails: { ...field },
    title: translate("addField.addCropText"),
    navigationHandler: (() => {
      navigation.goBack();
      onCropAdded?.();
    }) as never,
  })(field.uuid);
}
