// The price store with its API and records, which the root store mounts when the price screen first opens: the
// index names only the screen, so none of this comes with the code after the boot screen.
export { MarketPriceStoreModel } from "./market-price-store";
export { MarketPriceApi } from "./market-price-api";
export { CommodityModel } from "./market-price-records";
