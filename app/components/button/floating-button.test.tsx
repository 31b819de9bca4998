import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Animated } from "react-native";

import { txCases } from "../testing/tx-cases";
import { FloatingButton, floatingButtonIcons, floatingButtonIconTypes } from "./floating-button";

type Instance = (typeof screen)["UNSAFE_root"];

const iconCount = () =>
  screen.UNSAFE_root.findAll((n: Instance) => ["Icon"].includes((n.type as { name?: string }).name ?? "")).length;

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
    expect(screen.getByText("button")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("recentre"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows only its icon with an empty text", () => {
    render(<FloatingButton text="" iconType={floatingButtonIconTypes.ICON_LEFT} icon={floatingButtonIcons.DIRECTION} />);
    expect(screen.queryByText("button")).toBeNull();
    expect(iconCount()).toBe(1);
  });

  it.each([
    [floatingButtonIcons.FINDME_LOCATION_ON, 1],
    [floatingButtonIcons.THUMBUPOUTLINED, 1],
    [undefined, 0],
  ])("with icon %s draws %i icons", (icon, count) => {
    render(<FloatingButton iconType={floatingButtonIconTypes.ICON_RIGHT} icon={icon} />);
    expect(iconCount()).toBe(count);
  });

  it("slides in on first draw and out and in again on each change of show", () => {
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = render(<FloatingButton show />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 500 }));
    act(() => rerender(<FloatingButton show={false} />));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ duration: 500 }));
    expect((timing.mock.lastCall?.[1] as { toValue: number }).toValue).toBeGreaterThan(0);
    act(() => rerender(<FloatingButton show />));
    expect(timing).toHaveBeenCalledTimes(3);
    timing.mockRestore();
  });
});
