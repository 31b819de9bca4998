/*
 * Checks which tabs the bar shows for a country and its switches, along with their label keys,
 * tour steps and press records. Labels are also resolved through the app's language tables, since
 * two different keys can still read as the same word. The rows come from visibleTabs, and the
 * event names are rebuilt from the records of tabPressEvent.
 */
import { LANGUAGE_CODES, tables, type LanguageCode } from "app/i18n/tables";

import { tabPressEvent, visibleTabs } from "./tabs-table";

describe("the tab bar", () => {
  it.each([
    [
      "IN",
      { isStaticShopsEnabled: true, isVDSVisible: true },
      ["HomeScreen", "MyFarmScreen", "StaticShopListingsScreen", "KedaroScreen", "Newsfeeds", "Account"],
    ],
    [
      "KE",
      { isStaticShopsEnabled: false, isVDSVisible: true },
      ["HomeScreen", "MyFarmScreen", "KedaroScreen", "Newsfeeds", "Account"],
    ],
    [
      "MY",
      { isStaticShopsEnabled: true, isVDSVisible: false },
      ["HomeScreen", "MyFarmScreen", "StaticShopListingsScreen", "Newsfeeds", "Account"],
    ],
    [
      "MY",
      { isStaticShopsEnabled: false, isVDSVisible: false },
      ["HomeScreen", "MyFarmScreen", "Newsfeeds", "Account"],
    ],
    [
      "TH",
      { isStaticShopsEnabled: undefined, isVDSVisible: true },
      ["HomeScreen", "MyFarmScreen", "KedaroScreen", "Newsfeeds", "Account"],
    ],
  ])("in %s with %j shows %j", (country, switches, names) => {
    // The comparison covers the order of the tabs as well as their presence.
    expect(visibleTabs(switches, country).map((tab) => tab.name)).toEqual(names);
  });

  it("labels the shop tab Store in India only, and the static-shops tab by its own words beside it", () => {
    const india = visibleTabs({ isStaticShopsEnabled: true, isVDSVisible: true }, "IN");
    expect(india.find((t) => t.name === "KedaroScreen")?.labelTx).toBe("tabs.shop_in");
    expect(india.find((t) => t.name === "StaticShopListingsScreen")?.labelTx).toBe("tabs.shopListings");
    // Alone, it keeps the shop's own word.
    const malaysia = visibleTabs({ isStaticShopsEnabled: true, isVDSVisible: false }, "MY");
    expect(malaysia.find((t) => t.name === "StaticShopListingsScreen")?.labelTx).toBe("tabs.shop");
    expect(visibleTabs({ isVDSVisible: true }, "KE").find((t) => t.name === "KedaroScreen")?.labelTx).toBe("tabs.shop");
  });

  // What a table lacks reads as English, as in the app.
  const textOf = (language: LanguageCode, key: string) => {
    // Walks the table one key part at a time, "tabs.shop_in" through "tabs" and then "shop_in"; a
    // missing step yields undefined instead of throwing.
    const look = (table: object) =>
      key.split(".").reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
    const own = look(tables[language]);
    // Only a value that is not a string falls back to English, so an empty text would count as the
    // language's own.
    return typeof own === "string" ? own : look(tables.en);
  };

  // Pairs every language with each of the five countries, as the country can change the shop tab's
  // key and the language its text.
  it.each(LANGUAGE_CODES.flatMap((language) => ["IN", "KE", "TZ", "MY", "TH"].map((country) => [language, country])))(
    "gives no two tabs one text in %s in %s, every shop tab shown",
    (language, country) => {
      const labels = visibleTabs({ isStaticShopsEnabled: true, isVDSVisible: true }, country).map((tab) =>
        textOf(language as LanguageCode, tab.labelTx),
      );
      // A set drops repeats, so two tabs with the same text would make it smaller than the list.
      expect(new Set(labels).size).toBe(labels.length);
    },
  );

  it("reads the two shop tabs apart in Kenyan Kiswahili", () => {
    const kenya = visibleTabs({ isStaticShopsEnabled: true, isVDSVisible: true }, "KE");
    // The prefix matches both "tabs.shopListings" and "tabs.shop", and the listings tab comes
    // first in the bar, hence the order of the two words.
    expect(kenya.filter((tab) => tab.labelTx.startsWith("tabs.shop")).map((tab) => textOf("sw", tab.labelTx))).toEqual([
      "Maduka ya karibu",
      "Duka",
    ]);
  });

  it("puts tour steps on My Farm and the shop only, so Malaysia without the shop has no step 3", () => {
    // Tabs without a step add nothing, so the result lists just the steps present, in bar order.
    const steps = (tabs: ReturnType<typeof visibleTabs>) =>
      tabs.flatMap((t) => (t.coachMarkStep ? [t.coachMarkStep] : []));
    expect(steps(visibleTabs({ isStaticShopsEnabled: true, isVDSVisible: true }, "IN"))).toEqual([2, 3]);
    expect(steps(visibleTabs({ isStaticShopsEnabled: false, isVDSVisible: false }, "MY"))).toEqual([2]);
  });

  // The last two rows have no record: "constructor" is looked up as "constructorSelected", which
  // is not a key of the table's own.
  it.each([
    ["HomeScreen", "a_navigation_home_selected"],
    ["MyFarmScreen", "a_navigation_myfarm_selected"],
    ["KedaroScreen", "a_navigation_kedaro_selected"],
    ["Newsfeeds", "a_navigation_newsfeed_selected"],
    ["Account", "a_navigation_account_selected"],
    ["StaticShopListingsScreen", undefined],
    ["constructor", undefined],
  ])("a press on %s sends %s", (tab, name) => {
    const record = tabPressEvent(tab);
    // Joins the record into the full event name: flow "navigation", context "myfarm" and action
    // "selected" give "a_navigation_myfarm_selected".
    expect(record ? ["a", record.flow, record.context, record.action].join("_") : undefined).toBe(name);
  });
});
