/*
 * Checks that the turning view moves without React drawing it again, on the browser side and the
 * phone side alike, and then that the browser side leaves the motion to a style animation. Fake
 * timers stand in for the passing frames, so a side that kept its angle in React state would show
 * up as extra commits.
 */
import { act, render, screen } from "@testing-library/react-native";
import React, { Profiler } from "react";
import { StyleSheet, Text } from "react-native";

import type { TurningViewComponent } from "./types";

// Both sides by their file names (Jest's resolver would pick the phone side only).
const sides: [string, TurningViewComponent][] = [
  ["web", (require("./turning-view.tsx") as typeof import("./turning-view")).TurningView],
  ["phone", (require("./turning-view.native.tsx") as typeof import("./turning-view")).TurningView],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(sides)("the turning view on the %s", (_side, TurningView) => {
  it("turns for two periods without drawing its tree again", () => {
    const commits = jest.fn();
    render(
      <Profiler id="turning" onRender={commits}>
        <TurningView periodMs={900} testID="turning">
          <Text>inside</Text>
        </TurningView>
      </Profiler>,
    );
    // 120 frames of 16 ms make 1920 ms, just past two periods of 900.
    for (let frame = 0; frame < 120; frame += 1) act(() => jest.advanceTimersByTime(16));
    // The one commit is the mount; the frames after it must add none.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByText("inside")).toBeTruthy();
  });
});

it("on the web turns a full circle once a period, without end, by the browser's animation", () => {
  const { TurningView } = require("./turning-view.tsx") as typeof import("./turning-view");
  render(<TurningView periodMs={700} testID="turning" style={{ width: 24 }} />);
  // Flattening merges the view's own animation styles with the width passed in, however they are
  // nested, so one match covers both.
  const style = StyleSheet.flatten(screen.getByTestId("turning").props.style) as Record<string, unknown>;
  expect(style).toMatchObject({
    width: 24,
    animationDuration: "700ms",
    animationIterationCount: "infinite",
    animationTimingFunction: "linear",
    animationKeyframes: [{ "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } }],
  });
});
