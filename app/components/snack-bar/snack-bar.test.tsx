/*
 * Renders the snack bar and checks its words, colours, icons, button and, above all, when it
 * disappears. Time is faked around each test, so the 3000 ms limit is reached by advancing the
 * clock to an exact millisecond. Many tests render once and then rerender the same instance with
 * other props, which separates what is read on every draw, such as theme and colours, from what is
 * fixed at mount, such as the timer's callback.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";

import { txCasesFor } from "../testing/tx-cases";
import { SnackBar, SnackbarIcon, SnackbarTheme } from "./snack-bar";
import { lightBackgrounds, presets, SnackBarTypes } from "./snack-bar.presets";

const p = color.palette;
const bar = () => screen.getByTestId("bar");

// The bar starts its timeout on mounting, so the fake clock has to be in place before a test
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SnackBar", () => {
  // The first value of a case picks which trio of props receives the key, options and literal, so
  // message and button title are held to the same rule.
  it.each(txCasesFor(["message", "button"] as const))("%s: %s", (text, _name, source, shown) => {
    const { tx, txOptions, text: literal } = source;
    render(
      <SnackBar
        isVisible
        {...(text === "message"
          ? { titleTx: tx, titleTxOptions: txOptions, title: literal }
          : { buttonTitleTx: tx, buttonTitleTxOptions: txOptions, buttonTitle: literal })}
        titleTestID="message"
        buttonTestID="button"
      />,
    );
    const found = text === "message" ? screen.getByTestId("message") : screen.getByTestId("button");
    expect(found).toHaveTextContent(shown, { exact: true });
  });

  it.each(Object.values(SnackBarTypes))("draws the %s preset in both themes", (preset) => {
    const { rerender } = render(<SnackBar preset={preset} isVisible title="m" testID="bar" />);
    expect(bar()).toHaveStyle({ backgroundColor: presets[preset].container.backgroundColor });
    rerender(<SnackBar preset={preset} theme={SnackbarTheme.Light} isVisible title="m" testID="bar" />);
    expect(bar()).toHaveStyle({ backgroundColor: lightBackgrounds[preset] });
  });

  // At 2999 ms the bar still stands and one more millisecond takes it down. The further 10000 ms
  // show that the timer does not repeat, so onHide stays at one call.
  it("hides itself after 3000 ms and calls onHide once", () => {
    const onHide = jest.fn();
    render(<SnackBar isVisible title="Saved" onHide={onHide} />);
    expect(screen.getByText("Saved")).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText("Saved")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText("Saved")).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it("stays while persisting until isVisible turns false", () => {
    const { rerender } = render(<SnackBar isVisible shouldPersist title="Pending" />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText("Pending")).toBeTruthy();
    rerender(<SnackBar isVisible={false} shouldPersist title="Pending" />);
    expect(screen.queryByText("Pending")).toBeNull();
  });

  // The timer counts from mounting, not from showing. Here it is spent while the bar is hidden, so
  // nothing is left to take down the later show, even after 10000 ms.
  it("calls onHide after 3000 ms even when mounted hidden, and a later show stays", () => {
    const onHide = jest.fn();
    const { rerender } = render(<SnackBar isVisible={false} title="Late" onHide={onHide} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onHide).toHaveBeenCalledTimes(1);
    rerender(<SnackBar isVisible title="Late" onHide={onHide} />);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText("Late")).toBeTruthy();
  });

  // The second draw passes both a new onHide and shouldPersist, yet the bar goes at 3000 ms and
  // calls the first handler, because both values were captured at mount.
  it("keeps the timer of its first draw", () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<SnackBar isVisible title="x" onHide={first} />);
    rerender(<SnackBar isVisible title="x" onHide={later} shouldPersist />);
    act(() => jest.advanceTimersByTime(3000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText("x")).toBeNull();
  });

  // Unmounting at 1000 ms clears the pending timeout, so passing the 3000 ms mark calls nothing.
  it("calls no onHide when removed early", () => {
    const onHide = jest.fn();
    const { unmount } = render(<SnackBar isVisible title="x" onHide={onHide} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
  });

  // With no button title the text falls back to an empty string, but the button is still drawn and
  // pressable; only showButton={false} removes it.
  it("draws an empty small button by default and calls its handler", () => {
    const onButtonPress = jest.fn();
    const failed = { isVisible: true, shouldPersist: true, title: "Failed" };
    const { rerender } = render(<SnackBar {...failed} buttonTestID="reload" onButtonPress={onButtonPress} />);
    const button = screen.getByTestId("reload");
    expect(button).toHaveTextContent("", { exact: true });
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    rerender(<SnackBar isVisible shouldPersist title="Failed" buttonTitle="Retry" showButton={false} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("names its button by its title when given no label", () => {
    render(<SnackBar isVisible shouldPersist title="Failed" buttonTitle="Retry" />);
    expect(screen.getByRole("button")).toHaveAccessibleName("Retry");
  });

  // The three draws cover each source of the message colour: near-black for light, white for dark,
  // and a given titleColor ahead of the theme's choice.
  it("writes readable text on the light theme unless given a colour", () => {
    const { rerender } = render(
      <SnackBar isVisible theme={SnackbarTheme.Light} preset="error" title="Light" titleTestID="msg" testID="bar" />,
    );
    expect(bar()).toHaveStyle({ backgroundColor: p.white.number100 });
    expect(screen.getByTestId("msg")).toHaveStyle({ color: p.black.number100 });
    rerender(<SnackBar isVisible theme={SnackbarTheme.Dark} title="Dark" titleTestID="msg" />);
    expect(screen.getByTestId("msg")).toHaveStyle({ color: p.white.number100 });
    rerender(<SnackBar isVisible theme={SnackbarTheme.Light} titleColor="#00AA00" title="Own" titleTestID="msg" />);
    expect(screen.getByTestId("msg")).toHaveStyle({ color: "#00AA00" });
  });

  // Depends on the order of the container's style array: light tint first, then backgroundColor,
  // then containerStyle, the last one set winning.
  it("lets backgroundColor win over preset and theme, and containerStyle over both", () => {
    const drawn = { isVisible: true, title: "b", testID: "bar" };
    const { rerender } = render(<SnackBar {...drawn} theme={SnackbarTheme.Light} backgroundColor="#123456" />);
    expect(bar()).toHaveStyle({ backgroundColor: "#123456" });
    rerender(<SnackBar {...drawn} backgroundColor="#123456" containerStyle={{ backgroundColor: "#654321" }} />);
    expect(bar()).toHaveStyle({ backgroundColor: "#654321" });
  });

  // 99 lies outside the enum and reaches the default branch, so like NoIcon it must leave no
  // wrapper view behind, hence a count of 0.
  it.each([
    [SnackbarIcon.NoIcon, 0],
    [SnackbarIcon.Success, 1],
    [SnackbarIcon.Progress, 1],
    [SnackbarIcon.Notification, 1],
    [SnackbarIcon.Warning, 1],
    [99 as SnackbarIcon, 0],
  ])("icon %s draws %i icons", (icon, count) => {
    render(<SnackBar isVisible icon={icon} showButton={false} title="i" iconTestID="icon" />);
    expect(screen.queryAllByTestId("icon")).toHaveLength(count);
  });
});
