/** Where the farmer leaves the app for the shop's public pages from. */
export const KEDARO_SOURCES = { StoreLocator: "StoreLocator", FertilizerCalculator: "FertilizerCalculator" } as const;
export type KedaroSource = (typeof KEDARO_SOURCES)[keyof typeof KEDARO_SOURCES];
