/*
 * Runs the browser's implementation of `Location` against a hand-made `navigator`, so that each
 * test decides when and how the browser answers. A test first puts a `geolocation` on
 * `page.navigator`, then loads the implementation and calls it; the callbacks the fake receives
 * carry the answer back. The hooks give every test an empty navigator and afterwards remove it and
 * bring the real timers back.
 */
import type { Location } from "./types";

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function loadBrowserSide(): Location {
  let impl!: Location;
  // A module registry of its own for each load, so nothing the module keeps passes from one test
  // to the next. The callback runs synchronously: `impl` is set before the return.
  jest.isolateModules(() => {
    impl = require("./location.ts").locationImpl;
  });
  return impl;
}

// The browser's navigator, with only what a test gives it.
const page = globalThis as { navigator?: object };
beforeEach(() => {
  page.navigator = {};
});

type Answer = (source: { success: PositionCallback; failure: PositionErrorCallback }) => void;

/** A browser whose one-shot fixes are answered by `answer`; by default they get no answer at all. */
function browserThat(answer: Answer = () => undefined) {
  // The answer is given inside the call itself, before `getCurrentPosition` returns. `failure` is
  // optional in the browser's interface, so a missing one becomes a function that does nothing.
  const getCurrentPosition = jest.fn((success: PositionCallback, failure?: PositionErrorCallback | null) =>
    answer({ success, failure: failure ?? (() => undefined) }),
  );
  Object.assign(page.navigator!, {
    geolocation: { getCurrentPosition, watchPosition: jest.fn(), clearWatch: jest.fn() },
  });
  return getCurrentPosition;
}

const OPTIONS = { highAccuracy: true, maximumAgeMs: 3000, timeoutMs: 10000 };

afterEach(() => {
  jest.useRealTimers();
  delete page.navigator;
});

describe("the browser's position fix", () => {
  it("fails as a time-out at exactly its time-out when the browser never answers", async () => {
    jest.useFakeTimers();
    const ask = browserThat();
    // Both endings become a resolved value, so the rejection is already handled when the timers
    // advance. An unexpected success would give "answered" and fail the last check.
    const outcome = loadBrowserSide()
      .currentPosition(OPTIONS)
      .then(
        () => "answered",
        (error: unknown) => error,
      );
    expect(ask).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      maximumAge: 3000,
      timeout: 10000,
    });
    let settled = false;
    void outcome.then(() => (settled = true));
    // 9999 ms is one short of `timeoutMs`, and the next step reaches 10000 exactly. The async form
    // also lets promise callbacks run, without which `settled` would lag behind the timer.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    await expect(outcome).resolves.toMatchObject({ name: "LocationError", code: "timeout" });
  });

  it("gives the browser's answer and leaves no timer behind", async () => {
    jest.useFakeTimers();
    browserThat(({ success }) =>
      success({ coords: { latitude: 12.9, longitude: 77.5, accuracy: 8 }, timestamp: 1000 } as GeolocationPosition),
    );
    await expect(loadBrowserSide().currentPosition(OPTIONS)).resolves.toEqual({
      latitude: 12.9,
      longitude: 77.5,
      accuracy: 8,
      timestamp: 1000,
    });
    // The time-out's timer must be cleared once the browser has answered, not left to run out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [1, "permission-denied"],
    [2, "unavailable"],
    [3, "timeout"],
  ])("reads the browser's failure %p as %p", async (code, expected) => {
    browserThat(({ failure }) => failure({ code, message: "" } as GeolocationPositionError));
    await expect(loadBrowserSide().currentPosition(OPTIONS)).rejects.toMatchObject({ code: expected });
  });

  it("waits for the farmer's answer to the permission prompt however long it takes", async () => {
    jest.useFakeTimers();
    // Does nothing until the browser is asked for a position; the fake then swaps in the function
    // that answers.
    let allow: () => void = () => undefined;
    browserThat(({ success }) => {
      allow = () =>
        success({ coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 1 } as GeolocationPosition);
    });
    Object.assign(page.navigator!, { permissions: { query: () => Promise.resolve({ state: "granted" }) } });
    const answer = loadBrowserSide().requestPermission();
    // Two minutes, twelve times the time-out of `OPTIONS`: a limit on the request within that time
    // would settle it before `allow` is called.
    await jest.advanceTimersByTimeAsync(120_000);
    allow();
    await expect(answer).resolves.toBe("granted");
  });
});

describe("the browser's position watch", () => {
  type WatchAnswer = { success: PositionCallback; failure: PositionErrorCallback };
  function watchingBrowser() {
    const answers: WatchAnswer[] = [];
    const clearWatch = jest.fn();
    Object.assign(page.navigator!, {
      geolocation: {
        getCurrentPosition: jest.fn(),
        watchPosition: jest.fn((success: PositionCallback, failure: PositionErrorCallback) => {
          answers.push({ success, failure });
          // The watch's id, which `stop` has to hand back to `clearWatch`.
          return 7;
        }),
        clearWatch,
      },
    });
    return { answers, clearWatch };
  }
  const at = (latitude: number) =>
    ({ coords: { latitude, longitude: 77.5, accuracy: 5 }, timestamp: 1 }) as GeolocationPosition;

  it("goes on through an unavailable position or a time-out, and ends on a refused permission", () => {
    const { answers, clearWatch } = watchingBrowser();
    const positions: number[] = [];
    const errors: string[] = [];
    const watch = loadBrowserSide().watchPosition(
      { highAccuracy: true, distanceFilterM: 0 },
      (position) => positions.push(position.latitude),
      (error) => errors.push(error.code),
    );
    // Read straight after the call, so the browser's watch must be started synchronously.
    const [{ success, failure }] = answers;
    failure({ code: 2, message: "Position update is unavailable" } as GeolocationPositionError);
    success(at(12.9));
    failure({ code: 3, message: "" } as GeolocationPositionError);
    success(at(13.1));
    expect(positions).toEqual([12.9, 13.1]);
    expect(errors).toEqual([]);
    // Comes last: codes 2 and 3 had to leave `errors` empty and let the next position through,
    // while code 1 is reported.
    failure({ code: 1, message: "User denied Geolocation" } as GeolocationPositionError);
    expect(errors).toEqual(["permission-denied"]);
    watch.stop();
    expect(clearWatch).toHaveBeenCalledWith(7);
  });
});
