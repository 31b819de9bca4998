/*
 * Tests the navigation helpers in two ways. Helpers that keep a stored navigation object,
 * container reference or load table in module variables run against a fresh copy of the module, so
 * that nothing stored by one test reaches another. The hooks use the normal import and run against
 * a fake navigation object, a recorded hardware back button or a fake clock. Spies on
 * `BackHandler` are undone after each test, so each back-button test installs its own before it
 * draws the hook.
 */
import { CommonActions, NavigationContext } from "@react-navigation/native";
import { act, render, renderHook, waitFor } from "@testing-library/react-native";
import React, { createRef, type ReactNode } from "react";
import { BackHandler, Text } from "react-native";

import { installFakeDeviceInfo } from "platform/device-info/testing";

import {
  getScreenOptions,
  useCustomBackButtonHandler,
  useExitOnBack,
  useNavigationPersistence,
  useSafeGoBack,
  useTransactionEnded,
} from "./navigation-utilities";

type Utilities = typeof import("./navigation-utilities");

/** A fresh copy of the module, so its process-wide slots start empty (no hooks: React differs). */
function freshUtilities(): Utilities {
  let loaded: Utilities | undefined;
  // The callback runs synchronously, so `loaded` is set before the return. The `require` has to be
  // inside it: the import at the top of the file gives the one copy the hook tests share.
  jest.isolateModules(() => {
    loaded = require("./navigation-utilities");
  });
  return loaded!;
}

describe("navigate and the navigation slot", () => {
  it("does nothing before a navigation object is stored", () => {
    const { navigate, navigationRef } = freshUtilities();
    expect(() => navigate("SpreadSprayScreen", { sourceScreen: "HomeScreen" })).not.toThrow();
    expect(navigationRef).toBeUndefined();
  });

  it("uses the last stored navigation object", () => {
    // Kept whole rather than destructured, because `navigationRef` is reassigned by
    // `setNavigationReference`. Destructuring here would copy its value from before anything was
    // stored.
    const utils = freshUtilities();
    const first = { dispatch: jest.fn() };
    const second = { dispatch: jest.fn() };
    utils.setNavigationReference(first);
    utils.setNavigationReference(second);
    utils.navigate("SpreadSprayScreen", { sourceScreen: "HomeScreen" });
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate("SpreadSprayScreen", { sourceScreen: "HomeScreen" }),
    );
    expect(utils.navigationRef).toBe(second);
  });
});

describe("preloadRoute", () => {
  it("asks for the code of a route that loads with it, and quietly for nothing else", async () => {
    const { preloadRoute, setRouteLoads } = freshUtilities();
    // Nothing has been registered yet, so the lookup in the empty table finds no function and the
    // call does nothing.
    preloadRoute("WeeklyForecastScreen");
    const load = jest.fn(() => Promise.resolve());
    // The rejection is swallowed inside `preloadRoute`. Without that catch it would surface as an
    // unhandled rejection, as nobody else holds the promise.
    const failing = jest.fn(() => Promise.reject(new Error("offline")));
    setRouteLoads({ WeeklyForecastScreen: load, SpreadSprayScreen: failing });
    preloadRoute("WeeklyForecastScreen");
    preloadRoute("SpreadSprayScreen");
    preloadRoute("HomeScreen");
    expect(load).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    // The failed load is not left unhandled: the screen asks again where it is drawn.
    await Promise.resolve();
  });
});

