import { lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// The store, its API and records are in stores.ts, loaded with the screen's route.
export type { MarketPriceStore } from "./market-price-store";
export type { Commodity } from "./market-price-records";

/** The market price screen, loaded with its route and the texts it draws. */
export const MarketPriceScreen = lazyComponent(() =>
  Promise.all([import("./screens"), loadTextGroup("my-farm")]).then(([m]) => ({ default: m.MarketPriceScreen })),
);
