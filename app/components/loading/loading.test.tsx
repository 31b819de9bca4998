import { render, screen } from "@testing-library/react-native";
import React from "react";

import { semanticColors } from "kits/ondri";

import { Loading } from "./loading";

const indicatorColour = () => screen.UNSAFE_getAllByProps({ testID: "ondri-loading-indicator" })[0].parent?.props.color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Loading", () => {
  it("carries its test id and default label", () => {
    render(<Loading />);
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(screen.getByLabelText("loading-accessibility-label")).toBeTruthy();
  });

  it.each([
    [undefined, semanticColors.brand.contrast],
    ["", semanticColors.brand.contrast],
    ["#FF0000", "#FF0000"],
  ])("with loaderColour %s draws in %s", (loaderColour, expected) => {
    render(<Loading loaderColour={loaderColour} accessibilityLabel="wait" />);
    expect(screen.getByLabelText("wait")).toBeTruthy();
    expect(indicatorColour()).toBe(expected);
  });
});
