/*
 * Renders the loading area and looks at what reaches the screen: its background, the name and role
 * a screen reader gets, the two test ids and the indicator's colour.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import { colors, semanticColors } from "kits/ondri";

import { Loading } from "./loading";

// The clock stands still during a test, so a timer set while drawing fires only if the test moves
// it on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Loading", () => {
  it("is a white area whose indicator is read as Loading, with its identifiers as test ids", () => {
    render(<Loading testID="screen_loading" indicatorTestID="screen_loading_indicator" />);
    expect(screen.getByTestId("screen_loading")).toHaveStyle({ backgroundColor: colors.white[100] });
    expect(screen.getByLabelText("Loading")).toHaveProp("accessibilityRole", "progressbar");
    expect(screen.getByTestId("screen_loading_indicator")).toBeTruthy();
  });

  it.each([
    [undefined, semanticColors.brand.contrast],
    ["", semanticColors.brand.contrast],
    ["#FF0000", "#FF0000"],
  ])("with loaderColour %s turns in %s", (loaderColour, expected) => {
    // The area picks the colour with ||, so an empty string falls back to the brand contrast
    // colour just as undefined does.
    render(<Loading loaderColour={loaderColour} />);
    expect(screen.getByLabelText("Loading")).toHaveStyle({ borderTopColor: expected });
  });
});
