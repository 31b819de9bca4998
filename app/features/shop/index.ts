// from app/models/kedaro-store/index.ts
export { KedaroStoreModel } from "./kedaro-store";
export type { CropCatalogue, KedaroStore, LocationIdQuery } from "./kedaro-store";
export { OrderStatus } from "./kedaro-records";
export type { Order, OrderStatusValue } from "./kedaro-records";
export { shopOrdersSeam } from "./shop-orders-seam";

// from app/models/static-shop-listings-store/index.ts
export { StaticShopListingsModel } from "./static-shop-listings-store";
export type { StaticShopListings } from "./static-shop-listings-store";

// The store locator's store is in stores.ts, loaded with the locator's route.
export type { StoreStore } from "./store-store";

export {
  KEDARO_DESTINATION_URL_PATHS,
  LaunchedFrom,
  RETAILER_REFERRAL_SOURCES,
  getKedaroBaseUrlSuffixPathStart,
  toSlug,
} from "./shop-links";

export { shopRoutes } from "./routes";

// The shop's screens load with their routes, as one chunk with the shop's texts.
export { KedaroScreen, KedaroInnerPageScreen, preloadShopScreens } from "./lazy-screens";
export { LocationRequiredModalScreen, OrderModalScreen, QRCodeScanner, ScanQRScreen } from "./lazy-screens";

// The shops near the farmer and the retail screens load with their routes.
export { loadPopularProductTile, NearbyStoresScreen, NearbyStoresSection, PopularProductsScreen } from "./nearby/lazy";
export {
  InAppBrowserScreen,
  StaticShopFilterScreen,
  StaticShopListingsScreen,
  StoreLocatorScreen,
  VuduzuZuvuroScreen,
  WhatIsVuduzuzuvuroScreen,
} from "./retail/lazy";

// The purchase report loads with its route.
export { ReportProductFormScreen } from "./report/lazy";
