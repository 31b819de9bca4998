// The kit's screens: one chunk, loaded with the host's route.
export { VdShopNavigation } from "./navigator";
export { ProductFamily, ProductFamilySkeleton } from "./product-family";
export { ProductScreen, ProductScreenSkeleton } from "./product-screen";
export { RecommendedProductsScreen } from "./recommended-products-screen";
export { TanimoHeroPageScreen } from "./tanimo-hero-page";
export type { VariantRow, VdShopStackParams } from "./params";
