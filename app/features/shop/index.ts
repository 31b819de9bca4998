// from app/models/kedaro-store/index.ts
export { KedaroStoreModel, setLocationIdLookup } from "./kedaro-store";
export type { KedaroStore, LocationIdLookup, LocationIdQuery } from "./kedaro-store";
export { ProductReportDailyCount, getDateOnly } from "./product-report-daily-count";
export type { ProductReportDailyCountInstance, ProductReportDailyCountSnapshot } from "./product-report-daily-count";
export { setUnrUri, getUnrUri } from "./unr-uri";

// from app/models/static-shop-listings-store/index.ts
export { StaticShopListingsModel } from "./static-shop-listings-store";
export type { StaticShopListings } from "./static-shop-listings-store";

// from app/models/store-store/index.ts
export { StoreStoreModel } from "./store-store";
export type { StoreStore } from "./store-store";

export { KEDARO_DESTINATION_URL_PATHS, LaunchedFrom, RETAILER_REFERRAL_SOURCES, toSlug } from "./shop-links";
