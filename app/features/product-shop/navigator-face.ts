// What the navigators need of the product shop kit: its provider around the main stack and its stack's route by a
// lazy name. The index adds Home's product sections.
export { ProductShopProvider } from "./product-shop-provider";
export type { ShopKitSetters } from "./product-shop-provider";
export { VdShopNavigation } from "./lazy-kit";
