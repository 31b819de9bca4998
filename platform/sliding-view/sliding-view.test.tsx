/*
 * Puts both platform implementations through one shared test: time passes, the tree is committed
 * once, and the children are shown. The browser one is then checked by the flattened style on its
 * view, because no CSS animation plays in this test renderer. The cases share one `slide`, and
 * fake timers supply the frames.
 */
import { act, render, screen } from "@testing-library/react-native";
import React, { Profiler } from "react";
import { StyleSheet, Text } from "react-native";

import type { SlidingViewComponent } from "./types";

// Both sides by their file names (Jest's resolver would pick the phone side only).
const sides: [string, SlidingViewComponent][] = [
  ["web", (require("./sliding-view.tsx") as typeof import("./sliding-view")).SlidingView],
  ["phone", (require("./sliding-view.native.tsx") as typeof import("./sliding-view")).SlidingView],
];
const slide = { from: -200, to: 100, durationMs: 10000, delayMs: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(sides)("the sliding view on the %s", (_side, SlidingView) => {
  it("slides for many frames without drawing its tree again, and shows what it holds", () => {
    const commits = jest.fn();
    render(
      <Profiler id="sliding" onRender={commits}>
        <SlidingView slide={slide} testID="sliding">
          <Text>tiles</Text>
        </SlidingView>
      </Profiler>,
    );
    // 125 steps of 16 ms make 2000 ms, a fifth of the 10000 ms run, so the slide is still under
    // way when commits are counted. Each step has its own `act`, so a state update per frame would
    // show as a further commit.
    for (let frame = 0; frame < 125; frame += 1) act(() => jest.advanceTimersByTime(16));
    // The single commit is the mount.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByText("tiles")).toBeTruthy();
  });
});

describe("the sliding view in the browser", () => {
  const { SlidingView } = require("./sliding-view.tsx") as typeof import("./sliding-view");
  const styleOf = () => StyleSheet.flatten(screen.getByTestId("sliding").props.style) as Record<string, unknown>;

  it("runs from its start to its end once a run, evenly and without end, after its delay", () => {
    render(<SlidingView slide={{ ...slide, delayMs: 300 }} testID="sliding" style={{ flexDirection: "row" }} />);
    expect(styleOf()).toMatchObject({
      flexDirection: "row",
      animationDuration: "10000ms",
      animationDelay: "300ms",
      animationTimingFunction: "linear",
      animationIterationCount: "infinite",
      animationKeyframes: [{ "0%": { transform: "translateX(-200px)" }, "100%": { transform: "translateX(100px)" } }],
    });
  });

  it("stands still with no slide", () => {
    render(<SlidingView slide={null} testID="sliding" />);
    expect(styleOf().animationKeyframes).toBeUndefined();
  });

  it("holds its slide where it is while paused, and goes on once let go", () => {
    const { rerender } = render(<SlidingView slide={slide} paused testID="sliding" />);
    expect(styleOf()).toMatchObject({ animationPlayState: "paused", animationIterationCount: "infinite" });
    // The same `slide` object is passed again, so the memoized keyframes stay and only the paused
    // style drops out.
    rerender(<SlidingView slide={slide} testID="sliding" />);
    expect(styleOf().animationPlayState).toBeUndefined();
  });
});
