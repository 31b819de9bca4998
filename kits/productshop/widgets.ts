// The kit's widgets that hosts draw on their own screens: one chunk apart from the screens.
export { BestSellers, RecommendedProducts } from "./components/home-strips";
export type { BestSellersProps, RecommendedProductsProps } from "./components/home-strips";
export { ProductCards } from "./components/product-cards";
export { ProductListItem } from "./components/product-list-item";
export type { ProductCardsProps } from "./components/product-cards";
export type { ProductCardEntry, Quantity } from "./components/product-card-rules";
