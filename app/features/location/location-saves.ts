import type { GeocodedAddress } from "./geocoded-address";

import { LOCATION_SAVE } from "app/routes/route-names";

export { LOCATION_SAVE };
export type { LocationSave } from "app/routes/route-names";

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
