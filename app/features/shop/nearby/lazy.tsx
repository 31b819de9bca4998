import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// The retry's text is the shop group's; the rest are the retail group's.
const nearbyChunk = lazyChunk(() =>
  Promise.all([import("./chunk"), loadTextGroup("retail"), loadTextGroup("shop")]).then(([chunk]) => chunk),
);

/** The shops near the farmer and the popular products: their code and texts load with the first of them. */
export const NearbyStoresScreen = nearbyChunk.component("NearbyStoresScreen", () => <ScreenLoading />);
export const PopularProductsScreen = nearbyChunk.component("PopularProductsScreen", () => <ScreenLoading />);
/** Home's nearby-stores section: nothing until its chunk is there. */
export const NearbyStoresSection = nearbyChunk.component("NearbyStoresSection");
/** The popular products' tile, for hosts outside the shop (the component catalogue). */
export const loadPopularProductTile = () => nearbyChunk.load().then(({ ProductListItem }) => ({ ProductListItem }));
