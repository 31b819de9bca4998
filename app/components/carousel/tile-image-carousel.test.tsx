/*
 * Checks that one button holds and releases both picture strips, and that the reduce-motion
 * setting decides only until that button is pressed. Each test replaces the platform's
 * accessibility calls before it renders, then reads the `paused` prop of the strips instead of
 * watching them move.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { AccessibilityInfo } from "react-native";

import { SlidingView } from "platform/sliding-view";

import { TileImageCarousel } from "./tile-image-carousel";

/** Whether each strip is held. */
const rows = () => screen.UNSAFE_getAllByType(SlidingView).map((row) => row.props.paused === true);

function reduceMotion(on: boolean) {
  let change: (on: boolean) => void = () => undefined;
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(on);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((
    _: string,
    listener: (on: boolean) => void,
  ) => {
    // Rendering registers the listener after this helper has returned, so the returned function
    // looks up `change` when it is called, not before.
    change = listener;
    return { remove: () => undefined };
  }) as never);
  return (next: boolean) => act(() => change(next));
}

afterEach(() => jest.restoreAllMocks());

describe("the picture strips", () => {
  it("move until the farmer pauses them, and move again on Play", async () => {
    reduceMotion(false);
    render(<TileImageCarousel />);
    const button = await screen.findByRole("button", { name: "Pause pictures" });
    expect(rows()).toEqual([false, false]);
    fireEvent.press(button);
    expect(rows()).toEqual([true, true]);
    fireEvent.press(screen.getByRole("button", { name: "Play pictures" }));
    expect(rows()).toEqual([false, false]);
  });

  it("start paused where motion is to be reduced, and follow the setting until the farmer chooses", async () => {
    const change = reduceMotion(true);
    render(<TileImageCarousel />);
    // The hook starts from false, so the button first offers a pause; waiting for "Play pictures"
    // waits until the promised setting has arrived.
    expect(await screen.findByRole("button", { name: "Play pictures" })).toBeTruthy();
    expect(rows()).toEqual([true, true]);
    change(false);
    expect(rows()).toEqual([false, false]);
  });
});
