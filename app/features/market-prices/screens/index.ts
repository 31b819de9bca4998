// The market price screen's chunk: loaded with its route.
export { MarketPriceScreen } from "./market-price-screen";
