// What the navigators need of the shop: its screens by lazy names and its link vocabulary. The index adds the
// shop's stores and records, which the navigators must not bring with the code after the boot screen.
export {
  KEDARO_DESTINATION_URL_PATHS,
  LaunchedFrom,
  RETAILER_REFERRAL_SOURCES,
  getKedaroBaseUrlSuffixPathStart,
  productPagePath,
  toSlug,
} from "./shop-links";

// The shop's screens load with their routes, as one chunk with the shop's texts.
export { KedaroScreen, KedaroInnerPageScreen, preloadShopScreens } from "./lazy-screens";
export { LocationRequiredModalScreen, OrderModalScreen, QRCodeScanner, ScanQRScreen } from "./lazy-screens";

// The shops near the farmer and the retail screens load with their routes.
export { NearbyStoresScreen, PopularProductsScreen } from "./nearby/lazy";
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
