import { render, screen } from "@testing-library/react-native";
import React from "react";

import { colors, semanticColors } from "kits/ondri";

import { Loading } from "./loading";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Loading", () => {
  it("is a white area with its default label", () => {
    render(<Loading />);
    expect(screen.getByLabelText("loading-accessibility-label")).toHaveStyle({ backgroundColor: colors.white[100] });
  });

  it.each([
    [undefined, semanticColors.brand.contrast],
    ["", semanticColors.brand.contrast],
    ["#FF0000", "#FF0000"],
  ])("with loaderColour %s turns in %s", (loaderColour, expected) => {
    render(<Loading loaderColour={loaderColour} accessibilityLabel="wait" indicatorAccessibilityLabel="spinner" />);
    expect(screen.getByLabelText("wait")).toBeTruthy();
    expect(screen.getByLabelText("spinner")).toHaveStyle({ borderTopColor: expected });
  });
});
