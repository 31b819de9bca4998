/*
 * Checks that overlapping requests share one hold on the device, with a driver that writes each
 * call into an array. The tests compare that array and `isActive()` after each step, which pins
 * both the number and the order of driver calls.
 */
import { countedKeepAwake } from "./counted-keep-awake";

function recordingDriver(fail = false) {
  const calls: string[] = [];
  return {
    calls,
    driver: {
      acquire: async () => {
        calls.push("acquire");
        // The call is recorded before the throw, so a refused acquire still shows in `calls`.
        if (fail) throw new Error("NotAllowedError");
      },
      release: async () => {
        calls.push("release");
      },
    },
  };
}

describe("countedKeepAwake", () => {
  it("keeps the screen on from the first request until the last one is given back", () => {
    const { calls, driver } = recordingDriver();
    const keepAwake = countedKeepAwake(driver);
    const mapScreen = keepAwake.request();
    const walkScreen = keepAwake.request();
    expect(calls).toEqual(["acquire"]);
    mapScreen();
    expect(keepAwake.isActive()).toBe(true);
    expect(calls).toEqual(["acquire"]);
    walkScreen();
    expect(keepAwake.isActive()).toBe(false);
    expect(calls).toEqual(["acquire", "release"]);
  });

  it("counts a request given back twice only once", () => {
    const { calls, driver } = recordingDriver();
    const keepAwake = countedKeepAwake(driver);
    const first = keepAwake.request();
    const second = keepAwake.request();
    first();
    // The repeat must not take the count from 1 to 0, or `second` would lose its hold.
    first();
    expect(keepAwake.isActive()).toBe(true);
    second();
    expect(calls).toEqual(["acquire", "release"]);
  });

  it("keeps counting when the device refuses the lock", async () => {
    const { calls, driver } = recordingDriver(true);
    const keepAwake = countedKeepAwake(driver);
    const release = keepAwake.request();
    await Promise.resolve();
    expect(keepAwake.isActive()).toBe(true);
    release();
    expect(keepAwake.isActive()).toBe(false);
    const again = keepAwake.request();
    // The refused request still counted as 1, so giving it back reached 0 and called release, and
    // the next request tries the device again.
    expect(calls).toEqual(["acquire", "release", "acquire"]);
    again();
  });
});
