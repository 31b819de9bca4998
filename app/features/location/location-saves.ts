import type { GeocodedAddress } from "./geocoded-address";

/**
 * What a save on the location screen does with the chosen place. It travels as a plain route parameter, so the
 * screen opened by its address, or reloaded, saves as it did for the caller that opened it.
 */
export const LOCATION_SAVE = {
  /** A field's place: refused where one of the farmer's fields already stands. */
  FIELD_POSITION: "fieldPosition",
  /** The address bar of the Home and shop tabs: kept as the farmer's location. */
  FARMER_LOCATION: "farmerLocation",
} as const;
export type LocationSave = (typeof LOCATION_SAVE)[keyof typeof LOCATION_SAVE];

/** The two store actions a save may take. */
export interface LocationSavers {
  /** False when a field of the farmer already stands at exactly this position. */
  isFreeFieldPosition(candidate: {
    address: string | null;
    locality: string | null;
    plot: { latitude: number | null; longitude: number | null };
  }): boolean;
  keepFarmerLocation(address: GeocodedAddress): void;
}

/** Saves the chosen place as `save` says (a field's place when it says nothing); false: the place is taken. */
export function saveChosenPlace(save: unknown, place: GeocodedAddress, savers: LocationSavers): boolean {
  if (save === LOCATION_SAVE.FARMER_LOCATION) {
    savers.keepFarmerLocation(place);
    return true;
  }
  return savers.isFreeFieldPosition({
    address: place.address ?? null,
    locality: place.locality ?? null,
    plot: { latitude: place.latitude ?? null, longitude: place.longitude ?? null },
  });
}
