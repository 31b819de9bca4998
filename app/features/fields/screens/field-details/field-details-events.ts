/*
 * Builds the analytics records of the screen as one table with two kinds of entries. A fixed entry
 * is a finished record that goes to `Analytics.logEvent` as it stands, while the others are
 * functions to call with the event's params first. Giving params to a fixed event therefore
 * changes its callers too.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

/**
 * The record is built once, when the module loads, and shared by its callers, so it must not be
 * changed in place.
 */
const fixed = (flow: string | undefined, context: string, action: string): EventRecord => ({ flow, context, action });
/**
 * Each call makes a new record: `nameError(p)` gives flow "field", context "details", action
 * "name_error" and `p` itself as params.
 */
const withParams =
  (flow: string, context: string, action: string) =>
  (params: EventParams): EventRecord => ({ flow, context, action, params });

/** The field details screen's analytics records. */
export const ScreenEvents = {
  screenViewed: withParams("field", "details", "viewed"),
  nameSelected: withParams("field", "details", "name_selected"),
  sizeSelected: withParams("field", "details", "size_selected"),
  nameError: withParams("field", "details", "name_error"),
  addFieldSelected: withParams("field", "details", "add_field_selected"),
  backClicked: withParams("field", "details", "back_clicked"),
  locationSelected: withParams("field", "details", "location_selected"),
  cropDetailsSelected: withParams("field", "details", "crop_details_selected"),
  fieldDetailsChanged: withParams("field", "details", "changes_saved"),
  deleteSelected: fixed("field", "details", "delete_selected"),
  deletePopupViewed: fixed("field", "details", "delete_popup_viewed"),
  deleteCancelled: fixed("field", "details", "delete_cancelled"),
  deleteConfirmed: fixed("field", "details", "delete_confirmed"),
  fieldDetailsRemap: fixed("duzAzOrir", "fieldDetails", "remap"),
  fieldDetailsStartMapping: fixed("duzAzOrir", "fieldDetails", "startMapping"),
  // Written out because neither helper sets `flags`. It has no `flow`, and "duzAzOrir" is its
  // context here, not its flow.
  fieldSizeAdded: (params: EventParams): EventRecord => ({
    context: "duzAzOrir",
    action: "fieldSizeAdded",
    params,
    flags: { analytics: true },
  }),
  fieldLocationViewed: withParams("duzAzOrir", "fieldLocation", "viewed"),
  fieldDetailsBack: fixed("duzAzOrir", "fieldDetails", "back"),
  fieldDetailsBackCancelled: fixed("duzAzOrir", "fieldDetails", "backCancelled"),
  fieldDetailsBackConfirmed: fixed("duzAzOrir", "fieldDetails", "backConfirmed"),
};
