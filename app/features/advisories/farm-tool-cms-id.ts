/**
 * The farm tools' ids. The numbered ones are compared with a field's tools, written into diary entries and sent
 * as `toolId`; the named ones only steer the Home tools grid. Compared as exact, case-sensitive text.
 */
export const FarmToolCmsId = {
  FARMING_TASK: "VD_TOOL_0000",
  FERTILIZER_CALCULATOR: "VD_TOOL_0001",
  MEASURE_YOUR_FIELD: "VD_TOOL_0002",
  DIGITAL_LEAF_COLOR_CHART: "VD_TOOL_0003",
  CROP_DOCTOR: "VD_TOOL_0004",
  STORE_LOCATOR: "VD_TOOL_0005",
  MARKET_PRICE: "VD_TOOL_0006",
  WEATHER: "WEATHER",
  BUY_PRODUCTS: "BUY_PRODUCTS",
  SCAN_QR: "SCAN_QR",
  NUTRI_CHECK: "NUTRI_CHECK",
  TANIMO: "TANIMO",
} as const;
export type FarmToolCmsIdValue = (typeof FarmToolCmsId)[keyof typeof FarmToolCmsId];

const IDS: readonly string[] = Object.values(FarmToolCmsId);

/** True for one of the ids above, letter case included. */
export const isFarmToolCmsId = (value: unknown): value is FarmToolCmsIdValue =>
  typeof value === "string" && IDS.includes(value);
