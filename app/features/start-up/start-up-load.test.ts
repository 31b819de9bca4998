/*
 * Tests the hand-over of the start-up load and of early "service unavailable" reports to the boot
 * screen. The module under test keeps its state in module variables, so each test gets a fresh
 * copy from begin, along with the event channel that copy listens on. Tests then play the outside
 * world: they end or fail the load, emit reports and count listeners, and check what the boot
 * screen would be given.
 */
import type { Environment } from "app/models/environment";

import type { AppInfoStore } from "./app-info-store";

/**
 * A type-only import loads nothing, so the real module is first loaded inside the isolated
 * registry.
 */
type Events = typeof import("app/services/events");

/**
 * A fresh copy of the module (its state is the run's) with the event channel it hears, and a store whose load ends
 * when the test says.
 */
function begin(kind: "web" | "ios" | "android" = "web", { ahead = false } = {}) {
  // Set when loadApp is called, since the promise's executor runs at once; before that there is no
  // load to end.
  let end!: (failure?: Error) => void;
  const loadApp = jest.fn(
    () => new Promise<void>((resolve, reject) => (end = (failure) => (failure ? reject(failure) : resolve()))),
  );
  let load!: typeof import("./start-up-load");
  let events!: Events;
  let askedAhead!: jest.SpyInstance;
  // The order matters: the fake target and the spy must be in place before the module's functions
  // run, as those check the target and send the request straight away. The events module comes
  // from the same registry, otherwise reports would go out on a channel the module doesn't hear.
  jest.isolateModules(() => {
    // Left installed: this copy of the modules is the test's alone.
    (require("platform/target/testing") as typeof import("platform/target/testing")).installFakeTarget(kind);
    events = require("app/services/events") as Events;
    const actions = require("./app-info-store-actions") as typeof import("./app-info-store-actions");
    askedAhead = jest.spyOn(actions.AppInfoStoreActions, "askAppInfoAhead").mockImplementation(() => undefined);
    load = require("./start-up-load") as typeof import("./start-up-load");
    if (ahead) load.askAppInfoAhead({} as Environment);
    else load.beginStartUpLoad({ loadApp } as unknown as AppInfoStore);
  });
  const { AppEventNames, AppEvents } = events;
  return {
    load,
    loadApp,
    askedAhead,
    // Wrapped so that end is looked up when called: with `ahead`, the load begins only after begin
    // has returned.
    end: (failure?: Error) => end(failure),
    unavailable: () => AppEvents.emit(AppEventNames.SERVICE_UNAVAILABLE),
    listeners: () => AppEvents.listenerCount(AppEventNames.SERVICE_UNAVAILABLE),
  };
}

describe("the start-up load begun before the boot screen", () => {
  it("runs once and is handed over once, the later taker starting its own", async () => {
    const { load, loadApp, end } = begin();
    // The second call finds the load already begun and returns without calling loadApp.
    load.beginStartUpLoad({ loadApp } as unknown as AppInfoStore);
    expect(loadApp).toHaveBeenCalledTimes(1);
    const taken = load.takeStartUpLoad();
    expect(taken).not.toBeNull();
    expect(load.takeStartUpLoad()).toBeNull();
    end();
    await expect(taken).resolves.toBeUndefined();
  });

  it("keeps for the boot screen an unavailable service reported before it listened, once", async () => {
    const { load, end, unavailable, listeners } = begin();
    unavailable();
    expect(load.unavailableBeforeBootScreen()).toBe(true);
    // Asking clears the note, so one report can't open the error page twice.
    expect(load.unavailableBeforeBootScreen()).toBe(false);
    // From then on the boot screen hears reports itself: nothing is kept, nothing listens here.
    expect(listeners()).toBe(0);
    unavailable();
    expect(load.unavailableBeforeBootScreen()).toBe(false);
    end();
  });

  it("keeps a report that came while the load ran, however late the boot screen asks, and none after it", async () => {
    const { load, end, unavailable, listeners } = begin();
    unavailable();
    end();
    // The promise handed over includes the step that stops listening, so awaiting it guarantees
    // the listener is gone.
    await load.takeStartUpLoad();
    expect(listeners()).toBe(0);
    unavailable();
    // This yes comes from the report made during the load; the one after it met no listener.
    expect(load.unavailableBeforeBootScreen()).toBe(true);
    expect(load.unavailableBeforeBootScreen()).toBe(false);
  });

  it("hands a failed load's failure to its taker, not to the page as an unhandled one", async () => {
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const { load, end } = begin();
      end(new Error("store full"));
      // Lets pending promise callbacks run, so that an unhandled rejection would have been
      // reported by now.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      // The module's own empty catch only marks the rejection as handled; the promise itself still
      // rejects for whoever takes it.
      await expect(load.takeStartUpLoad()).rejects.toThrow("store full");
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("listens from the request asked for ahead, before the load begins, and asks once", async () => {
    const { load, loadApp, askedAhead, end, unavailable, listeners } = begin("web", { ahead: true });
    expect(askedAhead).toHaveBeenCalledTimes(1);
    load.askAppInfoAhead({} as Environment);
    expect(askedAhead).toHaveBeenCalledTimes(1);
    unavailable();
    load.beginStartUpLoad({ loadApp } as unknown as AppInfoStore);
    // One listener, not two: the load reuses the one added with the early request, which is why
    // the report made before it began is kept.
    expect(listeners()).toBe(1);
    end();
    await load.takeStartUpLoad();
    expect(load.unavailableBeforeBootScreen()).toBe(true);
  });

  it("asks nothing ahead on iOS either", () => {
    const { askedAhead, listeners } = begin("ios", { ahead: true });
    expect(askedAhead).not.toHaveBeenCalled();
    expect(listeners()).toBe(0);
  });

  it("is left to the boot screen on iOS, which starts it a while after it is shown", () => {
    const { load, loadApp, listeners } = begin("ios");
    expect(loadApp).not.toHaveBeenCalled();
    // With null here the boot screen falls back to calling loadApp itself.
    expect(load.takeStartUpLoad()).toBeNull();
    expect(listeners()).toBe(0);
  });
});
