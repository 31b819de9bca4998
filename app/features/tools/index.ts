export { Tool } from "./tool";
export type { ToolRecord } from "./tool";
export {
  COUNTRY_TOOLS,
  COUNTRY_GRID_COLUMNS,
  TOOL_MAP_MY_FARM,
  TOOL_FERTILIZER_CALCULATOR,
  TOOL_BUY_PRODUCTS,
  TOOL_WEATHER_ALERTS,
  TOOL_NEARBY_SHOPS,
  TOOL_DIGITAL_LEAF_COLOR_CHART,
  TOOL_SCAN_QR,
  TOOL_NUTRI_CHECK,
  TOOL_TANIMO,
} from "./country-tools";
export { ToolService, getToolsList, createToolsGrid, getToolsGridColumns, createToolsGridConfig } from "./tool-service";
export type { ToolFilters, GridCell, GridConfig } from "./tool-service";
export { useCountryConfig } from "./use-country-config";
export type { CountryConfig } from "./use-country-config";
export { ToolsApi, CROP_TOOLS_PATH } from "./tools-api";
export type { CropToolsResult } from "./tools-api";
export { toolTap, BUY_PRODUCTS_URL } from "./tool-routing";
export type { ToolTap, ToolTapContext } from "./tool-routing";
export { ToolsScreenEvents } from "./tools-events";
export { ToolsSection, ToolsItem, loadToolsSection } from "./lazy-tools-section";
export type { ToolsItemProps } from "./tools-section";
