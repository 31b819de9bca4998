/*
 * Exercises the button list and the tile grid through presses, and the two helpers behind the
 * grid's icons and locks directly. The list is checked by the selections it reports, the grid by
 * the checked state of its tiles and by the records it hands over. Both keep their own selection,
 * so a case sets it only through the initial items and presses.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { SelectionGrid, SelectionList } from "./selection-list";
import { getIconType, isOptionsDisabled, SelectionListType, SelectionOptionsType } from "./selection-list.types";

// Shimmers and the platform's own animations run on timers; real ones would update after each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Presses item i by the default button prefix, so it works only for a list given no
 * `listItemButtonTestID`.
 */
const pressItem = (i: number) => fireEvent.press(screen.getByTestId(`selectionList_button_Title_${i}`));

describe("SelectionList", () => {
  // The presses are item indexes. In single selection B replaces A, and a second press on B
  // empties the selection; in multi selection the second press on A takes out A alone and leaves
  // B.
  it.each([
    [SelectionListType.singleSelection, [0, 1, 1], [["A"], ["B"], []]],
    [SelectionListType.multiSelection, [0, 1, 0], [["A"], ["A", "B"], ["B"]]],
  ])("type %s reports the selection after each press", (type, presses, reports) => {
    const onPress = jest.fn();
    render(<SelectionList type={type} keys={["A", "B"]} titles={["Paddy", "Wheat"]} onPressListItem={onPress} />);
    presses.forEach(pressItem);
    expect(onPress.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  // The flag blocks only a press on the selected item itself: pressing B still replaces A.
  it("ignores a press on a selected item with disableUnselect", () => {
    const onPress = jest.fn();
    render(<SelectionList keys={["A", "B"]} initialSelectedItems={["A"]} disableUnselect onPressListItem={onPress} />);
    pressItem(0);
    expect(onPress).not.toHaveBeenCalled();
    pressItem(1);
    expect(onPress).toHaveBeenCalledWith(["B"]);
  });

  it("gives extra keys empty titles", () => {
    render(<SelectionList keys={["A", "B"]} titles={["Paddy"]} />);
    // The match has to be exact, as an empty string is part of any text.
    expect(screen.getByTestId("selectionList_text_Title_1")).toHaveTextContent("", { exact: true });
  });
});

describe("SelectionGrid", () => {
  // Only the first record has a picture, and the third stands alone in the second row.
  const data = [
    { id: "1", title: "Paddy", icon: { url: "https://example.org/p.png" } },
    { id: "2", title: "Wheat" },
    { id: "3", title: "Maize" },
  ];

  it("locks a preselected tile and toggles the others, handing over the pressed record", () => {
    const onPress = jest.fn();
    render(
      <SelectionGrid
        type={SelectionOptionsType.multiSelection}
        data={data}
        initialSelectedItems={["1"]}
        onPress={onPress}
      />,
    );
    const paddy = screen.getByRole("checkbox", { name: "Paddy" });
    expect(paddy).toBeChecked();
    expect(paddy).toBeDisabled();
    fireEvent.press(screen.getByRole("checkbox", { name: "Wheat" }));
    expect(screen.getByRole("checkbox", { name: "Wheat" })).toBeChecked();
    fireEvent.press(screen.getByRole("checkbox", { name: "Wheat" }));
    expect(screen.getByRole("checkbox", { name: "Wheat" })).not.toBeChecked();
    // Selecting and unselecting hand over the same record, so the callback does not tell which of
    // the two happened.
    expect(onPress.mock.calls).toEqual([[data[1]], [data[1]]]);
  });

  it("selects one tile at a time without a type", () => {
    render(<SelectionGrid data={data} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Wheat" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Maize" }));
    expect(screen.getByRole("checkbox", { name: "Wheat" })).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Maize" })).toBeChecked();
  });

  it.each([
    [SelectionOptionsType.multiSelection, "done", "plus"],
    [SelectionOptionsType.singleSelection, "radioSelect", "radioNonSelect"],
    [undefined, "radioSelect", "radioNonSelect"],
  ])("type %s uses %s and %s", (type, toggled, plain) => {
    expect(getIconType(type)).toEqual({ toggledIcon: toggled, nonToggledIcon: plain });
  });

  // A tile is locked only by its own id; another tile's preselection leaves it free.
  it.each([
    [undefined, false],
    [["2"], false],
    [["1"], true],
  ])("preselection %j locks tile 1: %s", (initial, locked) => {
    expect(isOptionsDisabled({ id: "1", title: "x" }, initial)).toBe(locked);
  });
});
