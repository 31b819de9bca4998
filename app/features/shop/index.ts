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

// The screens by lazy names and the link vocabulary, as the navigators see them.
export * from "./navigator-face";
export { shopRoutes } from "./routes";
export { loadPopularProductTile, NearbyStoresSection } from "./nearby/lazy";
/** The store locator's online-shop banner, for hosts outside the shop (the component catalogue). */
export const loadKedaroShopBanner = () => import("./retail/store-locator/kedaro-banner");
