import { PlaceholderScreen } from "app/features/placeholder";

import { routeScreens } from "./screens";

describe("the route table", () => {
  it.each([
    ["FieldLocationModalScreen", "LocationScreen"],
    ["SelectCropModalScreen", "SelectCropScreen"],
  ] as const)("draws %s with the screen of %s", (alias, route) => {
    expect(routeScreens[alias]).toBe(routeScreens[route]);
    expect(routeScreens[alias]).not.toBe(PlaceholderScreen);
  });

  it("draws a built screen on every route", () => {
    const placeholders = Object.entries(routeScreens).filter(([, screen]) => screen === PlaceholderScreen);
    expect(placeholders.map(([name]) => name)).toEqual([]);
  });
});
