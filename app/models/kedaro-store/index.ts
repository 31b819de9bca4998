export { KedaroStoreModel, setLocationIdLookup } from "./kedaro-store";
export type { KedaroStore, LocationIdLookup, LocationIdQuery } from "./kedaro-store";
export { ProductReportDailyCount, getDateOnly } from "./product-report-daily-count";
export type { ProductReportDailyCountInstance, ProductReportDailyCountSnapshot } from "./product-report-daily-count";
export { setUnrUri, getUnrUri } from "./unr-uri";
