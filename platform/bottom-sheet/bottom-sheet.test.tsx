/*
 * Drives the browser's sheet through its reference, its backdrop and its handle, and checks what
 * is on screen and how often the owner is told. A shared setup renders a sheet 300 high, and a
 * helper plays a pan as grant, move and release events on the handle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { createRef } from "react";
import { Text } from "react-native";

import type { SheetFrameComponent, SheetHandle } from "./types";

// The browser's side by its file name (Jest's resolver would pick the phone side, which the owners' tests cover).
const { SheetFrame } = require("./bottom-sheet.tsx") as { SheetFrame: SheetFrameComponent };

function setUp() {
  const ref = createRef<SheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <SheetFrame
      ref={ref}
      dialog="crops"
      dialogLabel="Crops"
      closeAccessibilityLabel="Close"
      height={300}
      onOpen={onOpen}
      onClose={onClose}
      accessibilityLabel="crop sheet"
      testID="crop-sheet"
      backdropColor="#0009"
    >
      <Text>Paddy</Text>
    </SheetFrame>,
  );
  return { ref, onOpen, onClose };
}

/**
 * The release carries the same point as the move, so a pan is judged by one step from fromY to toY
 * over ms.
 */
const pan = (fromY: number, toY: number, ms: number) => {
  const handle = screen.getByTestId("sheet-handle");
  fireEvent(handle, "responderGrant", { nativeEvent: { pageY: fromY, timestamp: 1000 } });
  fireEvent(handle, "responderMove", { nativeEvent: { pageY: toY, timestamp: 1000 + ms } });
  fireEvent(handle, "responderRelease", { nativeEvent: { pageY: toY, timestamp: 1000 + ms } });
};

describe("the browser's sheet", () => {
  it("opens at once on its owner's call, once however often asked, and closes on the owner's", () => {
    const { ref, onOpen, onClose } = setUp();
    expect(screen.queryByText("Paddy")).toBeNull();
    act(() => ref.current?.open());
    // The repeated call must not report a second opening; the repeated close below is checked the
    // same way.
    act(() => ref.current?.open());
    expect(screen.getByLabelText("crop sheet")).toBe(screen.getByTestId("crop-sheet"));
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    act(() => ref.current?.close());
    expect(screen.queryByText("Paddy")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes when the backdrop is pressed", () => {
    const { ref, onClose } = setUp();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("Paddy")).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With a height of 300 the sheet closes past 90 points or above 1 point per ms. A pan of 120 is
  // long enough at any speed; 40 in 20 ms is short but runs at 2 points per ms; 60 in 1000 ms
  // misses both limits; and the upward pan gives a negative length and speed.
  it.each([
    ["a slow pan past a third of its height", 0, 120, 1000, true],
    ["a quick flick", 0, 40, 20, true],
    ["a slow short pan", 0, 60, 1000, false],
    ["a pan upwards", 200, 0, 1000, false],
  ])("by its handle, %s closes it: %s", (_case, fromY, toY, ms, closes) => {
    const { ref, onClose } = setUp();
    act(() => ref.current?.open());
    act(() => pan(fromY, toY, ms));
    // A closed sheet takes its children off the screen, so the missing text stands for the
    // closing.
    expect(screen.queryByText("Paddy") === null).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
