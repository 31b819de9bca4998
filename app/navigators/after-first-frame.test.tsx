/*
 * Checks, under fake timers, that a wrapped screen shows its loading view first and itself in a
 * later task, even when its preload fails, and that a later mount skips the wait. Each test wraps
 * the screen anew, because the memory of the first drawing lives in the wrapper.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { afterFirstFrame } from "./after-first-frame";

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("afterFirstFrame", () => {
  it("draws the loading view first, asks for the code, and draws the screen in a later task", async () => {
    const preload = jest.fn(() => Promise.resolve());
    const Deferred = afterFirstFrame(Screen, preload);
    render(<Deferred label="feed" />);
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    expect(screen.queryByText("feed")).toBeNull();
    expect(preload).toHaveBeenCalledTimes(1);
    // The swap is a zero-length timer followed by a transition; the async `act` lets both finish
    // before the expectations.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText("feed")).toBeTruthy();
    expect(screen.queryByTestId("screen-loading")).toBeNull();
  });

  it("draws the screen at once once it has been drawn", async () => {
    const Deferred = afterFirstFrame(Screen);
    const first = render(<Deferred label="shop" />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The memory outlives the unmount, so the second mount starts ready and no timer is run for
    // it.
    first.unmount();
    render(<Deferred label="shop" />);
    expect(screen.getByText("shop")).toBeTruthy();
  });

  it("still draws the screen when its code fails, for the screen's own failure view", async () => {
    const Deferred = afterFirstFrame(Screen, () => Promise.reject(new Error("offline")));
    render(<Deferred label="feed" />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText("feed")).toBeTruthy();
  });
});
