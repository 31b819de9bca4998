import { act, renderHook } from "@testing-library/react-native";

import { LOAD_WATCHDOG_MS, useKedaroView } from "./use-kedaro-view";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the shop web view's load watchdog", () => {
  it("starts a page that never says it is up once more, then tells the failure; Refresh starts and watches it again", () => {
    const { result } = renderHook(() => useKedaroView());
    const first = result.current.state.reloadKey;
    act(() => jest.advanceTimersByTime(LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first + 1, error: false });
    act(() => jest.advanceTimersByTime(LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first + 1, error: true, errorCode: null });

    act(() => result.current.restart());
    expect(result.current.state).toMatchObject({ reloadKey: first + 2, error: false });
    act(() => jest.advanceTimersByTime(2 * LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: first + 3, error: true });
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
    act(() => jest.advanceTimersByTime(2 * LOAD_WATCHDOG_MS));
    act(() => result.current.restart());
    const restarted = result.current.state.reloadKey;
    act(() => jest.advanceTimersByTime(LOAD_WATCHDOG_MS / 2));
    act(() => result.current.updateWebViewLoaded());
    act(() => jest.advanceTimersByTime(3 * LOAD_WATCHDOG_MS));
    expect(result.current.state).toMatchObject({ reloadKey: restarted, error: false });
  });
});
