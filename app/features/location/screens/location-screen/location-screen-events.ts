/*
 * Holds the picker's analytics records as fixed data and finds the one that fits an opener and an
 * event kind. The opener groups are keyed by the values of `EventTypes`, so `sourceEvent` can
 * index them; the `mmf` and `map` groups have keys of their own and are read directly. A lookup
 * returns the table's own object, so a caller adding params has to copy it first.
 */
import type { EventRecord } from "app/services/analytics";

/** The kinds of events each opener of the picker may have. */
export const EventTypes = {
  SCREEN_VIEWED: "screen_viewed",
  SUGGESTION_OPTION_CLICK: "suggestion_option_click",
  FINDME_SELECTED: "findme_selected",
  SAVE_LOCATION: "save_location",
  BACK_CLICKED: "back_clicked",
} as const;
/**
 * The union of the values, such as "save_location", not of the upper-case keys; a new entry in
 * `EventTypes` widens it by itself.
 */
export type EventType = (typeof EventTypes)[keyof typeof EventTypes];

/**
 * All three arguments are strings, so the compiler does not notice a swapped pair: the order is
 * flow, context, action.
 */
const record = (flow: string, context: string, action: string): EventRecord => ({ flow, context, action });

/** The picker's events: one group per opener ("home", "field", "kedaro"), and the fixed mapping groups. */
export const ScreenEvents = {
  home: {
    [EventTypes.SCREEN_VIEWED]: record("home", "location", "search_location_viewed"),
    [EventTypes.FINDME_SELECTED]: record("home", "location", "find_me_selected"),
    [EventTypes.SAVE_LOCATION]: record("home", "location", "save_location"),
  },
  field: {
    [EventTypes.SCREEN_VIEWED]: record("field", "location", "viewed"),
    [EventTypes.SUGGESTION_OPTION_CLICK]: record("field", "location", "search_location_selected"),
    [EventTypes.FINDME_SELECTED]: record("field", "location", "find_me_selected"),
    [EventTypes.SAVE_LOCATION]: record("field", "location", "saved"),
    [EventTypes.BACK_CLICKED]: record("field", "location", "back_clicked"),
  },
  kedaro: {
    [EventTypes.SUGGESTION_OPTION_CLICK]: record("kedaro", "location", "search_field_selected"),
    [EventTypes.FINDME_SELECTED]: record("kedaro", "location", "find_me_selected"),
    [EventTypes.SAVE_LOCATION]: record("kedaro", "location", "saved"),
  },
  mmf: {
    fieldLocationViewed: record("duzAzOrir", "fieldLocation", "viewed"),
    byWalkSelected: record("duzAzOrir", "byWalk", "selected"),
    addBoundary: record("duzAzOrir", "addBoundary", "add"),
    settingsLocationAccess: record("duzAzOrir", "addBoundary", "settingsLocationAccess"),
    cancelLocationAccess: record("duzAzOrir", "addBoundary", "cancelLocationAccess"),
    addBoundaryExited: record("duzAzOrir", "addBoundary", "exited"),
    addBoundaryBack: {
      ...record("duzAzOrir", "addBoundary", "back"),
      params: { flow: "Edit Field", startScreen: "Mapping Options", endScreen: "Edit Field Details" },
    } as EventRecord,
  },
  map: {
    fieldPopupViewed: record("map_my_plot", "field_popup", "viewed"),
    returningYesSelected: record("map_my_plot", "r_field_popup", "yes_selected"),
    firstYesSelected: record("map_my_plot", "f_field_popup", "yes_selected"),
    fieldPopupExited: record("map_my_plot", "field_popup", "exited"),
    fieldPopupNoSelected: record("map_my_plot", "field_popup", "no_selected"),
    okayPopupViewed: record("map_my_plot", "okay_popup", "viewed"),
    okayPopupDismissed: record("map_my_plot", "okay_popup", "dismissed"),
  },
} as const;

/** The record of `kind` for the opener, or null when its group has none (or there is no group). */
export function sourceEvent(eventSource: string | null | undefined, kind: EventType): EventRecord | null {
  // Only the three opener groups pass. "mmf" and "map" are keys of the table too, but hold no
  // event kinds, and any other text would index nothing.
  if (eventSource !== "home" && eventSource !== "field" && eventSource !== "kedaro") return null;
  // The groups differ in the kinds they hold: `home` lacks "back_clicked" and `kedaro` lacks
  // "screen_viewed". The partial type makes such a gap show up as undefined.
  const group = ScreenEvents[eventSource] as Partial<Record<EventType, EventRecord>>;
  return group[kind] ?? null;
}
