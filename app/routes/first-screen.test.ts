/**
 * Checks when start-up work runs relative to the two moments the module marks, the boot screen and
 * the first usable screen. Those moments and the fallback timer live in module state and cannot be
 * reset, so each test loads its own copy. The first test waits in real time; the other two drive a
 * fake clock.
 */
type FirstScreen = typeof import("./first-screen");

/** A fresh copy of the module: its moments are each reached once per page. */
function freshFirstScreen(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>("./first-screen");
  });
  return loaded as FirstScreen;
}

/**
 * Long enough for a promise callback and the zero-delay timer that `whenIdle` falls back to.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("work after the first screens", () => {
  it("runs the boot screen's followers once it is drawn, and the later work only once a usable screen is", async () => {
    const moments = freshFirstScreen();
    const ran: string[] = [];
    moments.afterBootScreen(() => ran.push("fonts"));
    moments.afterFirstScreen(() => ran.push("monitoring"));
    moments.afterFirstScreen(() => ran.push("pruning"));
    await settle();
    expect(ran).toEqual([]);

    moments.markBootScreenDrawn();
    await settle();
    expect(ran).toEqual(["fonts"]);

    moments.markFirstUsableScreenDrawn();
    // A second mark changes nothing: each task below still runs once.
    moments.markFirstUsableScreenDrawn();
    await settle();
    expect(ran).toEqual(["fonts", "monitoring", "pruning"]);

    // Asked for later, it still runs, without another mark.
    moments.afterFirstScreen(() => ran.push("late"));
    await settle();
    expect(ran).toEqual(["fonts", "monitoring", "pruning", "late"]);
  });

  it("runs the later work after the fallback time when no usable screen is ever drawn", async () => {
    // The fallback timer starts as the module loads, so the clock must be faked before the fresh
    // copy is made.
    jest.useFakeTimers();
    try {
      const moments = freshFirstScreen();
      let reached = false;
      void moments.firstUsableScreenDrawn.then(() => (reached = true));
      jest.advanceTimersByTime(moments.FIRST_USABLE_FALLBACK_MS - 1);
      // Advancing the clock runs timers but not promise callbacks; this lets them run, so the
      // check at 9999 ms is a real one.
      await Promise.resolve();
      expect(reached).toBe(false);

      jest.advanceTimersByTime(1);
      await Promise.resolve();
      expect(reached).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it("starts nothing by the fallback's clock once it is stopped, and still runs it when a usable screen comes", async () => {
    jest.useFakeTimers();
    try {
      const moments = freshFirstScreen();
      const ran: string[] = [];
      moments.afterFirstScreen(() => ran.push("preload"));
      moments.stopFirstUsableFallback();
      jest.advanceTimersByTime(moments.FIRST_USABLE_FALLBACK_MS * 2);
      await Promise.resolve();
      // A task that had been released would be waiting in `whenIdle` by now, so pending timers are
      // run before checking that nothing ran.
      jest.runOnlyPendingTimers();
      expect(ran).toEqual([]);

      moments.markFirstUsableScreenDrawn();
      await Promise.resolve();
      jest.runOnlyPendingTimers();
      expect(ran).toEqual(["preload"]);
    } finally {
      jest.useRealTimers();
    }
  });
});
