import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// The prompt's Cancel is the account group's text.
const retailScreens = lazyChunk(() =>
  Promise.all([import("./screens"), loadTextGroup("retail"), loadTextGroup("account")]).then(([screens]) => screens),
);

const loading = () => <ScreenLoading />;

/** The retail screens: their code and texts load with the first of them. */
export const InAppBrowserScreen = retailScreens.component("InAppBrowserScreen", loading);
export const StaticShopFilterScreen = retailScreens.component("StaticShopFilterScreen", loading);
export const StaticShopListingsScreen = retailScreens.component("StaticShopListingsScreen", loading);
export const StoreLocatorScreen = retailScreens.component("StoreLocatorScreen", loading);
export const VuduzuZuvuroScreen = retailScreens.component("VuduzuZuvuroScreen", loading);
export const WhatIsVuduzuzuvuroScreen = retailScreens.component("WhatIsVuduzuzuvuroScreen", loading);
