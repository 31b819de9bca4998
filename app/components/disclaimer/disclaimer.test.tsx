/*
 * Checks the notice bar's two forms and its distance from the bottom edge, with insets supplied by
 * a wrapper in place of a real device. A short second suite covers the hook that redraws its
 * caller on demand.
 */
import { fireEvent, render, renderHook, act, screen } from "@testing-library/react-native";
import React from "react";

import { installFakeTarget } from "platform/target/testing";

import { withInsets } from "../testing/safe-area";
import { Disclaimer } from "./disclaimer";
import { useForceUpdate } from "./use-force-update";

describe("Disclaimer", () => {
  // An unknown preset falls through to the close form, as no preset does.
  it.each([undefined, "other"])("draws the close form with the translated Close for preset %s", (preset) => {
    const onClose = jest.fn();
    // @ts-expect-error an unknown preset draws the default form
    render(withInsets({}, <Disclaimer preset={preset} disclaimerText="Unavailable here" onClose={onClose} />));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalled();
  });

  it("draws the link form without a close button", () => {
    // In this form buttonTestID names the HTML text, as there is no button to carry it.
    render(
      withInsets({}, <Disclaimer preset="disclaimerWithTextLink" disclaimerText="<p>Sorry</p>" buttonTestID="text" />),
    );
    expect(screen.getByTestId("text")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // iOS takes 4 off the inset, 34 - 4 = 30; Android ignores it and gives 0.
  it.each([
    ["ios", 34, 30],
    ["android", 34, 0],
  ] as const)("on %s with a bottom inset of %i sits %i above the edge", (kind, inset, bottom) => {
    // Installed before render, because the bar reads the platform while drawing.
    const restore = installFakeTarget(kind);
    render(withInsets({ bottom: inset }, <Disclaimer disclaimerText="x" testID="bar" />));
    expect(screen.getByTestId("bar")).toHaveStyle({ bottom });
    restore();
  });
});

describe("useForceUpdate", () => {
  it("draws the caller once more per call", () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useForceUpdate();
    });
    // Counted after mounting, so just the redraw is measured.
    const before = draws;
    act(() => result.current());
    expect(draws).toBe(before + 1);
  });
});
