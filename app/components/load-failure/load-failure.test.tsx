/*
 * Renders the section and the screen failure views and checks the words and buttons each shows for
 * a failure, and what their buttons call. What is shown depends on both the failure passed in and
 * the fake network, which starts connected for each test. A device that is offline outweighs the
 * failure's own kind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { installFakeNetworkState, type FakeNetworkState } from "platform/network-state/testing";

import { ScreenFailure } from "./screen-failure";
import { SectionFailure } from "./section-failure";
import { expectFirstTextsOnly } from "app/i18n/testing/first-texts";

// Drawn before the code after the boot screen brings the rest of English: they read the first part alone.
expectFirstTextsOnly();

let network: FakeNetworkState;
beforeEach(() => {
  network = installFakeNetworkState(true);
});
afterEach(() => network.restore());

describe("SectionFailure", () => {
  // "bad-data" reads as failed, a kind with no entry in SECTION_FAILURE_LINES, so the default
  // message stands without a line above it.
  it("shows the section's own message and Refresh, which loads it again", async () => {
    const onRetry = jest.fn();
    render(<SectionFailure failure={new Error("bad-data")} onRetry={onRetry} retryTestID="retry" />);
    expect(await screen.findByText("Unable to load this page\nPlease try refreshing the page")).toBeTruthy();
    expect(screen.queryByText("You are offline")).toBeNull();
    fireEvent.press(screen.getByTestId("retry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The second row's "server" error alone would read as failed and add no line; the disconnected
  // device is what makes it offline. In the other two rows the device is connected and the failure
  // itself gives the line.
  it.each([
    ["an unreachable service", new Error("cannot-connect"), true, "You are offline"],
    ["a device cut off", new Error("server"), false, "You are offline"],
    ["a time-out", new Error("timeout"), true, "This is taking too long"],
  ])("says so above the message for %s", async (_case, failure, connected, line) => {
    network.answer = connected;
    render(<SectionFailure failure={failure} onRetry={() => undefined} />);
    expect(await screen.findByText(line)).toBeTruthy();
  });
});

describe("ScreenFailure", () => {
  it("tells the device is offline, and retries by itself once it is connected again", async () => {
    network.answer = false;
    const onRetry = jest.fn();
    render(<ScreenFailure failure={new Error("chunk")} onRetry={onRetry} />);
    expect(await screen.findByText("You are offline")).toBeTruthy();
    // The button found by its spoken name and the one found by its identifier must be the same
    // element, so a screen reader hears "Retry" and not the identifier.
    expect(screen.getByRole("button", { name: "Retry" })).toBe(screen.getByTestId("screenFailure_retryButton"));
    fireEvent.press(screen.getByTestId("screenFailure_retryButton"));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => network.emit(true));
    // One call came from the press and the second from the reconnection.
    expect(onRetry).toHaveBeenCalledTimes(2);
    // Once connected, the view falls back to the failure's own kind; the message "chunk" is no
    // known code, so it reads as failed.
    expect(await screen.findByText("This could not be loaded")).toBeTruthy();
  });

  // The Go back button is drawn only when onBack is given and onRetry is not. The navigation bar's
  // arrow also leaves the screen but has another identifier, so this press tests the button in the
  // body.
  it("says an unknown id is not found and offers the way back, with no retry", async () => {
    const onBack = jest.fn();
    render(<ScreenFailure failure="not-found" onBack={onBack} />);
    expect(await screen.findByText("Not found")).toBeTruthy();
    expect(screen.queryByTestId("screenFailure_retryButton")).toBeNull();
    expect(screen.getByRole("button", { name: "Go back" })).toBe(screen.getByTestId("screenFailure_goBackButton"));
    fireEvent.press(screen.getByTestId("screenFailure_goBackButton"));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
