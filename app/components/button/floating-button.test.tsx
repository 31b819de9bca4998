/*
 * Exercises the floating button through its label, icon and press, then watches its slide through
 * a spy on `Animated.timing`. The animation test reads the arguments of each call instead of
 * positions on screen, so it needs no clock to advance. An absent text and an empty one are tested
 * apart because they give different labels.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Animated } from "react-native";

import { txCases } from "../testing/tx-cases";
import {
  FloatingButton,
  floatingButtonIcons,
  floatingButtonIconTypes,
  type FloatingButtonIcon,
} from "./floating-button";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("FloatingButton", () => {
  it.each(txCases)("label: %s", (_name, source, shown) => {
    render(<FloatingButton {...source} accessibilityLabel="f" />);
    expect(screen.getByRole("button", { name: "f" })).toHaveTextContent(shown, { exact: true });
  });

  it("shows the label 'button' without text and calls onPress", () => {
    const onPress = jest.fn();
    render(<FloatingButton onPress={onPress} accessibilityLabel="recentre" />);
    // A missing text falls back to this word, whereas the empty string in the next test shows no
    // word at all.
    expect(screen.getByText("button")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "recentre" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows only its icon with an empty text", () => {
    render(
      <FloatingButton
        text=""
        iconType={floatingButtonIconTypes.ICON_LEFT}
        icon={floatingButtonIcons.DIRECTION}
        accessibilityLabel="go"
        iconTestID="icon"
      />,
    );
    expect(screen.getByRole("button", { name: "go" })).toHaveTextContent("", { exact: true });
    expect(screen.getByTestId("icon")).toBeTruthy();
  });

  it.each([
    [floatingButtonIcons.FINDME_LOCATION_ON, floatingButtonIconTypes.ICON_RIGHT, 1],
    [floatingButtonIcons.FINDME_LOCATION_OFF, floatingButtonIconTypes.ICON_LEFT, 1],
    [floatingButtonIcons.THUMBUPOUTLINED, floatingButtonIconTypes.ICON_RIGHT, 1],
    [floatingButtonIcons.CHECK_MARK_WHITE, floatingButtonIconTypes.ICON_RIGHT, 1],
    [undefined, floatingButtonIconTypes.ICON_RIGHT, 0],
    [floatingButtonIcons.DIRECTION, null, 0],
  ] as [FloatingButtonIcon | undefined, "iconLeft" | "iconRight" | null, number][])(
    "with icon %s placed %s draws %i icons",
    (icon, iconType, count) => {
      // The last two rows reach zero by different ways: a side without an icon, and an icon
      // without a side.
      render(<FloatingButton iconType={iconType} icon={icon} iconTestID="icon" />);
      expect(screen.queryAllByTestId("icon")).toHaveLength(count);
    },
  );

  it("slides in on first draw and out and in again on each change of show", () => {
    // The spy still calls the real function, so the animations do start, on the fake clock.
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = render(<FloatingButton show />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 500 }));
    act(() => rerender(<FloatingButton show={false} />));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ duration: 500 }));
    // Only the sign is checked: hiding must move it by a positive offset, whatever the distance.
    expect((timing.mock.lastCall?.[1] as { toValue: number }).toValue).toBeGreaterThan(0);
    act(() => rerender(<FloatingButton show />));
    // Three calls in all: the first draw, the hide and the second show, one each.
    expect(timing).toHaveBeenCalledTimes(3);
    timing.mockRestore();
  });
});
