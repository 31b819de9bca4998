/*
 * Checks, by tables of cases, which plots have a usable position and which route back opens. The
 * back cases come in two halves: backTarget picks a name from the screen's own name, the
 * remembered source and the given one, and navigateToRoute turns a name into a step back or an
 * opening. No real navigator runs; a fake with two stacked routes records the calls.
 */
import { backTarget, navigateToRoute, plotPosition } from "./weather-screen-rules";

describe("plotPosition", () => {
  it.each([
    [
      { latitude: 12.9, longitude: 77.6 },
      { latitude: 12.9, longitude: 77.6 },
    ],
    [
      { latitude: "12.9", longitude: "77.6" },
      { latitude: 12.9, longitude: 77.6 },
    ],
    [{ latitude: 0, longitude: 77.6 }, null],
    [{ latitude: "0", longitude: 77.6 }, null],
    [{ latitude: null, longitude: 77.6 }, null],
    [{ latitude: "", longitude: 77.6 }, null],
    [{ latitude: NaN, longitude: 77.6 }, null],
    [null, null],
  ])("%j has the position %j", (plot, position) => {
    expect(plotPosition(plot as never)).toEqual(position);
  });
});

describe("back", () => {
  it.each([
    ["HomeScreen", undefined, "HomeScreen", "HomeScreen"],
    ["HomeScreen", "HomeScreen", "WeeklyForecastScreen", "HomeScreen"],
    ["MyFarmScreen", "MyFarmScreen", undefined, "MyFarmScreen"],
    ["nothing", undefined, "WeeklyForecastScreen", "HomeScreen"],
    ["nothing", undefined, undefined, "HomeScreen"],
  ])("from %s (remembered %s, given %s) leads to %s", (_case, remembered, given, target) => {
    // A given name equal to the screen's own is passed over, so the second row falls back to the
    // remembered HomeScreen.
    expect(backTarget("WeeklyForecastScreen", remembered, given)).toBe(target);
  });

  // The screen sits at index 1, so `below` is the route navigateToRoute compares with its goal.
  const navigation = (below: string) => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 1, routes: [{ name: below }, { name: "WeeklyForecastScreen" }] }),
  });

  // HomeScreen is a tab, so the goal becomes "tabs", which is the route below.
  it("steps back when the target lies just below", () => {
    const nav = navigation("tabs");
    navigateToRoute(nav, "HomeScreen");
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ["HomeScreen", ["tabs", { screen: "HomeScreen" }]],
    ["SpreadSprayScreen", ["SpreadSprayScreen"]],
  ])("opens %s by name when it is not below", (name, call) => {
    const nav = navigation("DLCCHomeScreen");
    navigateToRoute(nav, name);
    expect(nav.navigate).toHaveBeenCalledWith(...call);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