describe("RootNavigation", () => {
  it("gives an empty record before binding and nothing while the container is missing", () => {
    const { RootNavigation, setRootNavigation } = freshUtilities();
    // Two kinds of "not there" are told apart: with no reference bound the result is an empty
    // record, while a bound reference whose `current` is null gives undefined.
    expect(RootNavigation.getRootState()).toEqual({});
    const ref = createRef<never>();
    setRootNavigation(ref);
    expect(RootNavigation.getRootState()).toBeUndefined();
    expect(() => RootNavigation.navigate("mainStack")).not.toThrow();
    expect(() => RootNavigation.goBack()).not.toThrow();
  });

  it("forwards to the container the reference holds at the time of the call", () => {
    const { RootNavigation, setRootNavigation } = freshUtilities();
    const state = { index: 0, routes: [{ name: "tabs" }] };
    const container = { dispatch: jest.fn(), goBack: jest.fn(), resetRoot: jest.fn(), getRootState: () => state };
    // Bound while still empty and filled afterwards. This passes because the helpers read
    // `current` at each call; a container copied at binding time would stay null.
    const ref: { current: typeof container | null } = { current: null };
    setRootNavigation(ref as never);
    ref.current = container;
    RootNavigation.navigate("mainStack", { screen: "InitialScreen" });
    RootNavigation.goBack();
    RootNavigation.resetRoot(state as never);
    expect(container.dispatch).toHaveBeenCalledWith(CommonActions.navigate("mainStack", { screen: "InitialScreen" }));
    expect(container.goBack).toHaveBeenCalledTimes(1);
    expect(container.resetRoot).toHaveBeenCalledWith(state);
    expect(RootNavigation.getRootState()).toBe(state);
  });
});

