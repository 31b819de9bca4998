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
    expect(visibleTabs(switches, country).map((tab) => tab.name)).toEqual(names);
  });

  it("labels the shop tab Store in India only, and the static-shops tab Shop", () => {
    const india = visibleTabs({ isStaticShopsEnabled: true, isVDSVisible: true }, "IN");
    expect(india.find((t) => t.name === "KedaroScreen")?.labelTx).toBe("tabs.shop_in");
    expect(india.find((t) => t.name === "StaticShopListingsScreen")?.labelTx).toBe("tabs.shop");
    expect(visibleTabs({ isVDSVisible: true }, "KE").find((t) => t.name === "KedaroScreen")?.labelTx).toBe("tabs.shop");
  });

  it("puts tour steps on My Farm and the shop only, so Malaysia without the shop has no step 3", () => {
    const steps = (tabs: ReturnType<typeof visibleTabs>) =>
      tabs.flatMap((t) => (t.coachMarkStep ? [t.coachMarkStep] : []));
    expect(steps(visibleTabs({ isStaticShopsEnabled: true, isVDSVisible: true }, "IN"))).toEqual([2, 3]);
    expect(steps(visibleTabs({ isStaticShopsEnabled: false, isVDSVisible: false }, "MY"))).toEqual([2]);
  });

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
    expect(record ? ["a", record.flow, record.context, record.action].join("_") : undefined).toBe(name);
  });
});
