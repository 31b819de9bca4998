/*
 * Checks the tools grid at two levels. The first group calls `ToolService` directly and pins
 * tools, padding, columns and badges per country; the second runs `useCountryConfig` inside a
 * store provider and changes the stores under it. Those tests set a country and, where needed, the
 * update and config records, then read the hook's result. The last test counts draws to pin which
 * store change redraws which component.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { RootStoreModel } from "app/root-store/root-store";
import { RootStoreProvider } from "app/models/store-context";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";

import { TOOL_BUY_PRODUCTS, TOOL_NUTRI_CHECK } from "./country-tools";
import { ToolService } from "./tool-service";
import { useCountryConfig } from "./use-country-config";

const COUNTRIES = ["IN", "KE", "TZ", "TH", "ID", "MY", "VN"];
/** An update file that turns ZedadUdade on. */
const ZEDAD_UDADE_ON = {
  version: "4.34",
  available: 1,
  force_update: false,
  featureToggles: {
    nutrient_deficiency_enabled: true,
    soilTesting: { stage: { enabled: false }, preprod: { enabled: false }, prod: { enabled: false } },
    newsFeedOneLink: { stage: "", preprod: "", prod: "" },
  },
};

describe("ToolService", () => {
  // The empty cells fill up the last row. Seven tools in three columns leave one in the third row,
  // so two nulls follow; three tools in Malaysia's four columns need one. An empty or unlisted
  // country has no tools and therefore no padding, but still gets three columns.
  it.each([
    ["IN", true, 8, 1, 3],
    ["IN", false, 7, 2, 3],
    ["ID", true, 8, 1, 3],
    ["ID", false, 7, 2, 3],
    ["TH", true, 7, 2, 3],
    ["KE", false, 6, 0, 3],
    ["TZ", false, 6, 0, 3],
    ["VN", true, 6, 0, 3],
    ["VN", false, 5, 1, 3],
    ["MY", true, 4, 0, 4],
    ["MY", false, 3, 1, 4],
    ["", true, 0, 0, 3],
    ["FR", false, 0, 0, 3],
  ])("%s with ZedadUdade %s: %i tools, %i empty cells, %i columns", (country, zedadUdade, tools, empty, columns) => {
    const { toolsList, toolsListCols } = ToolService.createGridConfig(country, { isZedadUdadeEnabled: zedadUdade });
    expect(toolsList.filter(Boolean)).toHaveLength(tools);
    expect(toolsList.filter((cell) => cell === null)).toHaveLength(empty);
    expect(toolsListCols).toBe(columns);
  });

  it("lists India's tools in grid order with their badges", () => {
    const tools = ToolService.getToolsByCountry("IN");
    expect(tools.map((tool) => [tool.cmsId, tool.isNewTool])).toEqual([
      ["VD_TOOL_0002", false],
      ["VD_TOOL_0001", false],
      ["BUY_PRODUCTS", true],
      ["WEATHER", false],
      ["VD_TOOL_0005", false],
      ["VD_TOOL_0003", false],
      ["SCAN_QR", true],
      ["NUTRI_CHECK", true],
    ]);
  });

  // Malaysia's list uses the plain ZedadUdade tool where the other countries use its badged copy,
  // so this also fails if badging ever changed the shared definition.
  it("badges no tool in Malaysia", () => {
    expect(ToolService.getToolsByCountry("MY").some((tool) => tool.isNewTool)).toBe(false);
  });

  // A missing filter record must not count as a switch that is off: only an explicit false removes
  // the tool.
  it("keeps ZedadUdade without a filter record", () => {
    expect(ToolService.applyFilters([TOOL_NUTRI_CHECK])).toEqual([TOOL_NUTRI_CHECK]);
  });

  it("markAsNew leaves the shared definition without the badge", () => {
    const copy = TOOL_BUY_PRODUCTS.markAsNew();
    expect(copy.isNewTool).toBe(true);
    expect(copy.image).toBe("cartLogo");
    expect(TOOL_BUY_PRODUCTS.isNewTool).toBe(false);
  });

  // `toBe` compares identity, so a table that built its list anew on each call would fail here
  // even with equal contents.
  it("gives the same records on every call", () => {
    for (const country of COUNTRIES)
      expect(ToolService.getToolsByCountry(country)).toBe(ToolService.getToolsByCountry(country));
  });
});

