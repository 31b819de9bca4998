import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Spacing } from "kits/ondri";

import { txCases } from "../testing/tx-cases";
import { BottomButton } from "./bottom-button";

const withInsets = (bottom: number, node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
    {node}
  </SafeAreaProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("BottomButton", () => {
  it.each(txCases)("title: %s", (_name, { tx, txOptions, text }, shown) => {
    render(<BottomButton titleTx={tx} titleTxOptions={txOptions} title={text} accessibilityLabel="b" />);
    expect(screen.getByRole("button", { name: "b" })).toHaveTextContent(shown, { exact: true });
  });

  it("calls onPress and carries the given label", () => {
    const onPress = jest.fn();
    render(<BottomButton title="Save" onPress={onPress} accessibilityLabel="save-btn" />);
    fireEvent.press(screen.getByLabelText("save-btn"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows the spinner only for isLoading, whatever loading flags the caller sets", () => {
    const { rerender } = render(<BottomButton title="Go" isLoading iconPlacement="RIGHTICON" />);
    expect(screen.getByTestId("ondri-loading-indicator")).toBeTruthy();
    rerender(<BottomButton title="Go" loading />);
    expect(screen.queryByTestId("ondri-loading-indicator")).toBeNull();
  });

  it("ignores presses while disabled", () => {
    const onPress = jest.fn();
    render(<BottomButton title="Go" isDisabled onPress={onPress} accessibilityLabel="b" />);
    fireEvent.press(screen.getByLabelText("b"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [0, Spacing.x3],
    [34, 34],
  ])("with a bottom inset of %i pads %i", (inset, padding) => {
    render(withInsets(inset, <BottomButton title="Go" />));
    expect(StyleSheet.flatten(screen.getByTestId("bottom-button").props.style)).toMatchObject({ paddingBottom: padding, position: "absolute" });
  });

  it("leaves out the separator on request", () => {
    const { rerender } = render(<BottomButton title="Go" />);
    expect(screen.getByTestId("ondri-separator")).toBeTruthy();
    rerender(<BottomButton title="Go" hideSeparator />);
    expect(screen.queryByTestId("ondri-separator")).toBeNull();
  });
});
