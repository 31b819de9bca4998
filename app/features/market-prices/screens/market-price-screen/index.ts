export { MarketPriceScreen } from "./market-price-screen";
