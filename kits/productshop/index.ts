// The kit's public face: everything a host may use. A host that keeps its first screens small imports the
// provider from "./provider" and loads "./screens" and "./widgets" lazily.
export * from "./provider";
export { VdShopNavigation } from "./screens";
export { BestSellers, RecommendedProducts, ProductCards } from "./widgets";
export type {
  BestSellersProps,
  RecommendedProductsProps,
  ProductCardsProps,
  ProductCardEntry,
  Quantity,
} from "./widgets";
export { translate, setVdShopLocalLanguage, getVdShopLocalLanguage } from "./i18n/translate";
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";
