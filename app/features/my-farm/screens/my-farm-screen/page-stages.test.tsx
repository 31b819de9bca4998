/*
 * Drives two hooks under fake timers: `useNearView` through layout and scroll events made by hand,
 * and `useStagesWhenIdle` by running its pending timers. The first group places a section at
 * multiples of the window height and checks when `near` turns true and that it stays so. The
 * second counts stages up to a limit and checks that a new key resets them.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { SETTLE_MS, useNearView } from "./use-near-view";
import { useStagesWhenIdle } from "app/routes/stages-when-idle";

// A section counts as near while its top is less than one and a half window heights below the scroll.
const H = Dimensions.get("window").height;
/**
 * Only `y` matters to the hook; the cast to `never` lets a partial event stand in for a full one.
 */
const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height: 200 } } }) as never;
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a section near the visible part of the page", () => {
  it.each([
    ["far below, never scrolled", 2 * H, 0, false],
    ["far below, scrolled towards", 2 * H, H, true],
    ["on the first screen", H / 2, 0, true],
  ])("%s", (_, top, scrolled, near) => {
    const { result } = renderHook(() => useNearView(true));
    act(() => result.current.onLayout(layout(top)));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // Rows with a scroll of 0 send no scroll event, so their result rests on the settle timer
    // alone.
    if (scrolled) act(() => result.current.onScroll(scroll(scrolled)));
    expect(result.current.near).toBe(near);
  });

  it("does not count a top measured while the sections above are still missing", () => {
    const { result, rerender } = renderHook(({ settled }: { settled: boolean }) => useNearView(settled), {
      initialProps: { settled: false },
    });
    act(() => result.current.onLayout(layout(H / 2)));
    // While `measure` is false no timer is started, so even twice the wait leaves the early top
    // unchecked.
    act(() => jest.advanceTimersByTime(SETTLE_MS * 2));
    expect(result.current.near).toBe(false);
    rerender({ settled: true });
    // The new top has to replace H / 2 before the timer ends, or the old one would pass the 1.5 H
    // limit.
    act(() => result.current.onLayout(layout(2 * H)));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(result.current.near).toBe(false);
  });

  it("stays near once it was", () => {
    const { result } = renderHook(() => useNearView(true));
    act(() => result.current.onLayout(layout(2 * H)));
    // A scroll checks at once, without waiting for the settle time.
    act(() => result.current.onScroll(scroll(H)));
    act(() => result.current.onScroll(scroll(0)));
    expect(result.current.near).toBe(true);
  });
});

describe("the sections drawn in idle moments", () => {
  it("adds one per idle moment and starts again from none for another field", () => {
    const { result, rerender } = renderHook(({ key }: { key: string | null }) => useStagesWhenIdle(key, 3), {
      initialProps: { key: "a" as string | null },
    });
    expect(result.current).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      // Runs just the timers already queued, not those they queue in turn, so each round shows a
      // single step. The fourth round proves the count stops at 3.
      act(() => jest.runOnlyPendingTimers());
      seen.push(result.current);
    }
    expect(seen).toEqual([1, 2, 3, 3]);
    rerender({ key: "b" });
    expect(result.current).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(1);
  });
});
