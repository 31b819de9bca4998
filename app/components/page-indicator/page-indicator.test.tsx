/*
 * Checks the step indicator at two levels: the pure width and state functions through tables of
 * cases, then the rendered component through test ids, colours and accessibility props. Rendered
 * cases pass stepTestID "step", so parts are found as "step_2", "step_2_line" or "step_2_tick".
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import { color, metrics } from "app/theme";

import { joiningLineWidth, PageIndicator, stepState, TO_BE_VIEWED, VIEWED, VIEWING } from "./page-indicator";

const p = color.palette;
/**
 * getByTestId throws when nothing matches, so checks for an absent part use the query variants
 * instead.
 */
const part = (label: string) => screen.getByTestId(label);

// At 360 wide, 6 steps use up the space exactly, 7 would give a negative width, and 1 step has no
// gap to fill.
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
  it("colours done and current steps in the numbered preset and marks the current one", () => {
    render(<PageIndicator preset="numbered" totalSteps={3} currentStep={2} stepTestID="step" />);
    expect(part("step_1")).toHaveStyle({ backgroundColor: p.blue.number60 });
    expect(part("step_2")).toHaveStyle({ backgroundColor: p.blue.number60 });
    // A line takes the tone of the step it leads to, so the one before step 2 is active and the
    // one before step 3 is not.
    expect(part("step_2_line")).toHaveStyle({ backgroundColor: p.blue.number60 });
    expect(part("step_3_line")).toHaveStyle({ backgroundColor: p.black.number30 });
    expect(part("step_3")).toHaveStyle({ backgroundColor: p.black.number30 });
    expect(part("step_2")).toHaveProp("aria-current", "step");
    expect(part("step_1")).not.toHaveProp("aria-current", "step");
    expect(screen.getByText("3")).toHaveStyle({ color: p.white.number100 });
    expect(part("step_2_line")).toHaveStyle({ width: joiningLineWidth(metrics.screenWidth, 3) });
  });

  it("reads each step as its place among the steps, with its identifier as its test id", () => {
    render(<PageIndicator totalSteps={3} currentStep={2} stepTestID="step" />);
    expect(screen.getByLabelText("Step 2 of 3")).toBe(part("step_2"));
    // The indicator passes the tick no label; the spoken name sits on the badge around it.
    expect(part("step_1_tick")).toHaveProp("accessibilityLabel", "");
  });

  it("draws no ticks and only the to-come colour before the first step", () => {
    render(<PageIndicator totalSteps={3} currentStep={0} stepTestID="step" />);
    expect(part("step_1")).toHaveStyle({ backgroundColor: p.grey.number20 });
    expect(screen.queryAllByTestId(/_tick$/)).toHaveLength(0);
  });

  it("draws the current step as a ring in the outline preset", () => {
    render(<PageIndicator preset="numberedOutline" totalSteps={3} currentStep={2} stepTestID="step" />);
    expect(part("step_2")).toHaveStyle({ backgroundColor: p.white.number100, borderColor: p.green.number60 });
    expect(screen.getByText("2")).toHaveStyle({ color: p.green.number60 });
    // Numbers to come turn dark in this preset only; the numbered preset keeps them white.
    expect(screen.getByText("3")).toHaveStyle({ color: p.black.number50 });
  });

  // Also shows that a given colour replaces the preset's active one.
  it("draws one badge and no line for a single step, with ticks in the default preset", () => {
    render(<PageIndicator totalSteps={1} currentStep={1} color="#FF00FF" stepTestID="step" />);
    expect(screen.queryByTestId("step_1_line")).toBeNull();
    expect(part("step_1")).toHaveStyle({ backgroundColor: "#FF00FF" });
    expect(part("step_1_tick")).toBeTruthy();
  });

  // Done and current steps both carry a tick, so the count equals currentStep here.
  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
  ])("in the default preset at step %i ticks %i badges", (currentStep, ticks) => {
    render(<PageIndicator totalSteps={2} currentStep={currentStep} stepTestID="step" />);
    expect(screen.queryAllByTestId(/_tick$/)).toHaveLength(ticks);
  });
});
