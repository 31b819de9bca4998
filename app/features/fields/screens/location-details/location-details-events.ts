/*
 * Builds the analytics records of the saved-location screen and its delete dialog, each under the
 * flow "profile". Most are ready-made constants; the confirmed delete is a function, because its
 * record carries the place that was deleted.
 */
import type { EventRecord } from "app/services/analytics";

/**
 * Without `params` the record has no such key at all, rather than one that holds undefined.
 */
const profile = (context: string, action: string, params?: Record<string, unknown>): EventRecord => ({
  flow: "profile",
  context,
  action,
  ...(params ? { params } : {}),
});

/** Where the deleted location was: "" for every missing part. */
export interface DeletedLocationParams {
  lat: number | string;
  lng: number | string;
  country: string;
  state: string;
}

/** The location details screen's analytics records. */
export const ScreenEvents = {
  savedLocationViewed: profile("saved_location", "viewed"),
  savedLocationExited: profile("saved_location", "exited"),
  savedLocationSelected: profile("saved_location", "selected"),
  savedLocationDeleted: profile("saved_location", "deleted"),
  savedLocationTrashViewed: profile("saved_location_trash", "viewed"),
  savedLocationTrashConfirmed: profile("saved_location_trash", "confirmed"),
  savedLocationTrashCancelled: profile("saved_location_trash", "cancelled"),
  deleteLocationViewed: profile("delete_location", "viewed"),
  // The spread turns the interface into a plain object type, which `Record<string, unknown>`
  // accepts, and the record gets its own copy.
  deleteLocationYes: (params: DeletedLocationParams) => profile("delete_location", "deleted", { ...params }),
  deleteLocationNo: profile("delete_location", "exited"),
} as const;
