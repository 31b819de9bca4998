export { StaticShopListingsModel } from "./static-shop-listings-store";
export type { StaticShopListings } from "./static-shop-listings-store";