describe("useCountryConfig", () => {
  beforeEach(() => {
    installFakeKeyValueStore();
  });

  // Builds a fresh root store per test. The supported countries are registered before `getCountry`
  // is asked for one by its id; without `countryId` no country is set, which is the case of the
  // empty grid.
  function setup(countryId?: string) {
    const root = RootStoreModel.create({});
    root.appInfoStore.updateSupportedCountries(COUNTRIES.map((id) => ({ id, name: id })));
    if (countryId) root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(countryId));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootStoreProvider value={root}>{children}</RootStoreProvider>
    );
    return { root, ...renderHook(() => useCountryConfig(), { wrapper }) };
  }

  it("in India before the update file has loaded shows seven tools without ZedadUdade", () => {
    const { result } = setup("IN");
    // Seven tools plus two empty cells make the nine cells of three full rows.
    expect(result.current.toolsList).toHaveLength(9);
    expect(result.current.toolsList.filter(Boolean)).toHaveLength(7);
    expect(result.current.toolsList.some((tool) => tool?.cmsId === "NUTRI_CHECK")).toBe(false);
    // Undefined, not false: until the config record is set, these switches have no value at all.
    expect(result.current.isLoyaltyFarmerEnabled).toBeUndefined();
    expect(result.current.isStaticShopsEnabled).toBeUndefined();
  });

  it("in Malaysia with ZedadUdade on shows four tiles in one row, no shop and the spray banner", () => {
    const { root, result, rerender } = setup("MY");
    act(() => {
      root.appInfoStore.setAppUpdateInfo(ZEDAD_UDADE_ON);
      root.appInfoStore.setAppConfigInfo({
        FARMER_LOYALTY: { ENABLE: true, TRIGGER_EVENTS: {} },
        static_shops: { enable: false },
      });
    });
    // The component that `renderHook` draws is not wrapped in `observer`, so the hook is run again
    // here to read the changed stores.
    rerender({});
    // With ZedadUdade on, Malaysia's four tools fill its single row of four, so the list needs no
    // empty cell.
    expect(result.current.toolsList).toHaveLength(4);
    expect(result.current.toolsListCols).toBe(4);
    expect(result.current.isVDSVisible).toBe(false);
    expect(result.current.isSASBannerVisible).toBe(true);
    expect(result.current.isLoyaltyFarmerEnabled).toBe(true);
    expect(result.current.isStaticShopsEnabled).toBe(false);
  });

  it("without a country shows an empty grid of three columns and the shop", () => {
    const { result } = setup();
    expect(result.current.toolsList).toEqual([]);
    expect(result.current.toolsListCols).toBe(3);
    expect(result.current.isVDSVisible).toBe(true);
  });

  // A stable list lets components that compare by reference skip work, so an unrelated redraw must
  // not build a new array.
  it("returns the same list while neither country nor switch changes", () => {
    const { result, rerender } = setup("VN");
    const first = result.current.toolsList;
    rerender({});
    expect(result.current.toolsList).toBe(first);
  });

  // Pins how narrowly the hook's result subscribes a component: MobX tracks what an observer reads
  // while it renders, so a component that leaves the grid unread must not redraw when the update
  // record changes.
  it("draws a screen again for the update record only when it reads the grid", () => {
    const root = RootStoreModel.create({});
    root.appInfoStore.updateSupportedCountries(COUNTRIES.map((id) => ({ id, name: id })));
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("IN"));
    const draws = { switches: 0, grid: 0 };
    // Takes two switches and never touches `toolsList`. Both branches return null because only the
    // reads and the draw count matter.
    const Switches = observer(function Switches() {
      const { isVDSVisible, isLoyaltyFarmerEnabled } = useCountryConfig();
      draws.switches += 1;
      return isVDSVisible && isLoyaltyFarmerEnabled ? null : null;
    });
    const Grid = observer(function Grid() {
      const { toolsList } = useCountryConfig();
      draws.grid += 1;
      return toolsList.length ? null : null;
    });
    // Holds the list from the latest draw of `GridList`, so the test can look at the cells without
    // drawing any tile.
    let tools: unknown[] = [];
    const GridList = observer(function GridList() {
      tools = useCountryConfig().toolsList;
      return null;
    });
    render(
      <RootStoreProvider value={root}>
        <Switches />
        <Grid />
        <GridList />
      </RootStoreProvider>,
    );
    expect(tools.filter(Boolean)).toHaveLength(7);
    act(() => root.appInfoStore.setAppUpdateInfo(ZEDAD_UDADE_ON));
    // The update record turns ZedadUdade on, which changes the grid from seven tools to eight:
    // `Grid` draws a second time, while `Switches` stays at its first draw.
    expect(draws).toEqual({ switches: 1, grid: 2 });
    expect(tools.filter(Boolean)).toHaveLength(8);
    act(() =>
      root.appInfoStore.setAppConfigInfo({
        FARMER_LOYALTY: { ENABLE: true, TRIGGER_EVENTS: {} },
        static_shops: { enable: false },
      }),
    );
    // The config record moves `isLoyaltyFarmerEnabled` from undefined to true, and `Switches`
    // reads that value, so this time it does redraw.
    expect(draws.switches).toBe(2);
  });
});
