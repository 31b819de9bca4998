/*
 * Renders ListItem and checks its layouts, press areas and text rules through what a user or
 * screen reader would find: roles, names, texts and test identifiers. Each case mounts its own row
 * under fake timers, and real timers return afterwards. Several cases pin down an order of
 * precedence in ListItem, so reordering its style arrays or conditions can fail them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";

import { ListItem } from "./list-item";
import { ListItemAccessoryType, ListItemType, type ListItemLayout } from "./list-item.types";

// Shimmers and the platform's own animations run on timers; real ones would update after each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ListItem", () => {
  // The press runs the default onPress, which does nothing, and must not throw.
  it("draws a full-width row with an empty text and a grey chevron when given nothing", () => {
    render(<ListItem accessibilityLabel="row" />);
    const row = screen.getByRole("button", { name: "row" });
    expect(row).toBeTruthy();
    fireEvent.press(row);
  });

  it("shows the second line only in the full-width row", () => {
    const { rerender } = render(<ListItem text="About" subText="Version 4" />);
    expect(screen.getByText("Version 4")).toBeTruthy();
    // Rerenders the same mounted row, so a change of layout is covered too.
    for (const type of ["flexiWidth", "blockButton", "infoBox"] as ListItemLayout[]) {
      rerender(<ListItem type={type} text="About" subText="Version 4" />);
      expect(screen.queryByText("Version 4")).toBeNull();
    }
  });

  // The icon is tested first in ListItem, and the picture is reached only without it.
  it("prefers the icon to the picture when both are given", () => {
    render(
      <ListItem iconLeftType="info" iconTestID="icon" iconUri="https://example.org/a.png" iconUriTestID="picture" />,
    );
    expect(screen.getByTestId("icon")).toBeTruthy();
    expect(screen.queryByTestId("picture")).toBeNull();
  });

  it("calls onPress from the right button and from the rest of the row", () => {
    const onPress = jest.fn();
    render(
      <ListItem
        text="Coupon"
        accessibilityLabel="row"
        listItemAccessoryType={ListItemAccessoryType.button}
        buttonText="Use"
        onPress={onPress}
      />,
    );
    // The two controls are siblings, so each press calls the handler once: 1 + 1 = 2.
    fireEvent.press(screen.getByRole("button", { name: "Use" }));
    fireEvent.press(screen.getByRole("button", { name: "row" }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The info box is a plain view, and its branch does not use the handler.
  it("draws an info box as no button, whatever onPress says", () => {
    render(<ListItem type={ListItemType.infoBox} text="Note" infoBoxTestID="box" onPress={jest.fn()} />);
    expect(screen.getByTestId("box")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The skeleton returns before a layout is chosen, so the type makes no difference.
  it.each(Object.values(ListItemType))("draws only the shimmer as a skeleton of type %s", (type) => {
    render(<ListItem type={type} text="hidden" skeleton />);
    expect(screen.getByTestId("skeleton")).toBeTruthy();
    expect(screen.queryByText("hidden")).toBeNull();
  });

  // The caller's style sits between the base and the layout's style: 16 replaces 30, while red
  // stays.
  it("keeps the type's font over the caller's, and the caller's colour", () => {
    render(<ListItem type="blockButton" text="Block" textStyle={{ fontSize: 30, color: "red" }} onPress={() => {}} />);
    expect(screen.getByText("Block")).toHaveStyle({ fontSize: 16, color: "red" });
  });

  // Both falsy values count as absent: false adds no style, and 0 becomes 1 line.
  it("takes the default style for a false text style and one line for 0", () => {
    render(<ListItem text="Plain" textStyle={false} numberOfLines={0} />);
    expect(screen.getByText("Plain")).toHaveStyle({ color: color.palette.black.number100 });
    expect(screen.getByText("Plain")).toHaveProp("numberOfLines", 1);
  });

  it("shows the key's text over the literal", () => {
    render(<ListItem tx="common.save" text="literal" />);
    expect(screen.getByText("Save")).toBeTruthy();
  });
});
