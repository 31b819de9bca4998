/*
 * Drives the footer button through its role, accessible name and state, so most checks do not
 * depend on how the kit draws it. Where a prop's effect matters, a test renders once and then
 * rerenders with the prop changed. Only the footer's padding and the separator are looked up by
 * test id, since neither has a role.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { Spacing } from "kits/ondri";

import { withInsets } from "../testing/safe-area";
import { txCases } from "../testing/tx-cases";
import { BottomButton } from "./bottom-button";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("BottomButton", () => {
  it.each(txCases)("title: %s", (_name, { tx, txOptions, text }, shown) => {
    render(<BottomButton titleTx={tx} titleTxOptions={txOptions} title={text} accessibilityLabel="b" />);
    expect(screen.getByRole("button", { name: "b" })).toHaveTextContent(shown, { exact: true });
  });

  it("calls onPress and carries the given label, else its title", () => {
    const onPress = jest.fn();
    const { rerender } = render(<BottomButton title="Save" onPress={onPress} accessibilityLabel="save-btn" />);
    fireEvent.press(screen.getByRole("button", { name: "save-btn" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without the label the accessible name has to fall back to the title.
    rerender(<BottomButton title="Save" onPress={onPress} />);
    expect(screen.getByRole("button")).toHaveAccessibleName("Save");
  });

  it("is busy only for isLoading, whatever loading flags the caller sets", () => {
    const { rerender } = render(<BottomButton title="Go" isLoading iconPlacement="RIGHTICON" />);
    expect(screen.getByRole("button", { name: "Go" })).toBeBusy();
    // The footer strips the kit's own `loading` from the props it passes on and sends `isLoading`
    // instead, here undefined, so the button must not turn busy.
    rerender(<BottomButton title="Go" loading />);
    expect(screen.getByRole("button", { name: "Go" })).not.toBeBusy();
  });

  it("ignores presses while disabled", () => {
    const onPress = jest.fn();
    render(<BottomButton title="Go" isDisabled onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Go" });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // The padding is the larger of the two values, not their sum: inset 0 gives Spacing.x3, inset 34
  // gives 34.
  it.each([
    [0, Spacing.x3],
    [34, 34],
  ])("with a bottom inset of %i pads %i", (inset, padding) => {
    render(withInsets({ bottom: inset }, <BottomButton title="Go" footerTestID="footer" />));
    expect(screen.getByTestId("footer")).toHaveStyle({ paddingBottom: padding, position: "absolute" });
  });

  it("leaves out the separator on request", () => {
    const { rerender } = render(<BottomButton title="Go" separatorTestID="line" />);
    expect(screen.getByTestId("line")).toBeTruthy();
    rerender(<BottomButton title="Go" separatorTestID="line" hideSeparator />);
    expect(screen.queryByTestId("line")).toBeNull();
  });
});
