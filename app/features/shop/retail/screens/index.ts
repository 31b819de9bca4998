// The retail screens, one chunk loaded with their routes.
export { InAppBrowserScreen } from "./in-app-browser-screen";
export { StaticShopFilterScreen } from "./static-shop-filter-screen";
export { StaticShopListingsScreen } from "./static-shop-listings-screen";
export { StoreLocatorScreen } from "./store-locator-screen";
export { VuduzuZuvuroScreen } from "./vuduzu-zuvuro-screen";
export { WhatIsVuduzuzuvuroScreen } from "./what-is-vuduzuzuvuro-screen";
