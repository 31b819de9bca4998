/** The hosts of the field picker by route name; each has its own row rules and analytics records. */
export const FIELD_SOURCE_SCREEN_MAP = Object.freeze({
  MY_FARM: "MyFarmScreen",
  WEATHER_SCREEN: "WeeklyForecastScreen",
  DLCC_SCREEN: "DLCCHomeScreen",
  FERT_CALCULATOR_SCREEN: "FertCalcHomeScreen",
  MAP_MY_FARM: "DuzAzOrirHomeScreen",
} as const);

/** A farmer has at most this many fields. */
export const MAX_FIELDS = 5;

/** The tool ids the picker's hosts pass. */
export const FIELD_TOOL_IDS = Object.freeze({
  FERTILISER_CALCULATOR: "VD_TOOL_0001",
  MAP_MY_FARM: "VD_TOOL_0002",
  DLCC: "VD_TOOL_0003",
} as const);
