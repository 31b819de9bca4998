import { lazyComponent } from "app/components/lazy-chunk";

/** The multi-select chooser of names, for other features (the market prices): loads with its first use. */
export const StoreLocatorModal = lazyComponent(
  () => import("./store-locator-modal").then((m) => ({ default: m.StoreLocatorModal })),
  () => null,
);
