import { routeLoads, routeScreens } from "./screens";

describe("the route table", () => {
  it.each([
    ["FieldLocationModalScreen", "LocationScreen"],
    ["SelectCropModalScreen", "SelectCropScreen"],
  ] as const)("draws %s with the screen of %s", (alias, route) => {
    expect(routeScreens[alias]).toBe(routeScreens[route]);
  });

  it("names the code of the routes whose screens load with them, and of no other", () => {
    const loads = routeLoads();
    // The weather routes share one chunk; the picker's routes load its chunk; a screen of the first bundle none.
    expect(loads.WeeklyForecastScreen).toBe(loads.SpreadSprayScreen);
    expect(typeof loads.WeeklyForecastScreen).toBe("function");
    expect(typeof loads.LocationScreen).toBe("function");
    expect(loads.FieldLocationModalScreen).toBe(loads.LocationScreen);
    expect(loads.tabs).toBeUndefined();
  });
});
