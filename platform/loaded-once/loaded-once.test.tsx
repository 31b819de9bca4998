/*
 * Checks that a load is shared by its asks and tried again after a failure, then that the hook
 * draws what came, whoever asked for it. `flaky` gives each test its own load and its own
 * `loadedOnce` around it, so no value carries over. The last group runs the same two tests as web
 * and as iOS, because asks are held only in the browser.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { installFakeTarget } from "../target/testing";
import { holdAsksUntilPainted, loadedOnce, useLoadedOnce, type LoadedOnce } from "./loaded-once";

/** A load that fails its first `failures` times, then gives "drawings". */
function flaky(failures: number) {
  let calls = 0;
  const load = jest.fn(() => {
    // With `failures` 1, call 1 is rejected and call 2 gives "drawings"; with 0 the first call
    // already succeeds.
    calls += 1;
    return calls <= failures ? Promise.reject(new Error("lost")) : Promise.resolve("drawings");
  });
  return { load, once: loadedOnce(load) };
}

describe("loadedOnce", () => {
  it("loads once for every ask, and keeps what came", async () => {
    const { load, once } = flaky(0);
    expect(once.current()).toBeNull();
    // Both asks start before the load settles and share its promise; the ask after them finds that
    // promise still kept, so the count stays at 1.
    await Promise.all([once.load(), once.load()]);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.current()).toBe("drawings");
  });

  it("asks again after a failed load, and tells every listener of the load that succeeds", async () => {
    const { load, once } = flaky(1);
    const heard = jest.fn();
    // Added before the failing load: a failure leaves the listeners in place, so this one still
    // hears the second load.
    once.onLoaded(heard);
    await expect(once.load()).rejects.toThrow("lost");
    expect(once.current()).toBeNull();
    await expect(once.load()).resolves.toBe("drawings");
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledWith("drawings");
  });
});

describe("useLoadedOnce", () => {
  function Shows({ once, wanted = true }: { once: LoadedOnce<string>; wanted?: boolean }) {
    const value = useLoadedOnce(once, wanted);
    return <Text testID="shown">{value ?? "box"}</Text>;
  }

  it("draws once a later load succeeds, though its own ask failed", async () => {
    const { once } = flaky(1);
    const missed = jest.fn();
    function Missing() {
      return <Text testID="missing">{useLoadedOnce(once, true, missed) ?? "box"}</Text>;
    }
    render(<Missing />);
    // Lets the rejected load settle. The failure changes no state, so the effect does not run
    // again and the box stays.
    await act(async () => undefined);
    expect(missed).toHaveBeenCalled();
    expect(screen.getByTestId("missing")).toHaveTextContent("box");
    // Another part of the page asks, and this time the chunk comes.
    await act(() => once.load());
    expect(screen.getByTestId("missing")).toHaveTextContent("drawings");
  });

  it("draws what another part of the page loaded after its first drawing, once it is wanted", async () => {
    const { once } = flaky(0);
    const view = render(<Shows once={once} wanted={false} />);
    // The chunk comes for another icon between this one's drawing and its wanting it: no load tells it any more.
    await act(() => once.load());
    // The component's own state is still null here; the value is read from `once.current()` as it
    // draws.
    view.rerender(<Shows once={once} />);
    await act(async () => undefined);
    expect(screen.getByTestId("shown")).toHaveTextContent("drawings");
  });

  it("asks for nothing while not wanted", async () => {
    const { load, once } = flaky(0);
    render(<Shows once={once} wanted={false} />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId("shown")).toHaveTextContent("box");
  });

  describe.each([
    ["in the browser, once the drawing is painted", "web" as const, false],
    ["on a phone, with the drawing's effects all the same", "ios" as const, true],
  ])("while a paint is held, asks for its chunk %s", (_where, kind, askedWithDrawing) => {
    let restore: () => void = () => undefined;
    beforeEach(() => {
      restore = installFakeTarget(kind);
    });
    afterEach(() => restore());

    it("and draws what came", async () => {
      const { load, once } = flaky(0);
      holdAsksUntilPainted();
      render(<Shows once={once} />);
      // `render` has already run the effects, so a count of 0 on web means the ask sits in the
      // held list.
      expect(load).toHaveBeenCalledTimes(askedWithDrawing ? 1 : 0);
      expect(await screen.findByText("drawings")).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
      // Nothing held now: the next drawing asks with its effects.
      const next = flaky(0);
      render(<Shows once={next.once} />);
      expect(next.load).toHaveBeenCalledTimes(1);
      // Settles this second load inside `act`, so the drawing it causes does not fall outside the
      // test.
      await act(() => next.once.load());
    });

    it("and not at all when it is gone before", async () => {
      const { load, once } = flaky(0);
      holdAsksUntilPainted();
      render(<Shows once={once} />).unmount();
      // Longer than the 200 ms limit of a hold, so a held ask would have run by now had unmounting
      // not called it off. On iOS the single ask went out with the effects, before the unmount.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(load).toHaveBeenCalledTimes(askedWithDrawing ? 1 : 0);
    });
  });
});
