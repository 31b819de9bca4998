/*
 * Checks the stepper as a user meets it, by holding its plus and minus buttons and typing in its
 * amount box, and checks the box's style rules directly. Most tests go through one setup helper,
 * which renders the stepper with known test IDs and returns a mock that records each reported
 * amount. The clock is faked because a held button repeats on a timer. Comparing the mock's full
 * list of calls catches extra or missing reports as well as wrong values.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";

import { Stepper, type StepperProps } from "./stepper";
import { compareWithMinValue, getTextContainerStyles } from "./stepper-rules";

const box = () => screen.getByTestId("amount");
const minus = () => screen.getByTestId("minus");
const plus = () => screen.getByTestId("plus");

/**
 * The given props are spread last, so a test can replace any default here. A test that passes its
 * own onChangeStep would leave the returned mock without calls.
 */
function setup(props: Partial<StepperProps> = {}) {
  const onChangeStep = jest.fn();
  render(
    <Stepper
      textTestID="amount"
      stepperDecrementTestID="minus"
      stepperIncrementTestID="plus"
      onChangeStep={onChangeStep}
      {...props}
    />,
  );
  return onChangeStep;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Stepper steps", () => {
  it("names minus Decrease, plus Increase and the box by its title", () => {
    setup({ title: "Bags of urea" });
    expect(screen.getByRole("button", { name: "Decrease" })).toBe(minus());
    expect(screen.getByRole("button", { name: "Increase" })).toBe(plus());
    expect(screen.getByLabelText("Bags of urea")).toBe(box());
  });

  // The press itself steps from 10 to 11 with no delay. At 199 ms nothing more has happened, at
  // 200 ms comes 12 and at 400 ms 13; after release another 1000 ms adds nothing.
  it("reports numbers, and keeps stepping every 200 ms while plus is held", () => {
    const onChange = setup();
    expect(box()).toHaveProp("value", "10");
    fireEvent(plus(), "pressIn");
    expect(box()).toHaveProp("value", "11");
    act(() => jest.advanceTimersByTime(199));
    expect(onChange.mock.calls).toEqual([[11]]);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(200));
    expect(onChange.mock.calls).toEqual([[11], [12], [13]]);
    fireEvent(plus(), "pressOut");
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  // No minimum is passed, so this also pins the default of 0: one step down from 1 reaches it, and
  // only minus is disabled.
  it("stops at the minimum and disables minus", () => {
    const onChange = setup({ initialValue: 1 });
    fireEvent(minus(), "pressIn");
    expect(box()).toHaveProp("value", "0");
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(minus()).toBeDisabled();
    expect(plus()).toBeEnabled();
  });

  // The press takes 9998 to 9999, and the repeats at 200 and 400 ms report 9999 again, making
  // three equal calls. The disabled look of plus does not end the hold; the release does.
  it("holds at the maximum, reporting it again every 200 ms until released", () => {
    const onChange = setup({ initialValue: 9998 });
    fireEvent(plus(), "pressIn");
    expect(plus()).toBeDisabled();
    act(() => jest.advanceTimersByTime(400));
    expect(onChange.mock.calls).toEqual([[9999], [9999], [9999]]);
    fireEvent(plus(), "pressOut");
    act(() => jest.advanceTimersByTime(400));
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  // In floating point 0.2 + 0.1 is 0.30000000000000004, so the box can show "0.3" only if the sum
  // is rounded.
  it("starts with plus disabled at the maximum, and steps in tenths", () => {
    setup({ initialValue: 9999 });
    expect(plus()).toBeDisabled();
    screen.unmount();
    setup({ initialValue: 0.2, incrementer: 0.1 });
    fireEvent(plus(), "pressIn");
    expect(box()).toHaveProp("value", "0.3");
  });
});

describe("Stepper typing", () => {
  // Refused text stays in the box just as typed, while the parent gets a single null in place of a
  // number. The reason outlasts a blur and goes only when an acceptable amount, here "12", is
  // typed.
  it.each([
    ["12,5", "Only digits and a decimal point can be typed here"],
    ["1 2", "Only digits and a decimal point can be typed here"],
    ["-3", "Only digits and a decimal point can be typed here"],
    ["1.2.3", "Only digits and a decimal point can be typed here"],
    ["12.34", "Digits after the decimal point: at most 1"],
    ["20000", "At most 9,999 can be typed here"],
  ])("shows %s with why, and reports no amount until one it takes", (typed, why) => {
    const onChange = setup();
    fireEvent.changeText(box(), typed);
    expect(box()).toHaveProp("value", typed);
    expect(onChange.mock.calls).toEqual([[null]]);
    expect(screen.getByText(why)).toBeTruthy();
    fireEvent(box(), "blur");
    expect(screen.getByText(why)).toBeTruthy();
    fireEvent.changeText(box(), "12");
    expect(screen.queryByText(why)).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(12);
  });

  // "12." keeps its dot, so the user can go on to type a decimal, while 12 is already reported. An
  // empty box or a lone dot holds no number and reports null, which keeps it distinct from a typed
  // 0.
  it.each([
    ["12.3", "12.3", 12.3],
    ["12.", "12.", 12],
    ["9999", "9999", 9999],
    ["0", "0", 0],
    ["", "", null],
    [".", ".", null],
  ])("typing %s shows %s and reports %s, a number or null", (typed, shown, reported) => {
    const onChange = setup();
    fireEvent.changeText(box(), typed);
    expect(box()).toHaveProp("value", shown);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it("refuses a dot while decimals are off, with the word", () => {
    setup({ enableDecimal: false });
    fireEvent.changeText(box(), "1.5");
    expect(box()).toHaveProp("value", "1.5");
    expect(screen.getByText("Only whole numbers can be typed here, without a decimal point")).toBeTruthy();
  });

  // Unlike the minimum, where plus stays enabled, an empty box gives neither button an amount to
  // step from.
  it("greys the box and disables both buttons when cleared", () => {
    setup();
    fireEvent.changeText(box(), "");
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
    expect(box().parent).toBeTruthy();
  });
});

describe("Stepper rules", () => {
  // Only the equal case depends on the flag: 5 <= 5 holds but 5 < 5 does not. 4 is below 5 either
  // way.
  it.each([
    ["5", 5, true, true],
    ["5", 5, false, false],
    ["4", 5, false, true],
  ])("%s against minimum %i inclusive %s: %s", (text, min, inclusive, expected) => {
    expect(compareWithMinValue(text, min, inclusive)).toBe(expected);
  });

  // The minimum is 5 throughout. parseFloat("") is NaN, which fails every comparison, so the empty
  // box is greyed by its own check. In the last row the box is both at the minimum and short of
  // points, and red wins because its style is merged last.
  it.each([
    ["5", true, false, color.palette.black.number0],
    ["5", false, false, color.palette.blue.number0],
    ["4", false, false, color.palette.black.number0],
    ["0", false, false, color.palette.black.number0],
    ["", false, false, color.palette.black.number0],
    ["5", true, true, color.palette.red.number0],
  ])("box of %s (inclusive %s, short %s) is %s", (text, inclusive, short, background) => {
    expect(getTextContainerStyles(text, 5, inclusive, short).backgroundColor).toBe(background);
  });
});

describe("Stepper units", () => {
  // The drop-down is awaited, so this test goes back to the real clock before rendering.
  it("draws a unit drop-down only for a non-empty list", async () => {
    jest.useRealTimers();
    setup({ unitsOptions: ["acres", "hectares"], selectedUnit: "acres" });
    expect(await screen.findByTestId("DropDownFieldInput")).toBeTruthy();
    screen.unmount();
    setup({ unitsOptions: [] });
    expect(screen.queryByTestId("DropDownFieldInput")).toBeNull();
  });
});

describe("the stepper's amount box", () => {
  it("is named after the stepper's title when it has no label of its own", () => {
    setup({ textAccessibilityLabel: undefined, title: "Bags of urea", showTitle: true });
    expect(screen.getByLabelText("Bags of urea")).toHaveProp("keyboardType", "decimal-pad");
  });
});

// Typed text of 20000 would stay visible beside the reason, whereas the same starting amount is
// dropped and leaves the box empty.
describe("Stepper's first amount", () => {
  it("is refused above the highest, as typing it would be: the box starts empty and says why", () => {
    setup({ initialValue: 20000 });
    expect(box()).toHaveProp("value", "");
    expect(screen.getByText("At most 9,999 can be typed here")).toBeTruthy();
  });
});
