import type { TxKeyPath } from "app/i18n";
import type { EventRecord } from "app/services/analytics";

import type { TabName } from "app/routes/route-names";

/** Icon names of the tab bar: the design kit's, or the app's own pair for the shop tabs. */
export const iconTypes = {
  Home: "Home",
  MyFarm: "MyFarm",
  Profile: "Profile",
  Shop: "shopInactive",
  ShopActive: "shopActive",
  newFeed: "Article",
} as const;

export interface TabRow {
  name: TabName;
  /** Label key; the shop tab's gets "_in" in India. */
  labelTx: TxKeyPath;
  /** Focused icon, and the unfocused one for the app's own icons. */
  icon: string;
  inactiveIcon?: string;
  /** The app's own icons rather than the design kit's. */
  ownIcons?: boolean;
  /** Step of the home tour that lights this tab. */
  coachMarkStep?: 2 | 3;
}

/** What decides which shop tabs show. */
export interface TabSwitches {
  isStaticShopsEnabled?: boolean | null;
  isVDSVisible: boolean;
}

/** The tabs of the bar, in order, for the country's switches: four to six. */
export function visibleTabs({ isStaticShopsEnabled, isVDSVisible }: TabSwitches, countryId: string): TabRow[] {
  const rows: TabRow[] = [
    { name: "HomeScreen", labelTx: "tabs.home", icon: iconTypes.Home },
    { name: "MyFarmScreen", labelTx: "tabs.myFarm", icon: iconTypes.MyFarm, coachMarkStep: 2 },
  ];
  const shopIcons = { icon: iconTypes.ShopActive, inactiveIcon: iconTypes.Shop, ownIcons: true };
  // Beside the online shop both would read "Shop": there the fixed listings take a word of their own.
  if (isStaticShopsEnabled) {
    const labelTx = isVDSVisible ? "tabs.shopListings" : "tabs.shop";
    rows.push({ name: "StaticShopListingsScreen", labelTx, ...shopIcons });
  }
  if (isVDSVisible) {
    const labelTx = countryId === "IN" ? "tabs.shop_in" : "tabs.shop";
    rows.push({ name: "KedaroScreen", labelTx, ...shopIcons, coachMarkStep: 3 });
  }
  rows.push(
    { name: "Newsfeeds", labelTx: "tabs.newsFeed", icon: iconTypes.newFeed },
    { name: "Account", labelTx: "tabs.account", icon: iconTypes.Profile },
  );
  return rows;
}

const navigation = (context: string): EventRecord => ({ flow: "navigation", context, action: "selected" });

/** Tab-press records, by the tab's route name and "Selected"; the static-shops tab has none. */
export const TabEvents: Readonly<Record<string, EventRecord>> = {
  HomeScreenSelected: navigation("home"),
  MyFarmScreenSelected: navigation("myfarm"),
  KedaroScreenSelected: navigation("kedaro"),
  NewsfeedsSelected: navigation("newsfeed"),
  AccountSelected: navigation("account"),
};

/** The record a press on the tab sends, if any. */
export const tabPressEvent = (tab: string): EventRecord | undefined =>
  Object.prototype.hasOwnProperty.call(TabEvents, `${tab}Selected`) ? TabEvents[`${tab}Selected`] : undefined;

/** The home tour's records; the tab steps send those of steps 2 and 3. */
export { CoachMarkEvents } from "app/features/home/navigator-face";

/** Every tab tour step counts the bar as four cells, whatever the number of tabs shown. */
export const TOUR_TABS_COUNT = 4;
