import { mapStateNames, type GeocodedAddress } from "app/features/location";
import { isValidGeoLatLong, textOrEmpty } from "app/utils";

import type { SaveParams } from "./farm-location-events";

/** What the screen reads of the field. */
export interface FieldPlace {
  cropCode?: string | null;
  plot?: { latitude?: number | null; longitude?: number | null; state?: string | null } | null;
}

/** The field's saved position; `valid` only when both parts are numbers other than 0. */
export interface SavedPosition {
  latitude: number | null;
  longitude: number | null;
  valid: boolean;
}

export function savedPositionOf(field: FieldPlace | null | undefined): SavedPosition {
  const latitude = field?.plot?.latitude ?? null;
  const longitude = field?.plot?.longitude ?? null;
  return { latitude, longitude, valid: isValidGeoLatLong(latitude, longitude) };
}

/** Moving a saved position ends the field's weather alerts: the farmer is asked first. */
export const needsUnsubscribeWarning = (saved: SavedPosition, chosen: GeocodedAddress): boolean =>
  saved.valid && (chosen.latitude !== saved.latitude || chosen.longitude !== saved.longitude);

/**
 * The field's new plot: the chosen position (the saved one where it has none) and its state's key; with the chosen
 * place's address, which the field then keeps (the location details show the field's own address).
 */
export const fieldPositionPatch = (chosen: GeocodedAddress, saved: SavedPosition, field: FieldPlace | undefined) => ({
  ...(typeof chosen.address === "string" && chosen.address ? { address: chosen.address } : {}),
  plot: {
    latitude: chosen.latitude ?? saved.latitude,
    longitude: chosen.longitude ?? saved.longitude,
    state: mapStateNames(chosen.region) ?? field?.plot?.state ?? null,
  },
});

/** What a save reports: the field's crop and the chosen place, "" where a part is missing. */
export const saveParams = (field: FieldPlace | undefined, chosen: GeocodedAddress): SaveParams => ({
  cropId: textOrEmpty(field?.cropCode),
  state: textOrEmpty(chosen.region),
  address: textOrEmpty(chosen.address),
  city: textOrEmpty(chosen.locality),
  country: textOrEmpty(chosen.country),
});
