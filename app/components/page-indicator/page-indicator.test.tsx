import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { color, metrics } from "app/theme";

import { joiningLineWidth, PageIndicator, stepState, TO_BE_VIEWED, VIEWED, VIEWING } from "./page-indicator";

type Instance = (typeof screen)["UNSAFE_root"];

const p = color.palette;
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe("joiningLineWidth", () => {
  it.each([
    [360, 3, 48],
    [360, 5, 8],
    [360, 6, 0],
    [360, 7, 0],
    [360, 1, 0],
  ])("on a %i-wide screen with %i steps is %i", (w, n, expected) => {
    expect(joiningLineWidth(w, n)).toBe(expected);
  });
});

describe("stepState", () => {
  it.each([
    [1, 0, TO_BE_VIEWED],
    [1, undefined, TO_BE_VIEWED],
    [1, 2, VIEWED],
    [2, 2, VIEWING],
    [3, 2, TO_BE_VIEWED],
  ])("step %i with current %s is %s", (step, current, state) => {
    expect(stepState(step, current)).toBe(state);
  });
});

describe("PageIndicator", () => {
  it("colours done and current steps in the numbered preset", () => {
    render(<PageIndicator preset="numbered" totalSteps={3} currentStep={2} />);
    expect(bg("page-indicator-step-1")).toBe(p.blue.number60);
    expect(bg("page-indicator-step-2")).toBe(p.blue.number60);
    expect(bg("page-indicator-line-2")).toBe(p.blue.number60);
    expect(bg("page-indicator-line-3")).toBe(p.black.number30);
    expect(bg("page-indicator-step-3")).toBe(p.black.number30);
    expect(screen.getByText("3")).toHaveStyle({ color: p.white.number100 });
    expect(StyleSheet.flatten(screen.getByTestId("page-indicator-line-2").props.style).width).toBe(joiningLineWidth(metrics.screenWidth, 3));
  });

  it("draws no ticks and only the to-come colour before the first step", () => {
    render(<PageIndicator totalSteps={3} currentStep={0} />);
    expect(bg("page-indicator-step-1")).toBe(p.grey.number20);
    expect(screen.UNSAFE_root.findAll((n: Instance) => n.props.icon === "progressBarRightTick")).toHaveLength(0);
  });

  it("draws the current step as a ring in the outline preset", () => {
    render(<PageIndicator preset="numberedOutline" totalSteps={3} currentStep={2} />);
    expect(StyleSheet.flatten(screen.getByTestId("page-indicator-step-2").props.style)).toMatchObject({ backgroundColor: p.white.number100, borderColor: p.green.number60 });
    expect(screen.getByText("2")).toHaveStyle({ color: p.green.number60 });
    expect(screen.getByText("3")).toHaveStyle({ color: p.black.number50 });
  });

  it("draws one badge and no line for a single step, with ticks in the default preset", () => {
    render(<PageIndicator totalSteps={1} currentStep={1} color="#FF00FF" />);
    expect(screen.queryByTestId("page-indicator-line-1")).toBeNull();
    expect(bg("page-indicator-step-1")).toBe("#FF00FF");
    expect(screen.UNSAFE_root.findAll((n: Instance) => n.props.icon === "progressBarRightTick").length).toBeGreaterThan(0);
  });
});
