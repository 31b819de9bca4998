/*
 * Runs the boundary against children that throw on demand, with crash reporting, app restart and
 * page history replaced by fakes. Each test draws a flaky child, lets the boundary catch, retry or
 * fall back, and then counts reports, log lines and draws. The console mock set up before each
 * test is part of the mechanism: React's console message about the caught error is the signal that
 * heals a child meant to fail once. Tests that expect a failure also take the boundary's line out
 * of the log sink.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { DeviceLogs } from "app/services/logger";
import { logSink } from "app/services/logger/testing";
import { installFakeAppRestart, type FakeAppRestart } from "platform/app-restart/testing";
import { installFakeCrashReporting, type FakeCrashReporting } from "platform/crash-reporting/testing";
import { installFakePageHistory, type FakePageHistory } from "platform/page-history/testing";

import { ErrorBoundary } from "./error-boundary";

/**
 * A screen that throws on every draw until healed. React itself draws a failed tree again
 * before a boundary hears of it, so "fails once" here means: fails until React reports the
 * failure as caught by the boundary (on the console), then draws.
 */
interface Flaky {
  /**
   * Counts each call of the component, React's own repeat draws included, so tests compare two
   * readings instead of expecting a fixed number.
   */
  draws: number;
  /**
   * Read on each draw: false throws, true draws "Home".
   */
  healed: boolean;
  /**
   * Lets the console mock set healed; without it the child fails until the test heals it.
   */
  healWhenCaught: boolean;
  Component: () => React.JSX.Element;
}

function makeFlaky(message = "draw failed"): Flaky {
  const flaky: Flaky = {
    draws: 0,
    healed: false,
    healWhenCaught: false,
    // Reads its flags from the shared flaky object, so a test that took only Component out still
    // sees later changes to healed.
    Component: function Flaky() {
      flaky.draws += 1;
      if (!flaky.healed) throw new Error(message);
      return <Text>Home</Text>;
    },
  };
  // Registered here so that the console mock can find the child and heal it.
  flakies.push(flaky);
  return flaky;
}
let flakies: Flaky[] = [];
/**
 * Object.assign changes the registered object itself. A spread copy would carry the flag where
 * neither the console mock nor the component looks.
 */
const failingOnce = (message?: string) => Object.assign(makeFlaky(message), { healWhenCaught: true });

let crash: FakeCrashReporting;
let restart: FakeAppRestart;
let history: FakePageHistory;

beforeEach(() => {
  crash = installFakeCrashReporting();
  restart = installFakeAppRestart(true);
  history = installFakePageHistory();
  // Lines left by an earlier test would spoil the counts of ownLines.
  DeviceLogs.clearLogs();
  // React reports every caught error on the console as well; keep that out of the device log.
  flakies = [];
  // Silences the console and heals the marked children at the first error message, so the
  // boundary's retry finds a child that draws.
  jest.spyOn(console, "error").mockImplementation(() => {
    flakies.filter((f) => f.healWhenCaught).forEach((f) => (f.healed = true));
  });
});
afterEach(() => {
  crash.restore();
  restart.restore();
  history.restore();
  jest.restoreAllMocks();
});

/**
 * Keeps only lines with the boundary's message, so other logging does not change the count.
 */
const ownLines = () => DeviceLogs.logs.filter((line) => line.includes("Error in ErrorBoundary"));
/** The boundary's own log line, taken out of the test's log. */
const takeLogged = () => logSink().take("error", "Error in ErrorBoundary");

