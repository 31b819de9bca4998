/*
 * Drives the group by pressing buttons found by their titles, then checks what onSelection
 * received and which buttons are marked as pressed. Between them the tests separate the two
 * sources of highlight: the group's own selection, or the owner's flags when icons are shown.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";

import { ButtonGroup, type ButtonGroupPreset } from "./button-group";

const titles = ["A", "B", "C"];
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("ButtonGroup", () => {
  // In single select, A gives [0], C replaces it with [2], and C again takes it away, leaving [].
  // In multi select, C is added to give [0, 2], and the second A removes only index 0, leaving
  // [2].
  it.each([
    ["singleSelect", ["A", "C", "C"], [[0], [2], []]],
    ["multiSelect", ["A", "C", "A"], [[0], [0, 2], [2]]],
  ] as [ButtonGroupPreset, string[], number[][]][])(
    "%s reports the whole selection after each tap",
    (preset, taps, reports) => {
      const onSelection = jest.fn();
      render(<ButtonGroup preset={preset} buttonTitles={titles} onSelection={onSelection} />);
      taps.forEach(press);
      expect(onSelection.mock.calls.map((c) => c[0])).toEqual(reports);
    },
  );

  it("greys a disabled button and ignores its taps", () => {
    const onSelection = jest.fn();
    render(<ButtonGroup buttonTitles={["A", "B"]} buttonDisabledStates={[false, true]} onSelection={onSelection} />);
    expect(screen.getByText("B")).toHaveStyle({ color: color.palette.grey.number20 });
    press("B");
    expect(onSelection).not.toHaveBeenCalled();
  });

  it("takes the highlight from the owner when icons are shown, and still reports", () => {
    const onSelection = jest.fn();
    render(
      <ButtonGroup
        buttonTitles={titles}
        showIconInButton
        buttonFocusedStates={[true, false, false]}
        onSelection={onSelection}
      />,
    );
    press("B");
    // The group still keeps its own selection, which began empty, so B reports [1] although the
    // owner's flags leave the highlight on A.
    expect(onSelection).toHaveBeenCalledWith([1]);
    expect(screen.getByRole("button", { name: "A" })).toHaveProp("aria-pressed", true);
    expect(screen.getByRole("button", { name: "B" })).not.toHaveProp("aria-pressed", true);
  });

  it("follows a changed initial selection without reporting it, and ignores a same-content list", () => {
    const onSelection = jest.fn();
    const { rerender } = render(
      <ButtonGroup buttonTitles={titles} initialSelectionIndexes={[1]} onSelection={onSelection} />,
    );
    expect(screen.getByRole("button", { name: "B" })).toHaveProp("aria-pressed", true);
    rerender(<ButtonGroup buttonTitles={titles} initialSelectionIndexes={[0]} onSelection={onSelection} />);
    expect(screen.getByRole("button", { name: "A" })).toHaveProp("aria-pressed", true);
    press("C");
    // This is a new array with the same content, so its JSON key is still "[0]" and the tapped C
    // survives. The single report comes from that tap; neither rerender adds one.
    rerender(<ButtonGroup buttonTitles={titles} initialSelectionIndexes={[0]} onSelection={onSelection} />);
    expect(screen.getByRole("button", { name: "C" })).toHaveProp("aria-pressed", true);
    expect(onSelection).toHaveBeenCalledTimes(1);
  });

  it("identifies its buttons with the base, an underscore and the index, and names them by their titles", () => {
    render(<ButtonGroup buttonTitles={titles} testID="group" />);
    // Both lookups must reach the same element, so the identifier sits on the button itself and
    // not on its wrapper.
    expect(screen.getByTestId("group_2")).toBe(screen.getByRole("button", { name: titles[2] }));
  });
});
