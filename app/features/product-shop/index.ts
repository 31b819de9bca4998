// The product shop kit in the app: its provider around the main stack, its stack's route, Home's product
// sections and the product cards, each by a lazy name so the kit's screens load with their route.
export { ProductShopProvider } from "./product-shop-provider";
export type { ProductShopProviderProps, ShopKitSetters } from "./product-shop-provider";
export { BestSellersSection, RecommendedProductsSection } from "./product-sections";
export { ProductCards, VdShopNavigation, preloadShopKitScreens, preloadShopKitWidgets } from "./lazy-kit";
