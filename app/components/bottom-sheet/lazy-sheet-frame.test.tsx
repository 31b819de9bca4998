/*
 * Covers the frame's first opening, with its chunk deliberately not loaded beforehand: an open
 * asked too early must be remembered and carried out once the frame attaches.
 */
import { act, render, screen } from "@testing-library/react-native";
import React, { createRef } from "react";
import { Text } from "react-native";

import { SheetFrame } from "./lazy-sheet-frame";
import type { SheetHandle } from "./sheet-frame";

function setup() {
  const ref = createRef<SheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <SheetFrame
      ref={ref}
      dialog="crops"
      dialogLabel="Crops"
      height={300}
      onOpen={onOpen}
      onClose={onClose}
      accessibilityLabel="crop sheet"
    >
      <Text>Paddy</Text>
    </SheetFrame>,
  );
  return { ref, onOpen, onClose };
}

describe("the sheet's frame before its libraries are there", () => {
  it("draws nothing while closed, and an open asked before they load opens it once they have", async () => {
    const { ref, onOpen } = setup();
    expect(screen.queryByText("Paddy")).toBeNull();
    act(() => ref.current?.open());
    // The chunk loads asynchronously, so this waits up to 20 seconds, within the test's own limit
    // of 30.
    expect(await screen.findByText("Paddy", {}, { timeout: 20000 })).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);

    act(() => ref.current?.close());
    expect(screen.queryByText("Paddy")).toBeNull();
    act(() => ref.current?.open());
    // The loaded frame stays mounted after closing, so the second open acts at once and needs no
    // waiting.
    expect(screen.getByText("Paddy")).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(2);
  }, 30000);
});