describe("ErrorBoundary", () => {
  it("draws its children when nothing fails and reports nothing", () => {
    // Healed before the first draw, so nothing is thrown and the boundary stays in its ok phase.
    const { Component: Ok } = Object.assign(makeFlaky(), { healed: true });
    render(
      <ErrorBoundary>
        <Ok />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Home")).toBeTruthy();
    expect(crash.record.reports).toHaveLength(0);
  });

  it("draws again after one failure, then logs and reports it once", async () => {
    const { Component: Flaky } = failingOnce();
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    // The catch stores the failure and moves to retrying with a new key, which mounts the child
    // afresh. Once that draw succeeds, componentDidUpdate sends the report and returns to ok.
    await waitFor(() => expect(screen.getByText("Home")).toBeTruthy());
    expect(ownLines()).toHaveLength(1);
    expect(takeLogged()).toHaveLength(1);
    expect(crash.record.reports).toHaveLength(1);
    // The report is a JSON text, not an Error object. Its opening characters are checked as well,
    // so msg has to stay the first key.
    const payload = crash.record.reports[0].failure as string;
    expect(payload.startsWith('{"msg":"Error in ErrorBoundary"')).toBe(true);
    expect(JSON.parse(payload).error.message).toBe("draw failed");
    expect(JSON.parse(payload).errorInfo).toHaveProperty("componentStack");
  });

  it("shows the fallback when the second draw fails too, reporting once", async () => {
    const broken = makeFlaky();
    const Broken = broken.Component;
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    // The first catch starts the retry and the second one reports and shows the fallback.
    // Reporting clears the stored incident, which is why two failures give one report.
    expect(await screen.findByLabelText("Something went wrong")).toBeTruthy();
    // Counted once the fallback is up; the same number 50 ms later shows that the boundary has
    // stopped retrying.
    const drawsAtFallback = broken.draws;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(broken.draws).toBe(drawsAtFallback);
    expect(screen.getByRole("button", { name: "Restart the app" })).toBeTruthy();
    expect(crash.record.reports).toHaveLength(1);
    expect(ownLines()).toHaveLength(1);
    expect(takeLogged()).toHaveLength(1);
  });

  it("restarts the app from the fallback", async () => {
    const { Component: Broken } = makeFlaky();
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByLabelText("Restart the app"));
    // The press starts an async restart, so the count is waited for.
    await waitFor(() => expect(restart.restarts).toBe(1));
    expect(takeLogged()).toHaveLength(1);
  });

  it("tries the tree afresh when the build cannot restart itself", async () => {
    restart.available = false;
    const twiceBroken = makeFlaky();
    const TwiceBroken = twiceBroken.Component;
    render(
      <ErrorBoundary>
        <TwiceBroken />
      </ErrorBoundary>,
    );
    const button = await screen.findByLabelText("Restart the app");
    // Healed before the press, because the press mounts the tree again; a child still broken would
    // go through the whole cycle and add a second report.
    twiceBroken.healed = true;
    fireEvent.press(button);
    expect(await screen.findByText("Home")).toBeTruthy();
    // Leaving the fallback sends nothing more, since the incident was cleared when it was
    // reported.
    expect(crash.record.reports).toHaveLength(1);
    expect(takeLogged()).toHaveLength(1);
  });

  it("keeps phone numbers and tokens out of the report and the log line", async () => {
    const { Component: Leaky } = failingOnce("sign-on failed for +91 98765 43210 with Bearer abc.def.ghi");
    render(
      <ErrorBoundary>
        <Leaky />
      </ErrorBoundary>,
    );
    await waitFor(() => expect(crash.record.reports).toHaveLength(1));
    // Report and log line are joined so that one pattern covers both: 98765 is the first half of
    // the number, abc.def the start of the token.
    const sent = [crash.record.reports[0].failure as string, ...ownLines()].join("\n");
    expect(sent).not.toMatch(/98765|abc\.def/);
    expect(takeLogged()).toHaveLength(1);
  });

  it("leaves the fallback on the browser's back button: the tree draws afresh where it leads", async () => {
    const broken = makeFlaky();
    const Broken = broken.Component;
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(await screen.findByLabelText("Something went wrong")).toBeTruthy();
    broken.healed = true;
    // The move calls the boundary's listener, which sets state, so it runs inside act to have the
    // new draw applied.
    act(() => history.move());
    expect(await screen.findByText("Home")).toBeTruthy();
    expect(screen.queryByLabelText("Something went wrong")).toBeNull();
    // Drawn again, the tree is followed no longer: a later move draws nothing anew.
    const draws = broken.draws;
    // The listener was dropped when the phase went back to ok. Were it still there, this move
    // would change the key and raise the draw count.
    act(() => history.move());
    expect(broken.draws).toBe(draws);
    expect(takeLogged()).toHaveLength(1);
  });
});