describe("getActiveRouteName", () => {
  // One copy serves all the cases, since this function works on its argument alone and reads none
  // of the module's slots.
  const { getActiveRouteName } = freshUtilities();
  // The walk follows `index` at each level until a route has no state. In the first case index 1
  // gives `mainStack`, index 1 gives `tabs` and index 0 gives `HomeScreen`. Without an index the
  // last route is taken, so two routes give position 1, `B`.
  it.each([
    [
      "the focused tab's screen inside the main stack",
      {
        index: 1,
        routes: [
          { name: "initialStack" },
          {
            name: "mainStack",
            state: {
              index: 1,
              routes: [
                { name: "InitialScreen" },
                { name: "tabs", state: { index: 0, routes: [{ name: "HomeScreen" }, { name: "MyFarmScreen" }] } },
              ],
            },
          },
        ],
      },
      "HomeScreen",
    ],
    ["a flat stack's focused route", { index: 0, routes: [{ name: "BootScreen" }, { name: "Other" }] }, "BootScreen"],
    ["the last route of a partial state without index", { routes: [{ name: "A" }, { name: "B" }] }, "B"],
    ["nothing for an empty state", { index: 0, routes: [] }, undefined],
  ])("gives %s", (_case, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});

describe("getScreenOptions", () => {
  // Levels 27 and 29 stand on both sides of 28 to show that the transition is tied to that exact
  // level and is not a minimum or a maximum.
  it.each([
    ["android", 27, undefined],
    ["android", 28, "fade_from_bottom"],
    ["android", 29, undefined],
    ["ios", null, undefined],
  ] as const)("on %s level %s hides the header, transition %s", (systemName, apiLevel, animation) => {
    // Installed before the call, because `getScreenOptions` asks for the system name and level
    // each time it runs.
    const device = installFakeDeviceInfo({ systemName, apiLevel });
    expect(getScreenOptions()).toEqual(animation ? { headerShown: false, animation } : { headerShown: false });
    device.restore();
  });
});

/** A navigation object whose focus the test moves. */
function fakeNavigation(focused = true) {
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  let isFocused = focused;
  const navigation = {
    // `useFocusEffect` reads this when its effect runs: a focused screen subscribes at once,
    // without waiting for a `focus` event.
    isFocused: () => isFocused,
    navigate: jest.fn(),
    addListener(event: string, listener: (...args: unknown[]) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Hooks call this remover in their cleanup, and `listenerCount` shows whether they did.
      return () => listeners.get(event)!.delete(listener);
    },
    emit(event: string) {
      // The flag changes before the listeners run, so a listener that asks `isFocused` sees the
      // new focus.
      if (event === "focus") isFocused = true;
      if (event === "blur") isFocused = false;
      // Goes through a copy, so listeners added or removed during the event do not change who
      // receives it.
      [...(listeners.get(event) ?? [])].forEach((listener) => listener({}));
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  return navigation;
}

/** Records the back-button subscriptions and presses the button as the system would. */
function backButton() {
  // Held in subscription order. `press` walks a reversed copy, as React Native asks the latest
  // subscriber first, and stops at the first handler that returns true.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Replaced by a stub so that a press can be checked without the real call to close the app.
  const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
  /** True when a handler consumed the press; false means the default handling goes on. */
  const press = () => [...handlers].reverse().some((handler) => handler() === true);
  return { handlers, press, exitApp };
}

/**
 * `useFocusEffect` takes its navigation object from this context, so the back-button hooks need
 * the wrapper. `useTransactionEnded` and `useSafeGoBack` receive theirs as an argument and are
 * drawn without it.
 */
function withNavigation(navigation: ReturnType<typeof fakeNavigation>) {
  return function WithNavigation({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  };
}

afterEach(() => jest.restoreAllMocks());

describe("useCustomBackButtonHandler", () => {
  it.each([
    [true, true],
    [false, false],
  ])("a handler giving %s consumes the press: %s", (result, consumed) => {
    const button = backButton();
    const handler = jest.fn(() => result);
    renderHook(() => useCustomBackButtonHandler(handler), { wrapper: withNavigation(fakeNavigation()) });
    expect(button.press()).toBe(consumed);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("stops calling the handler once the screen loses focus, and starts again on focus", () => {
    const button = backButton();
    const navigation = fakeNavigation();
    const handler = jest.fn(() => true);
    renderHook(() => useCustomBackButtonHandler(handler), { wrapper: withNavigation(navigation) });
    // Losing focus runs the effect's cleanup, which removes the subscription. The press then finds
    // an empty handler list and counts as not consumed.
    act(() => navigation.emit("blur"));
    expect(button.press()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    act(() => navigation.emit("focus"));
    expect(button.press()).toBe(true);
  });

  it("renews the subscription with a new handler given while focused", () => {
    const button = backButton();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender } = renderHook(({ handler }: { handler: () => boolean }) => useCustomBackButtonHandler(handler), {
      wrapper: withNavigation(fakeNavigation()),
      initialProps: { handler: first },
    });
    // A different function changes the effect's dependency, so the old subscription is removed
    // before the new one is added. The final length of 1 proves that none is left behind.
    rerender({ handler: second });
    button.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(button.handlers).toHaveLength(1);
  });
});

describe("useExitOnBack", () => {
  it("asks the system to close the app, then calls the first callback, and consumes the press", () => {
    const button = backButton();
    const order: string[] = [];
    // Both callbacks write to the same list, which makes the order visible: the exit request comes
    // first, then the caller's callback.
    button.exitApp.mockImplementation(() => order.push("exit"));
    const first = jest.fn(() => order.push("callback"));
    const later = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useExitOnBack(callback), {
      wrapper: withNavigation(fakeNavigation()),
      initialProps: { callback: first },
    });
    // The hook keeps the handler made at the first draw in a ref, so `later` is not picked up.
    // Callers must not rely on values that change between draws.
    rerender({ callback: later });
    expect(button.press()).toBe(true);
    expect(order).toEqual(["exit", "callback"]);
    expect(later).not.toHaveBeenCalled();
  });
});

describe("useTransactionEnded", () => {
  it("is false at first, true after the transition, false when about to be removed", () => {
    const navigation = fakeNavigation();
    const { result, unmount } = renderHook(() => useTransactionEnded(navigation as never));
    expect(result.current).toBe(false);
    // Wrapped in `act` because the listener sets React state, and the new value has to be drawn
    // before `result.current` is read.
    act(() => navigation.emit("transitionEnd"));
    expect(result.current).toBe(true);
    act(() => navigation.emit("beforeRemove"));
    expect(result.current).toBe(false);
    unmount();
    // Both subscriptions must be gone after unmounting; otherwise a later event would still call
    // into a screen that no longer exists.
    expect(navigation.listenerCount("transitionEnd")).toBe(0);
    expect(navigation.listenerCount("beforeRemove")).toBe(0);
  });
});

describe("useNavigationPersistence", () => {
  const saved = { index: 0, routes: [{ name: "HomeScreen" }] };

  it("restores the stored state and saves every change", async () => {
    const storage = { load: jest.fn(async () => saved), save: jest.fn(async () => undefined) };
    const { result } = renderHook(() => useNavigationPersistence(storage, "NAV"));
    // Loading runs through promises after the first draw, so the state is undefined at first and
    // the test has to wait for it.
    await waitFor(() => expect(result.current.initialNavigationState).toEqual(saved));
    const next = { index: 0, routes: [{ name: "WeatherScreen" }] };
    // The save is started in a promise callback, not during the call itself. The awaited `act`
    // lets that callback run before `save` is checked.
    await act(async () => result.current.onNavigationStateChange(next as never));
    expect(storage.load).toHaveBeenCalledWith("NAV");
    expect(storage.save).toHaveBeenCalledWith("NAV", next);
  });

  it("ends restoring without a state when loading fails", async () => {
    // A rejected load is logged and does not apply any state, so `Probe` keeps showing "fresh",
    // the same text as at its first draw.
    const storage = { load: jest.fn(async () => Promise.reject(new Error("broken"))), save: jest.fn() };
    function Probe() {
      const { initialNavigationState } = useNavigationPersistence(storage, "NAV");
      return <Text>{initialNavigationState ? "restored" : "fresh"}</Text>;
    }
    const screen = render(<Probe />);
    await waitFor(() => expect(storage.load).toHaveBeenCalledTimes(1));
    expect(screen.getByText("fresh")).toBeTruthy();
  });
});

describe("useSafeGoBack", () => {
  function goBackNavigation(canGoBack: boolean) {
    return { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
  }

  // The clock starts away from zero because the hook uses 0 to mean "not pressed yet". A first
  // press at time 0 would store 0, and the next press would not be held back.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The edges of the 600 ms window: after 599 ms the gap is below 600 and the press is ignored,
  // while at exactly 600 it is acted on. Both presses return true either way.
  it.each([
    [599, 1],
    [600, 2],
  ])("acts on a second press %i ms later: %i presses acted on", (gap, acted) => {
    const navigation = goBackNavigation(true);
    const { result } = renderHook(() => useSafeGoBack(navigation));
    expect(result.current()).toBe(true);
    // Moves `Date.now()` forward as well as the timers, and the hook measures the gap by
    // `Date.now()`.
    jest.advanceTimersByTime(gap);
    expect(result.current()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(acted);
  });

  it("opens the fallback route even when going back would be possible", () => {
    const navigation = goBackNavigation(true);
    const { result } = renderHook(() => useSafeGoBack(navigation, "tabs"));
    result.current();
    // The fallback is tried before `canGoBack` is asked. With `pop: true` the navigator returns to
    // a `tabs` route already in the stack instead of adding another.
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate("tabs", undefined, { pop: true }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("consumes the press with nothing to go back to and no fallback", () => {
    const navigation = goBackNavigation(false);
    const { result } = renderHook(() => useSafeGoBack(navigation));
    // Still true, although nothing moved: returning false would hand the press to the system's
    // default handling, which may close the app.
    expect(result.current()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("is the same handler while the navigation and the fallback stay", () => {
    // Created outside the drawn callback on purpose. The handler is memoised on the navigation
    // object's identity, so a new object at each draw would give a new handler, and a focus effect
    // depending on it would subscribe again.
    const navigation = goBackNavigation(true);
    const { result, rerender } = renderHook(() => useSafeGoBack(navigation, "tabs"));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
