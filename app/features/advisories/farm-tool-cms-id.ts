/** Tool ids by which the home tools grid decides where a tile leads. */
export const FarmToolCmsId = {
  FERTILIZER_CALCULATOR: "VD_TOOL_0001",
  MEASURE_YOUR_FIELD: "VD_TOOL_0002",
  DIGITAL_LEAF_COLOR_CHART: "VD_TOOL_0003",
  STORE_LOCATOR: "VD_TOOL_0005",
  WEATHER: "WEATHER",
  BUY_PRODUCTS: "BUY_PRODUCTS",
  SCAN_QR: "SCAN_QR",
  NUTRI_CHECK: "NUTRI_CHECK",
  TANIMO: "TANIMO",
} as const;
export type FarmToolCmsIdValue = (typeof FarmToolCmsId)[keyof typeof FarmToolCmsId];
