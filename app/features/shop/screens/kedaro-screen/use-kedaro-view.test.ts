/*
 * Drives the shop view's hook through its timers and checks when it reloads, reports a failure or
 * uncovers the page. The countdown starts with webviewLoadTimer; the first expiry makes a fresh
 * web view and the second raises the error. updateWebViewLoaded ends the watch, and restart begins
 * again with a new key and a new automatic retry.
 */
import { act, renderHook } from "@testing-library/react-native";

import { LOAD_WATCHDOG_MS, PLACEHOLDER_AFTER_LOADED_MS, useKedaroView } from "./use-kedaro-view";

// Fake timers must be in place before the hook renders, so that advancing the clock reaches the
// timeouts it sets.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the shop web view's load watchdog", () => {
  it("starts a shop that asked for the token but never says it is up once more, then tells the failure", () => {
    const { result } = renderHook(() => useKedaroView());
    const first = result.current.state.reloadKey;
    // A page that says nothing at all is left to the hosted page, which tells it is not the shop.
    act(() => jest.advanceTimersByTime(3 * LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first, error: false });

    act(() => result.current.webviewLoadTimer());
    act(() => jest.advanceTimersByTime(LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first + 1, error: false });
    // The retry is watched without a second webviewLoadTimer call, and this expiry leaves the key
    // alone.
    act(() => jest.advanceTimersByTime(LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first + 1, error: true, errorCode: null });

    // Refresh starts a fresh page, watched again once it asks for the token.
    act(() => result.current.restart());
    expect(result.current.state).toMatchObject({ reloadKey: first + 2, error: false });
    act(() => result.current.webviewLoadTimer());
    // restart made the key first + 2; the first period's expiry makes it first + 3, and the second
    // raises the error.
    act(() => jest.advanceTimersByTime(2 * LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first + 3, error: true });
  });

  it("keeps the placeholder until the shop says it is up", () => {
    const { result } = renderHook(() => useKedaroView());
    act(() => jest.advanceTimersByTime(4 * LOAD_WATCHDOG_MS));
    expect(result.current.state.placeholderDismissed).toBe(false);
    // Both calls come before the wait: the placeholder may stay up to PLACEHOLDER_AFTER_LOADED_MS
    // after them.
    act(() => result.current.updateWebViewLoaded());
    act(() => result.current.pageLoaded());
    act(() => jest.advanceTimersByTime(PLACEHOLDER_AFTER_LOADED_MS));
    expect(result.current.state).toMatchObject({ placeholderDismissed: true, pageReady: true });
  });

  it("does nothing once the page said it is up", () => {
    const { result } = renderHook(() => useKedaroView());
    const first = result.current.state.reloadKey;
    act(() => result.current.updateWebViewLoaded());
    act(() => jest.advanceTimersByTime(3 * LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first, error: false, pageLoaded: true });
  });

  it("after a Refresh, leaves a page that answers in time alone", () => {
    const { result } = renderHook(() => useKedaroView());
    act(() => result.current.webviewLoadTimer());
    // Two periods use up the automatic retry, so restart is called from the error state.
    act(() => jest.advanceTimersByTime(2 * LOAD_WATCHDOG_MS));
    act(() => result.current.restart());
    act(() => result.current.webviewLoadTimer());
    const restarted = result.current.state.reloadKey;
    act(() => jest.advanceTimersByTime(LOAD_WATCHDOG_MS / 2));
    act(() => result.current.updateWebViewLoaded());
    // The answer came half a period in; the long wait shows that no earlier countdown still fires.
    act(() => jest.advanceTimersByTime(3 * LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: restarted, error: false });
  });
});
