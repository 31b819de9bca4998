/*
 * Builds the crop profile's analytics records under one flow, "profile": constants shared by all
 * uses, except the location confirmation, made on call.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

const profile = (context: string, action: string): EventRecord => ({ flow: "profile", context, action });

/** The crop profile's analytics records. */
export const ScreenEvents = {
  screenExited: profile("crop", "exited"),
  sizeOfFieldSelected: profile("farm_size", "selected"),
  weekOfSowingSelected: profile("week_of_sowing", "selected"),
  stateSelected: profile("crop_state", "selected"),
  cropLocationSelected: profile("crop_location", "selected"),
  cropLocationViewed: profile("crop_location", "viewed"),
  cropLocationAddNewSelected: profile("crop_location_add_new", "selected"),
  // A function, because its params differ with each confirmation; every call returns a new record.
  cropLocationConfirmed: (params: EventParams): EventRecord => ({ ...profile("crop_location", "confirmed"), params }),
};
