/*
 * Drives `lazyComponent` through a chunk whose promise the tests settle by hand, so the fallback,
 * the arrival and both kinds of failure can each be observed. An error boundary turns a thrown
 * load failure into text. The last test also delays the request itself until after a paint.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import React, { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { holdAsksUntilPainted } from "platform/loaded-once";
import { installFakeTarget } from "platform/target/testing";

import { logSink } from "app/services/logger/testing";

import { lazyComponent } from "./lazy-chunk";

function Later({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

/**
 * `String(error)` gives the error's name and message, which lets the tests tell a `ChunkLoadError`
 * from a fault passed on unchanged.
 */
class Catcher extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>caught {String(this.state.error)}</Text> : this.props.children;
  }
}

/** A chunk whose arrival the test decides. */
function chunk() {
  // Both stay unset until `loads` runs, so a test must let the component ask for its chunk before
  // settling it.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const loads = jest.fn(
    () =>
      new Promise<{ default: typeof Later }>((resolve, reject) => {
        arrive = () => resolve({ default: Later });
        fail = reject;
      }),
  );
  // The wrappers look the functions up when called; returning `arrive` and `fail` directly would
  // hand out undefined.
  return { loads, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe("lazyComponent", () => {
  it("draws its fallback, then the component as a state update once the chunk arrives, and later uses at once", async () => {
    const { loads, arrive } = chunk();
    const Lazy = lazyComponent(loads, () => <Text>waiting</Text>);
    const first = render(<Lazy word="maize" />);
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText("maize")).toBeTruthy();
    first.unmount();

    // A new mount reads the loaded module in its state initializer, so the word is there without
    // `act`, and the loader's count stays at 1.
    render(<Lazy word="rice" />);
    expect(screen.getByText("rice")).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it("hands a failed load to the error boundary and asks for the chunk again on the next use", async () => {
    const { loads, fail } = chunk();
    const Lazy = lazyComponent(loads, () => null);
    const first = render(
      <Catcher>
        <Lazy word="maize" />
      </Catcher>,
    );
    // A plain `Error` is none of the fault types `asChunkFailure` lets through, so it is wrapped;
    // the view stores it in state and throws it on the next render.
    await act(async () => fail(new Error("offline")));
    expect(screen.getByText("caught ChunkLoadError: offline")).toBeTruthy();
    // React reports the error the boundary caught.
    expect(logSink().take("error", /offline/).length).toBeGreaterThan(0);
    first.unmount();

    // The rejection cleared `pending`, so this mount calls the loader a second time instead of
    // reusing the failed promise.
    render(<Lazy word="maize" />);
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it("hands a fault of the chunk's code on as it is, not as a chunk that did not come", async () => {
    const { loads, fail } = chunk();
    const Lazy = lazyComponent(loads, () => null);
    render(
      <Catcher>
        <Lazy word="maize" />
      </Catcher>,
    );
    await act(async () => fail(new ReferenceError("plot is not defined")));
    expect(screen.getByText("caught ReferenceError: plot is not defined")).toBeTruthy();
    expect(logSink().take("error", /plot is not defined/).length).toBeGreaterThan(0);
  });

  it("draws at once after preload, with no fallback", async () => {
    const Lazy = lazyComponent(
      () => Promise.resolve({ default: Later }),
      () => <Text>waiting</Text>,
    );
    // Awaiting this fills `loaded` before the first render, so the fallback is not drawn even
    // once.
    await Lazy.preload();
    render(<Lazy word="sorghum" />);
    expect(screen.getByText("sorghum")).toBeTruthy();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("in the browser, while a paint is held, asks for its chunk once it is painted, and draws it when it comes", async () => {
    const restore = installFakeTarget("web");
    try {
      const { loads, arrive } = chunk();
      const Lazy = lazyComponent(loads, () => <Text>waiting</Text>);
      // The hold must precede the render, since the mount effect is what asks for the chunk.
      holdAsksUntilPainted();
      render(<Lazy word="millet" />);
      expect(screen.getByText("waiting")).toBeTruthy();
      expect(loads).not.toHaveBeenCalled();
      await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
      await act(async () => arrive());
      expect(screen.getByText("millet")).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the web target does not leak into other tests.
      restore();
    }
  });
});
