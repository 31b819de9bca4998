/*
 * Checks the run-time names that the shared component index hands out, and which module's table
 * stands behind the name icons.
 */
import * as components from "app/components";
import { iconTypes, icons as buttonIcons } from "app/components/button";
import { icons as iconMap } from "app/components/icon";

describe("components index", () => {
  // Only values can be listed here; exported types are gone at run time.
  it.each([
    "Icon", "AttributedText", "HtmlView", "Text", "Markdown", "Screen", "NavigationBar", "RightItem", "PageIndicator",
    "Button", "iconTypes", "icons", "sizes", "types", "BottomButton", "FloatingButton", "floatingButtonIconTypes",
    "floatingButtonIcons", "Dialog", "DialogType", "Loading", "SnackBar", "SnackBarTypes", "GenericError", "BannerIconTypes", "InfoBanner",
  ])("provides %s", (name) => {
    expect((components as Record<string, unknown>)[name]).toBeDefined();
  });

  it("gives the button's icon table as icons, not the icon map", () => {
    // Compared by identity, so the index must pass on the button module's own object, not a copy.
    expect(components.icons).toBe(buttonIcons);
    expect(components.icons).not.toBe(iconMap);
    expect(components.iconTypes).toBe(iconTypes);
    expect(Object.keys(buttonIcons)).toHaveLength(29);
  });

  // The language leaves default out of export star.
  it("passes no default export on", () => {
    expect((components as Record<string, unknown>).default).toBeUndefined();
  });
});
