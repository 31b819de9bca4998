// The nearby-stores and popular-products screens, one chunk loaded with their routes.
export { NearbyStoresScreen } from "./nearby-stores-screen";
export { PopularProductsScreen } from "./popular-products-screen";
