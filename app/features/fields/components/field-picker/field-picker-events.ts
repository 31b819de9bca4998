/*
 * Builds the analytics records for opening a host's field list and for what the farmer does in the
 * sheet. The host's route name is turned into a flow through one table, and a host outside it
 * yields null, so callers must be ready to send nothing. Only the "viewed" records carry the field
 * counts.
 */
import type { EventRecord } from "app/services/analytics";

import { FIELD_SOURCE_SCREEN_MAP } from "../../field-source-screens";

type Counts = { numberOfFieldsAdded: number; numberOfFieldsWithCropAdded: number };

const record = (flow: string, context: string, action: string): EventRecord => ({ flow, context, action });
/**
 * Takes the flow first and the counts later, so a record can be prepared per host and filled with
 * the counts of the moment.
 */
const viewed = (flow: string) => (params: Counts) => ({ flow, context: "field_list", action: "viewed", params });

/** The selector's records. */
export const FieldSelectionInputEvents = {
  fieldListSelectedFromDLCC: record("dlcc", "field_list", "selected"),
  fieldListSelectedFromFertCalculator: record("fertiliser_calc", "field_list", "selected"),
  fieldListSelectedFromFertDuzAzOrir: record("map_my_plot", "field_list", "selected"),
  fieldListViewdFromDLCC: viewed("dlcc"),
  fieldListViewdFromFertCalc: viewed("fertiliser_calc"),
  fieldListViewdFromMapMyForm: viewed("map_my_plot"),
};

/** The top bar's records. */
export const FieldTopBarEvents = {
  fieldListSelectedFromMyFarm: record("myFarm", "field_list", "selected"),
  fieldListSelectedFromWeathe: record("weather", "field_list", "selected"),
  fieldListViewdFromMyFarm: viewed("myFarm"),
  fieldListViewdFromWeather: viewed("weather"),
};

/** The flow of each host that sends records. */
const FLOW_OF_SOURCE: Readonly<Record<string, string>> = {
  [FIELD_SOURCE_SCREEN_MAP.MY_FARM]: "myFarm",
  [FIELD_SOURCE_SCREEN_MAP.WEATHER_SCREEN]: "weather",
  [FIELD_SOURCE_SCREEN_MAP.DLCC_SCREEN]: "dlcc",
  [FIELD_SOURCE_SCREEN_MAP.FERT_CALCULATOR_SCREEN]: "fertiliser_calc",
  [FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM]: "map_my_plot",
};

/** The records of a selector or bar press from a host: its "selected" event and its "viewed" record. */
export function openRecords(sourceScreen: string, counts: Counts) {
  // The own-property check keeps a name such as "toString" from finding a member that every object
  // inherits.
  const flow = Object.prototype.hasOwnProperty.call(FLOW_OF_SOURCE, sourceScreen) ? FLOW_OF_SOURCE[sourceScreen] : null;
  if (!flow) return null;
  return { selected: record(flow, "field_list", "selected"), viewed: viewed(flow)(counts) };
}

export type SheetAction = "fieldSelected" | "fieldSwitched" | "addField" | "addCrop";

/**
 * Each pair is the context, then the action. Choosing and switching share a context and differ
 * only in the action; the `Record` type makes a new `SheetAction` without a pair fail to compile.
 */
const SHEET_CONTEXT: Record<SheetAction, [string, string]> = {
  fieldSelected: ["field_list_field", "selected"],
  fieldSwitched: ["field_list_field", "switched"],
  addField: ["field_list_add_field", "selected"],
  addCrop: ["field_list_add_crop", "selected"],
};

/** The sheet's record of an action from a host, or none for a host without records. */
export function sheetRecord(sourceScreen: string, action: SheetAction): EventRecord | null {
  const flow = Object.prototype.hasOwnProperty.call(FLOW_OF_SOURCE, sourceScreen) ? FLOW_OF_SOURCE[sourceScreen] : null;
  if (!flow) return null;
  // For My Farm and "addCrop" the result is flow "myFarm", context "field_list_add_crop", action
  // "selected".
  const [context, act] = SHEET_CONTEXT[action];
  return record(flow, context, act);
}
