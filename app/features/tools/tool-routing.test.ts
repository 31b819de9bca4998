/*
 * Pins the mapping from a tool id to an analytics event and a destination. `toolTap` is called
 * with plain values, and its result is compared as data, with no navigation or stores involved.
 * One table covers the taps that open a screen, the other those that lead elsewhere or nowhere.
 */
import { toolTap, type ToolTap } from "./tool-routing";

const TEXTS = {
  title: "nearbyStores.locationPreCheck.title",
  description: "nearbyStores.locationPreCheck.description",
  button: "nearbyStores.locationPreCheck.button",
};
const tap = (cmsId: string, hasPosition: boolean, country = "IN"): ToolTap => toolTap(cmsId, { country, hasPosition });
/**
 * Joins the event's parts behind an "a", for example "a_home_dlcc_selected", so the tables can
 * list full names. A result without an event gives null.
 */
const nameOf = (result: ToolTap) =>
  "event" in result ? ["a", result.event.flow, result.event.context, result.event.action].join("_") : null;
const page = { destinationURL: "/products", launchedFrom: "buyProducts" };

describe("toolTap", () => {
  it.each([
    ["VD_TOOL_0001", true, "a_home_fertiliser_cal_selected", "FertCalcHomeScreen", { toolId: "VD_TOOL_0001" }],
    ["VD_TOOL_0002", false, "a_home_map_my_farm_selected", "DuzAzOrirHomeScreen", { toolId: "VD_TOOL_0002" }],
    ["VD_TOOL_0003", false, "a_home_dlcc_selected", "DLCCHomeScreen", { toolId: "VD_TOOL_0003" }],
    ["WEATHER", false, "a_home_weather_selected", "WeeklyForecastScreen", { sourceScreen: "HomeScreen" }],
    ["SCAN_QR", false, "a_home_scanProducts_Clicked", "ScanQR", { sourceScreen: "HomeScreen" }],
    ["VD_TOOL_0005", true, "a_home_nearby_stores_selected", "NearbyStoresScreen", undefined],
    ["BUY_PRODUCTS", true, "a_home_buy_products_selected", "KedaroInnerPageScreen", page],
    [
      "VD_TOOL_0005",
      false,
      "a_home_nearby_stores_selected",
      "LocationRequiredModalScreen",
      {
        sourceAction: "a_home_nearby_stores_selected",
        isStackScreen: true,
        destinationScreen: "NearbyStoresScreen",
        ...TEXTS,
      },
    ],
    [
      "BUY_PRODUCTS",
      false,
      "a_home_buy_products_selected",
      "LocationRequiredModalScreen",
      { ...page, isStackScreen: true, destinationScreen: "KedaroInnerPageScreen" },
    ],
  ])("%s with a position %s sends %s and opens %s", (cmsId, position, event, route, params) => {
    const result = tap(cmsId, position);
    expect(nameOf(result)).toBe(event);
    expect(result).toEqual(expect.objectContaining({ kind: "open", route }));
    // Compared apart from the route so that the absence of params is checked too: nearby stores
    // with a known position must give undefined here.
    expect(result.kind === "open" ? result.params : "none").toEqual(params);
  });

  // Ids match exactly, so "weather" in lower case does nothing although "WEATHER" opens the
  // forecast. TANIMO depends on the country as well: it leads somewhere in ID and nowhere in IN.
  it.each([
    ["NUTRI_CHECK", "IN", "cropNutrition", "a_home_zedadUdade_selected"],
    ["TANIMO", "ID", "adviceService", "a_home_tanimo_selected"],
    ["TANIMO", "IN", "nothing", null],
    ["VD_TOOL_0006", "IN", "nothing", null],
    ["weather", "IN", "nothing", null],
    ["", "IN", "nothing", null],
  ])("%s in %s: %s", (cmsId, country, kind, event) => {
    const result = tap(cmsId, true, country);
    expect(result.kind).toBe(kind);
    expect(nameOf(result)).toBe(event);
  });
});
