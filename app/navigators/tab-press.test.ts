/*
 * Checks that a press on a closed tab is taken over from the tab bar and opened in a later task,
 * while a press on the open tab is left alone. A hand-made navigation records what is dispatched,
 * and fake timers hold the later task back until the test runs it.
 */
import { openTabAfterTap, type PressedTab } from "./tab-press";

// The tab navigator with Home open.
function tab() {
  const dispatched: unknown[] = [];
  const navigation: PressedTab = {
    dispatch: (action) => dispatched.push(action),
    // Index 0 makes "home-key" the open tab, so "farm-key" counts as closed.
    getState: () => ({ key: "tabs-key", index: 0, routes: [{ key: "home-key" }, { key: "farm-key" }] }),
  };
  return { navigation, dispatched, event: { preventDefault: jest.fn() } };
}

describe("openTabAfterTap", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens a closed tab with its params in the tab navigator, after the tap's task, in place of the bar", () => {
    const { navigation, dispatched, event } = tab();
    const preload = jest.fn(() => Promise.resolve());
    openTabAfterTap(
      event,
      navigation,
      { key: "farm-key", name: "MyFarmScreen", params: { from: "home" } },
      { preload },
    );
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    // The tap asks for the screen's code at once.
    expect(preload).toHaveBeenCalledTimes(1);
    // Still empty here, because the opening waits for the timers run on the next line.
    expect(dispatched).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(dispatched).toEqual([
      {
        type: "NAVIGATE",
        payload: { name: "MyFarmScreen", params: { from: "home" } },
        target: "tabs-key",
      },
    ]);
  });

  it("leaves a press on the open tab to the tab bar", () => {
    const { navigation, dispatched, event } = tab();
    const preload = jest.fn(() => Promise.resolve());
    openTabAfterTap(event, navigation, { key: "home-key", name: "HomeScreen" }, { preload });
    // Running the timers first makes the empty list below mean that nothing was scheduled either.
    jest.runOnlyPendingTimers();
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
