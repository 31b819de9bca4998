/*
 * Checks the search filter by itself, then the whole sheet as a user meets it: rows, search box,
 * backdrop, back button and the handle's open and close. The sheet draws nothing until it is
 * opened, so setup renders it and opens it through its ref before a test looks for anything. Those
 * lookups can be immediate only because the frame's chunk is loaded once before all the tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { createRef } from "react";

import { BottomSheet } from "./bottom-sheet";
import type { SheetHandle } from "./sheet-frame";
import { searchItems } from "./search-items";
import { sheetChunk } from "../lazy-widget-chunks";

const crops = [
  { key: "paddy", title: "Paddy" },
  { key: "wheat", title: "Wheat" },
  { key: "maize", title: "Maize" },
];

describe("searchItems", () => {
  // Both sides are lower-cased, so "AIZ" finds Maize. The search is not trimmed: " hea" with its
  // leading space is no part of "wheat" and finds nothing.
  it.each([
    ["", ["Paddy", "Wheat", "Maize"]],
    ["hea", ["Wheat"]],
    ["AIZ", ["Maize"]],
    ["rice", []],
    [" hea", []],
  ])("search %p shows %j", (search, shown) => {
    expect(searchItems(crops, search).map((i) => i.title)).toEqual(shown);
  });
});

function setup(extra: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<SheetHandle>();
  const pressed: string[] = [];
  const handleClose = jest.fn();
  // The extra props are spread last, so a test can replace any default, as the one-choice test
  // does with onItemClick. The default records a key in the inner function, because the outer one
  // already runs for every row while rendering.
  const utils = render(
    <BottomSheet
      ref={ref}
      items={crops}
      title="Choose a crop"
      dialog="crops"
      dialogLabel="Choose a crop"
      height={500}
      isSearchable
      searchFloatingLabel="Search crops"
      onItemClick={(key) => () => pressed.push(String(key))}
      handleClose={handleClose}
      {...extra}
    />,
  );
  act(() => ref.current?.open());
  return { ref, pressed, handleClose, ...utils };
}

// The sheet's frame is there at once, as on a screen whose farmer opened a sheet before.
beforeAll(() => sheetChunk.load(), 30000);

describe("BottomSheet", () => {
  it("runs the handler of the pressed entry and stays open", () => {
    const { pressed } = setup();
    fireEvent.press(screen.getByRole("button", { name: "Wheat" }));
    expect(pressed).toEqual(["wheat"]);
    expect(screen.getByText("Choose a crop")).toBeTruthy();
  });

  it("takes one choice at a time: no row does anything while a choice's request is unanswered", async () => {
    let answer = () => undefined as void;
    const chosen: string[] = [];
    setup({
      onItemClick: (key) => () => {
        chosen.push(String(key));
        return new Promise<void>((resolve) => {
          answer = resolve;
        });
      },
    });
    fireEvent.press(screen.getByRole("button", { name: "Wheat" }));
    fireEvent.press(screen.getByRole("button", { name: "Wheat" }));
    fireEvent.press(screen.getByRole("button", { name: "Maize" }));
    expect(chosen).toEqual(["wheat"]);
    // The async act lets the work waiting on the promise finish before the next press; without it
    // the rows could still be held and the Maize tap lost.
    await act(async () => answer());
    fireEvent.press(screen.getByRole("button", { name: "Maize" }));
    expect(chosen).toEqual(["wheat", "maize"]);
  });

  it("narrows the list as the farmer types, and the clear button brings every entry back", () => {
    setup();
    fireEvent.changeText(screen.getByLabelText("Search crops"), "rice");
    expect(screen.queryByRole("button", { name: "Paddy" })).toBeNull();
    expect(screen.getByText("Choose a crop")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    const entries = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
    // The backdrop is a button too, named "Close", so it is filtered out. The clear button is
    // drawn only while there is search text, so its absence here also shows that the box is empty.
    expect(entries.filter((name) => name !== "Close")).toEqual(["Paddy", "Wheat", "Maize"]);
  });

  it("resets the search when it closes and calls handleClose", () => {
    const { ref, handleClose } = setup();
    fireEvent.changeText(screen.getByLabelText("Search crops"), "hea");
    act(() => ref.current?.close());
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Choose a crop")).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByLabelText("Search crops")).toHaveProp("value", "");
    expect(screen.getByRole("button", { name: "Paddy" })).toBeTruthy();
  });

  it("closes from its backdrop", () => {
    const { handleClose } = setup();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it("closes on the back button", () => {
    const { handleClose } = setup();
    // Modal receives the hardware back button as requestClose, so the event is fired on it
    // directly.
    fireEvent(screen.UNSAFE_getByType(require("react-native").Modal), "requestClose");
    expect(handleClose).toHaveBeenCalled();
  });

  it("resets a typed search when the list changes", () => {
    const { rerender, ref } = setup();
    fireEvent.changeText(screen.getByLabelText("Search crops"), "hea");
    // Neither Sugarcane nor Paddy contains "hea", so both can show only if the new array cleared
    // the search.
    const fresh = [...crops, { key: "cane", title: "Sugarcane" }];
    rerender(
      <BottomSheet
        ref={ref}
        items={fresh}
        dialog="crops"
        dialogLabel="Choose a crop"
        height={500}
        isSearchable
        searchFloatingLabel="Search crops"
        onItemClick={() => () => undefined}
      />,
    );
    expect(screen.getByRole("button", { name: "Sugarcane" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Paddy" })).toBeTruthy();
  });

  it("gives a scrollable sheet of 500 a scroll area of 388", () => {
    setup({ isScrollable: true, accessibilityLabel: "sheet" });
    const area = screen.UNSAFE_getByType(require("react-native").ScrollView);
    // The scroll area is the sheet's height less 112: 500 - 112 = 388.
    expect(area.props.style).toEqual({ height: 388 });
  });
});
