export { MarketPriceStoreModel } from "./market-price-store";
export type { MarketPriceStore } from "./market-price-store";
