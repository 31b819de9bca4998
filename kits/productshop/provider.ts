// What a host mounts around the screens that show the kit: small, so it loads with the host's stack.
export { VdShopContext, VdShopProvider, useVdShop } from "./state/provider";
export type { VdShopAnalyticsEvent, VdShopContextValue, VdShopProviderProps, VdShopState } from "./state/provider";
export type { VdShopConfig, VdShopLanguage, VdShopStorage } from "./state/reducer";
export type { VdShopSettings } from "./settings";
export { VDShopScreens, VdShopNavigationScreenName, CountryCode } from "./constants";
export { EventType, ScreenEvent } from "./analytics";
