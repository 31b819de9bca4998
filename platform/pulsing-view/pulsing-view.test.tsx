/*
 * Checks the web and phone views side by side for pulsing without new renders, then the web view
 * alone for its animation styles and its answer to the reduced-motion setting. The web checks read
 * the flattened style, since the browser itself would run the animation.
 */
import { act, render, screen } from "@testing-library/react-native";
import React, { Profiler } from "react";
import { StyleSheet } from "react-native";

import type { PulsingViewComponent } from "./types";

// Both sides by their file names (Jest's resolver would pick the phone side only).
const sides: [string, PulsingViewComponent][] = [
  ["web", (require("./pulsing-view.tsx") as typeof import("./pulsing-view")).PulsingView],
  ["phone", (require("./pulsing-view.native.tsx") as typeof import("./pulsing-view")).PulsingView],
];

// The test moves the clock by hand, so two periods pass without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(sides)("the pulsing view on the %s", (_side, PulsingView) => {
  it("pulses for two periods without drawing its tree again", () => {
    const commits = jest.fn();
    render(
      <Profiler id="pulsing" onRender={commits}>
        <PulsingView periodMs={1000} peakOpacity={0.8} testID="pulsing" />
      </Profiler>,
    );
    // 125 steps of 16 ms make 2000 ms, two periods of 1000. A view that set React state on each
    // frame would commit again here.
    for (let frame = 0; frame < 125; frame += 1) act(() => jest.advanceTimersByTime(16));
    // The one commit is the first render.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("pulsing")).toBeTruthy();
  });
});

it("on the web fades from clear to its peak and back once a period, without end, by the browser's animation", () => {
  const { PulsingView } = require("./pulsing-view.tsx") as typeof import("./pulsing-view");
  render(<PulsingView periodMs={1200} peakOpacity={0.8} testID="pulsing" style={{ width: 24 }} />);
  const style = StyleSheet.flatten(screen.getByTestId("pulsing").props.style) as Record<string, unknown>;
  expect(style).toMatchObject({
    width: 24,
    // each half of the pulse is one run of the keyframes, the second one backwards
    animationDuration: "600ms",
    animationDirection: "alternate",
    animationIterationCount: "infinite",
    animationKeyframes: [{ "0%": { opacity: 0 }, "100%": { opacity: 0.8 } }],
  });
});

it("on the web holds still at half its peak for a farmer who asks for less motion, and pulses again when that ends", () => {
  const { PulsingView } = require("./pulsing-view.tsx") as typeof import("./pulsing-view");
  let reduce = true;
  const listeners = new Set<() => void>();
  // Stands in for the browser's media query: `matches` is a getter, so each read sees the current
  // `reduce`.
  const query = {
    get matches() {
      return reduce;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const held = window as unknown as { matchMedia?: (q: string) => typeof query };
  const before = held.matchMedia;
  // Only the reduced-motion query follows `reduce`; other queries answer false.
  held.matchMedia = (q) => (q === "(prefers-reduced-motion: reduce)" ? query : { ...query, matches: false });
  try {
    render(<PulsingView periodMs={1200} peakOpacity={0.8} testID="pulsing" />);
    const style = () => StyleSheet.flatten(screen.getByTestId("pulsing").props.style) as Record<string, unknown>;
    // Half of the 0.8 peak, with no keyframes beside it.
    expect(style()).toMatchObject({ opacity: 0.4 });
    expect(style().animationKeyframes).toBeUndefined();
    // Changed before the listeners run, because `useSyncExternalStore` reads the value again when
    // it is notified and renders only if it differs.
    reduce = false;
    act(() => listeners.forEach((listener) => listener()));
    expect(style().animationIterationCount).toBe("infinite");
  } finally {
    // Put back even when an expectation fails, so later tests do not see the replaced query.
    held.matchMedia = before;
  }
});
