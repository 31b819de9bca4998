/*
 * Draws screens under ChunkFailureBoundary and checks which failures it keeps and which it passes
 * on. A load that rejects once gives way to the failure view, then to the screen itself after a
 * press of Retry or a network change. A plain render error has to reach the error boundary above
 * instead. The tests share one fake network, installed as connected before each test and restored
 * after it, so a test that wants the device offline says so before it renders.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { expectFirstTextsOnly } from "app/i18n/testing/first-texts";
import { logSink } from "app/services/logger/testing";
import { installFakeNetworkState, type FakeNetworkState } from "platform/network-state/testing";

import { lazyComponent } from "../lazy-chunk";
import { ChunkFailureBoundary } from "./chunk-failure-boundary";

// Drawn before the code after the boot screen brings the rest of English: they read the first part alone.
expectFirstTextsOnly();

/**
 * Takes the place of the error view above the boundary. ChunkFailureBoundary throws any failure
 * that is not a chunk error again from its render, and React hands that to the next boundary up,
 * which is this one.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>app error view</Text> : this.props.children;
  }
}

function Field() {
  return <Text>field screen</Text>;
}

let network: FakeNetworkState;
beforeEach(() => {
  network = installFakeNetworkState(true);
});
afterEach(() => network.restore());

describe("ChunkFailureBoundary", () => {
  it("shows a screen whose code did not come as offline, and draws it once Retry loads it", async () => {
    // The load error's text matches no code that failureKind knows, so the offline title can come
    // only from the device's state.
    network.answer = false;
    const loads = jest
      .fn<Promise<{ default: typeof Field }>, []>()
      .mockRejectedValueOnce(new Error("Loading module /field.js failed"))
      .mockResolvedValue({ default: Field });
    const Screen = lazyComponent(loads);
    render(
      <Outer>
        <ChunkFailureBoundary>
          <Screen />
        </ChunkFailureBoundary>
      </Outer>,
    );
    expect(await screen.findByText("You are offline")).toBeTruthy();
    expect(screen.queryByText("app error view")).toBeNull();
    expect(logSink().take("warn", /code did not load/)).toHaveLength(1);
    logSink().take("error", /Loading module/);

    // The plain view and the full view give their Retry button the same identifier, so the press
    // works whichever is drawn. It raises the boundary's attempt from 0 to 1, and the new Fragment
    // key mounts the screen afresh.
    fireEvent.press(screen.getByTestId("screenFailure_retryButton"));
    expect(await screen.findByText("field screen")).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it("retries by itself when the device finds its network again", async () => {
    network.answer = false;
    const loads = jest
      .fn<Promise<{ default: typeof Field }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Field });
    const Screen = lazyComponent(loads);
    render(
      <ChunkFailureBoundary>
        <Screen />
      </ChunkFailureBoundary>,
    );
    expect(await screen.findByText("You are offline")).toBeTruthy();
    logSink().take("warn", /code did not load/);
    logSink().take("error", /offline/);
    // No button is pressed here: the failure view's useDeviceOffline runs the boundary's retry on
    // reconnection. The view must already be drawn, hence the wait for its title above.
    act(() => network.emit(true));
    expect(await screen.findByText("field screen")).toBeTruthy();
  });

  it("leaves a real fault to the app's error view", async () => {
    function Broken(): React.ReactElement {
      throw new TypeError("Cannot read properties of undefined (reading 'plot')");
    }
    render(
      <Outer>
        <ChunkFailureBoundary>
          <Broken />
        </ChunkFailureBoundary>
      </Outer>,
    );
    // A TypeError carries neither of the names isChunkLoadError accepts, so the boundary throws it
    // on and draws no failure view.
    expect(await screen.findByText("app error view")).toBeTruthy();
    expect(logSink().take("error", /reading 'plot'/).length).toBeGreaterThan(0);
  });
});
