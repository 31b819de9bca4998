/*
 * Checks how `AppEvents` delivers an event: to each listener until its own remove function is
 * called, and to the others even when one throws.
 */
import { DeviceLogs } from "app/services/logger";

import { AppEventNames, AppEvents } from "./index";
import { logSink } from "app/services/logger/testing";

const NAME = AppEventNames.SERVICE_UNAVAILABLE;

describe("AppEvents", () => {
  it("calls each listener once per emit until it is removed", () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = AppEvents.on(NAME, first);
    const offSecond = AppEvents.on(NAME, second);
    AppEvents.emit(NAME);
    // Only the first listener is gone at the second emit, hence one call against two.
    offFirst();
    AppEvents.emit(NAME);
    offSecond();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(AppEvents.listenerCount(NAME)).toBe(0);
  });

  it("keeps calling the other listeners when one throws, and logs the failure", () => {
    DeviceLogs.clearLogs();
    const after = jest.fn();
    const offBad = AppEvents.on(NAME, () => {
      throw new Error("listener broke");
    });
    const offAfter = AppEvents.on(NAME, after);
    expect(() => AppEvents.emit(NAME)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(logSink().take("error", /listener broke/)).toHaveLength(1);
    // Both tests use the same event name on the shared `AppEvents`, so a listener left behind
    // would still be there for later emits.
    offBad();
    offAfter();
  });
});
