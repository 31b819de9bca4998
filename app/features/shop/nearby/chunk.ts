// What the nearby-stores chunk holds: its two screens and Home's section.
export { NearbyStoresScreen, PopularProductsScreen } from "./screens";
export { NearbyStoresSection } from "./nearby-stores-section";
export { ProductListItem } from "./store-details";
