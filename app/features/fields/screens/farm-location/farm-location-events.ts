/*
 * Builds the analytics records of the farm location screen. One builder puts the flow "profile" on
 * each of them, and the table holds finished records for the plain steps and functions for the two
 * that carry a saved place. Nothing is sent here: the screen's hook passes the records to logEvent
 * or setScreen.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

/**
 * Leaves the params key out altogether when none are given, so a plain record has just flow,
 * context and action.
 */
const profile = (context: string, action: string, params?: EventParams): EventRecord => ({
  flow: "profile",
  context,
  action,
  ...(params ? { params } : {}),
});

/** What a save reports: the field's crop and the chosen place, "" where a part is missing. */
export interface SaveParams {
  cropId: string;
  state: string;
  address: string;
  city: string;
  country: string;
}

/** The farm location screen's analytics records. */
export const ScreenEvents = {
  locationPermissionViewed: profile("crop_location_perm", "viewed"),
  locationPermissionGranted: profile("crop_location_perm", "granted"),
  locationPermissionDenied: profile("crop_location_perm", "denied"),
  locationServicesEnabled: profile("location_services", "enabled"),
  locationAddressCleared: profile("location_address", "cleared"),
  mapViewed: profile("map", "viewed"),
  mapExited: profile("map", "exited"),
  // A function, because crop and place are known only at the save; the spread hands the record its
  // own copy of them.
  mapSaved: (params: SaveParams) => profile("map", "saved", { ...params }),
  mapWeatherUnsubscribeViewed: profile("map_weather_unsubscribe", "viewed"),
  mapWeatherUnsubscribeCancelled: profile("map_weather_unsubscribe", "cancelled"),
  mapWeatherUnsubscribeConfirmed: (params: SaveParams) =>
    profile("map_weather_unsubscribe", "confirmed", { ...params }),
  locationAddressSelected: profile("location_address", "selected"),
  locationAddressViewed: profile("location_address", "viewed"),
  locationAddressExited: profile("location_address", "exited"),
} as const;
