/*
 * Builds the analytics records of the market price screen, so that callers pick a named entry
 * instead of writing flow, context and action by hand. Entries without details are ready-made
 * constants, shared between uses; the "applied" ones are functions that build a new record from
 * what was chosen. `kindEvents` regroups the constants by filter kind, so code that handles any
 * kind can look up its record.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

const record = (context: string, action: string): EventRecord => ({ flow: "market_price", context, action });
/**
 * The first call fixes context and action, the second adds the details. For example, the crop
 * entry called with `{ cropName: ["Onion"] }` gives the "crop_selection" / "applied" record plus
 * those `params`; called with nothing, it has no `params` key at all.
 */
const withParams =
  <P extends EventParams>(context: string, action: string) =>
  (params?: P): EventRecord =>
    params === undefined ? record(context, action) : { ...record(context, action), params };

/**
 * The word "All" stands for a filter with no names chosen, which keeps it distinct from a list.
 */
type Names = string[] | "All";

/** The market price screen's records; every one in the "market_price" flow. */
export const ScreenEvents = {
  screenViewed: record("price_details", "viewed"),
  screenExited: record("price_details", "exited"),
  marketPriceCropSelectionTapped: record("crop_selection", "tapped"),
  marketPriceStateSelectionTapped: record("state_selection", "tapped"),
  marketPriceDistrictSelectionTapped: record("district_selection", "tapped"),
  marketPriceCropSelectionViewed: record("crop_selection", "viewed"),
  marketPriceStateSelectionViewed: record("state_selection", "viewed"),
  marketPriceDistrictSelectionViewed: record("district_selection", "viewed"),
  marketPriceCropSelectionApplied: withParams<{ cropName: Names }>("crop_selection", "applied"),
  marketPriceStateSelectionApplied: withParams<{ state: Names; country: string }>("state_selection", "applied"),
  marketPriceDistrictSelectionApplied: withParams<{ district: Names }>("district_selection", "applied"),
  marketPriceCropSelectionExited: record("crop_selection", "exited"),
  marketPriceStateSelectionExited: record("state_selection", "exited"),
  marketPriceDistrictSelectionExited: record("district_selection", "exited"),
  marketPriceDistrictSelectionCleared: record("district_selection", "cleared"),
} as const;

/** The records of each filter kind, by what happened. */
export const kindEvents = {
  crop: {
    tapped: ScreenEvents.marketPriceCropSelectionTapped,
    viewed: ScreenEvents.marketPriceCropSelectionViewed,
    exited: ScreenEvents.marketPriceCropSelectionExited,
  },
  state: {
    tapped: ScreenEvents.marketPriceStateSelectionTapped,
    viewed: ScreenEvents.marketPriceStateSelectionViewed,
    exited: ScreenEvents.marketPriceStateSelectionExited,
  },
  district: {
    tapped: ScreenEvents.marketPriceDistrictSelectionTapped,
    viewed: ScreenEvents.marketPriceDistrictSelectionViewed,
    exited: ScreenEvents.marketPriceDistrictSelectionExited,
  },
} as const;
