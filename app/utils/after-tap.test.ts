/*
 * Checks two wrappers for press handlers: `afterTap` puts the work off to a timer, `pressOnce`
 * runs it within the press. Both ignore further presses until the work has returned, thrown or
 * settled its promise. Fake timers let each test choose when deferred work runs.
 */
import { afterTap, pressOnce } from "./after-tap";

describe("afterTap", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("does the work after the press's task, with the press's arguments, once per press", () => {
    const work = jest.fn();
    const onPress = afterTap(work);
    onPress("weather", 2);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith("weather", 2);
    onPress("shop", 3);
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(2);
    expect(work).toHaveBeenLastCalledWith("shop", 3);
  });
});

describe("a press taken on the press itself", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A promise settled by hand. The executor runs at once, so the placeholder `settle` is already
  // replaced when the object is returned.
  const answer = () => {
    let settle: (ok: boolean) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error("down")));
    });
    return { promise, settle };
  };

  it.each([
    ["afterTap", (work: () => unknown) => afterTap(work), true],
    ["pressOnce", (work: () => unknown) => pressOnce(work), false],
  ])(
    "%s: a second press before the work's answer does nothing; one after it works again",
    async (_name, make, deferred) => {
      // A rejected answer must free the press just as a resolved one does.
      for (const ok of [true, false]) {
        const pending = answer();
        const work = jest.fn(() => pending.promise);
        const onPress = make(work);
        onPress();
        onPress();
        // Starts the deferred work, so the third press meets work that is running but unanswered.
        if (deferred) jest.runOnlyPendingTimers();
        onPress();
        // Runs whatever an ignored press might have scheduled, so a stray call would be counted.
        jest.runOnlyPendingTimers();
        expect(work).toHaveBeenCalledTimes(1);
        pending.settle(ok);
        await pending.promise.catch(() => undefined);
        // One more microtask turn lets the wrapper's own reaction to the answer run before the
        // next press.
        await Promise.resolve();
        onPress();
        jest.runOnlyPendingTimers();
        expect(work).toHaveBeenCalledTimes(2);
      }
    },
  );

  it("a double tap before the deferred work has run does it once", () => {
    const work = jest.fn();
    const onPress = afterTap(work);
    onPress();
    onPress();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("work that throws gives the press back", () => {
    let calls = 0;
    const onPress = pressOnce(() => {
      calls += 1;
      throw new Error("broken");
    });
    expect(() => onPress()).toThrow("broken");
    // The second throw shows the work ran again.
    expect(() => onPress()).toThrow("broken");
    expect(calls).toBe(2);
  });
});
