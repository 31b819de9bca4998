/*
 * Checks the tour at three levels: rendered steps driven by layout events and button presses, the
 * composer alone with hand-made handles, and the placement arithmetic. The rendered tests share a
 * sequence: give the fake measurer a frame per step number, render Tour, run layOut so the steps
 * report their measurement, then start the composer. What happened is read from a log of callbacks
 * and from the drawn overlay. Time and measurement are both faked, so nothing depends on a real
 * window or clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Text } from "react-native";

import { installFakeViewMeasure, type FakeViewMeasure } from "platform/view-measure/testing";

import { withInsets } from "../testing/safe-area";
import { Coachmark, placeTarget } from "./coachmark";
import { CoachmarkComposer, CoachmarkPosition, type CoachmarkSlot } from "./coachmark-composer";

/**
 * Only the vertical place varies; the 100 by 40 size fits the 360 by 640 window, so pageY alone
 * decides whether and how the target is placed.
 */
const frame = (pageY: number) => ({ x: 0, width: 100, height: 40, pageX: 10, pageY });

let measure: FakeViewMeasure;
// The composer outlives a test, so steps or a waiting start left by one would leak into the next.
// After destroy the next getter call builds an instance whose currentIndex is 1. The fake clock
// must be in place before rendering, or the measurement delay would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  CoachmarkComposer.getCoachmarkComposerInstance().destroy();
  measure = installFakeViewMeasure({}, { width: 360, height: 640 });
});
afterEach(() => {
  measure.restore();
  jest.useRealTimers();
});

function Tour({ steps, seen = false, log }: { steps: number[]; seen?: boolean; log: string[] }) {
  // Kept in state so that a re-render hands over the same slot objects: Coachmark registers again
  // whenever its slot changes.
  const [slots] = useState(() => new Map(steps.map((s) => [s, { current: null } as CoachmarkSlot])));
  return (
    <>
      {steps.map((s) => (
        <Coachmark
          key={s}
          step={s}
          message={`message ${s}`}
          slot={slots.get(s)}
          tourSeen={seen}
          markTourSeen={() => log.push("seen")}
          onNext={() => log.push(`next ${s}`)}
          onSkip={() => log.push(`skip ${s}`)}
          onClose={() => log.push(`close ${s}`)}
        >
          <Text>{`target ${s}`}</Text>
        </Coachmark>
      ))}
    </>
  );
}

/** Lays out every drawn target and lets the 100 ms measurement run. */
async function layOut() {
  for (const t of screen.getAllByText(/^target \d$/)) fireEvent(t.parent!, "layout", { nativeEvent: { layout: {} } });
  // The async act matters: the timer only begins the measurement, and the step reports to the
  // composer after that promise settles.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * getByText throws on more than one match, so this also proves that a single bubble is drawn.
 */
const progress = (text: string) => expect(screen.getByText(/^Step \d of \d$/)).toHaveTextContent(text, { exact: true });
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("the coach-mark tour", () => {
  it("walks the steps 1 to 4 with Skip and Next, and Close on the last", async () => {
    [1, 2, 3, 4].forEach((s) => measure.setLayout(String(s), frame(100 + s * 50)));
    const log: string[] = [];
    render(withInsets({}, <Tour steps={[1, 2, 3, 4]} log={log} />));
    await layOut();
    // Opening is asynchronous, because show measures the target again before the overlay becomes
    // visible; hence the awaited act here and around the presses.
    await act(async () => CoachmarkComposer.getCoachmarkComposerInstance().start(() => log.push("start")));
    for (const s of [1, 2, 3]) {
      progress(`Step ${s} of 4`);
      expect(screen.getByRole("button", { name: "Skip" })).toBeTruthy();
      await act(async () => press("Next"));
    }
    progress("Step 4 of 4");
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    await act(async () => press("Close"));
    // Close stores the tour and then runs the Skip path, which logs "skip 4" and a second "seen".
    // The start callback fires once, for the first step opened, and not again on Next.
    expect(log).toEqual(["start", "next 1", "next 2", "next 3", "close 4", "seen", "skip 4", "seen"]);
    expect(screen.queryByTestId("coachmark-backdrop")).toBeNull();
  });

  it("passes over a step that was never measured (no shop tab): three steps, the tag stored at the end", async () => {
    // Step 3 gets no frame: it still reports a measurement but never becomes ready, so it drops
    // out of the count and step 4 is shown as "Step 3 of 3".
    [1, 2, 4].forEach((s) => measure.setLayout(String(s), frame(100 + s * 50)));
    const log: string[] = [];
    render(withInsets({}, <Tour steps={[1, 2, 3, 4]} log={log} />));
    await layOut();
    await act(async () => CoachmarkComposer.getCoachmarkComposerInstance().start());
    progress("Step 1 of 3");
    await act(async () => press("Next"));
    progress("Step 2 of 3");
    await act(async () => press("Next"));
    progress("Step 3 of 3");
    expect(screen.getByText("message 4")).toBeTruthy();
    await act(async () => press("Close"));
    expect(log).toContain("seen");
  });

  it("lights a target where it is when its step opens, though it moved after its layout", async () => {
    measure.setLayout("1", frame(100));
    const log: string[] = [];
    render(withInsets({}, <Tour steps={[1]} log={log} />));
    await layOut();
    // A card drawn above pushes the target down without laying it out again.
    measure.setLayout("1", frame(300));
    // The frame from the first layout had top 100; only the new measurement taken on opening can
    // give 300.
    await act(async () => CoachmarkComposer.getCoachmarkComposerInstance().start());
    expect(screen.getByTestId("coachmark-spotlight")).toHaveStyle({ top: 300 });
  });

  it("never opens a backdrop for a target that was not measured", async () => {
    const log: string[] = [];
    render(withInsets({}, <Tour steps={[1]} log={log} />));
    await layOut();
    // Step 1 has reported without being lit, so the walk runs out of steps and drops the waiting
    // start together with its callback.
    await act(async () => CoachmarkComposer.getCoachmarkComposerInstance().start(() => log.push("start")));
    expect(screen.queryByTestId("coachmark-backdrop")).toBeNull();
    expect(log).toEqual([]);
  });

  it("closes the tour on the back key, storing it as seen", async () => {
    measure.setLayout("1", frame(100));
    const log: string[] = [];
    render(withInsets({}, <Tour steps={[1, 2]} log={log} />));
    await layOut();
    await act(async () => CoachmarkComposer.getCoachmarkComposerInstance().start());
    // The first Modal in the tree belongs to step 1. Its close request goes directly to the Skip
    // path, so "seen" is logged once, unlike with the Close button.
    fireEvent(screen.UNSAFE_getAllByType(require("react-native").Modal)[0], "requestClose");
    expect(log).toEqual(["skip 1", "seen"]);
    expect(screen.queryByTestId("coachmark-backdrop")).toBeNull();
  });

  it("opens a tour started before its targets were measured once they are", async () => {
    measure.setLayout("1", frame(100));
    const log: string[] = [];
    render(withInsets({}, <Tour steps={[1]} log={log} />));
    // The step is registered but has not reported yet, so the start is held; the report made
    // during layOut opens it and only then fires the callback.
    await act(async () => CoachmarkComposer.getCoachmarkComposerInstance().start(() => log.push("start")));
    expect(screen.queryByTestId("coachmark-spotlight")).toBeNull();
    await layOut();
    expect(log).toEqual(["start"]);
    expect(screen.getByTestId("coachmark-spotlight")).toBeTruthy();
  });

  // With the tour seen, Coachmark neither adds its slot nor attaches a layout handler, so the
  // layout event starts no timer.
  it("registers and measures no step once the tour is seen", async () => {
    measure.setLayout("1", frame(100));
    render(withInsets({}, <Tour steps={[1]} seen log={[]} />));
    await layOut();
    expect(CoachmarkComposer.getCoachmarkComposerInstance().getCount()).toBe(0);
    expect(measure.measured).toEqual([]);
  });
});

describe("CoachmarkComposer", () => {
  const slot = (ready: boolean): CoachmarkSlot => ({ current: { show: jest.fn(), isReady: () => ready } });

  // 0.5 shows that the limit is "below 1", not "zero or less". Null is refused as well, whereas
  // undefined is ignored, as the next test relies on.
  it.each([0, 0.5, -1, null])("refuses step %p", (step) => {
    expect(() => CoachmarkComposer.getCoachmarkComposerInstance().addCoachmar(slot(true), step)).toThrow(
      "Error: step can't be less than 1",
    );
  });

  it("keeps the later of two slots under one number and counts numbers", () => {
    const composer = CoachmarkComposer.getCoachmarkComposerInstance();
    const first = slot(true);
    const second = slot(true);
    composer.addCoachmar(first, 1);
    composer.addCoachmar(second, 1);
    composer.addCoachmar(slot(true), undefined);
    expect(composer.getCount()).toBe(1);
    composer.start();
    // The start has already opened the ready step, so this report finds nothing waiting.
    composer.reportMeasured(1);
    expect(second.current!.show).toHaveBeenCalled();
    expect(first.current!.show).not.toHaveBeenCalled();
  });

  it("returns at once from a start with nothing registered: a step placed later is not opened by it", () => {
    const composer = CoachmarkComposer.getCoachmarkComposerInstance();
    const callback = jest.fn();
    // With an empty registry start returns before recording a wait, so the later report has
    // nothing to open.
    composer.start(callback);
    const late = slot(true);
    composer.addCoachmar(late, 1);
    composer.reportMeasured(1);
    expect(late.current!.show).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The next start, once the step is placed, opens it.
    composer.start(callback);
    expect(late.current!.show).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("walks steps whose handles have only show(), and still passes over a measured step that is not lit", () => {
    const composer = CoachmarkComposer.getCoachmarkComposerInstance();
    // Three handles without isReady, which count as ready at once; the third is registered as step
    // 4, leaving number 3 for the unlit one.
    const plain = [1, 2, 4].map(() => ({ current: { show: jest.fn() } }) as CoachmarkSlot);
    const unlit = slot(false);
    composer.addCoachmar(plain[0], 1);
    composer.addCoachmar(plain[1], 2);
    composer.addCoachmar(unlit, 3);
    composer.addCoachmar(plain[2], 4);
    const callback = jest.fn();
    composer.start(callback);
    expect(plain[0].current!.show).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    composer.next();
    expect(plain[1].current!.show).toHaveBeenCalledTimes(1);
    // Step 3 waits for its measurement; once measured outside the window it is passed over.
    composer.next();
    expect(plain[2].current!.show).not.toHaveBeenCalled();
    composer.reportMeasured(3);
    expect(plain[2].current!.show).toHaveBeenCalledTimes(1);
    expect(unlit.current!.show).not.toHaveBeenCalled();
    // Step 3, now measured and unlit, no longer counts: steps 1, 2 and 4 remain, and 4 is the
    // current one.
    expect(composer.getCount()).toBe(3);
    expect(composer.isLastCoachMark()).toBe(true);
  });
});

describe("placeTarget", () => {
  const win = { width: 360, height: 640 };
  // The bubble takes 0.17 * 640 = 108.8. At pageY 100 the room below is 640 - 108.8 - 140 = 391.2,
  // more than 100, so the bubble goes below; at 500 it is 640 - 108.8 - 540 = -8.8, so it goes
  // above.
  it.each([
    [frame(100), CoachmarkPosition.TOP],
    [frame(500), CoachmarkPosition.BOTTOM],
  ])("places %j with the bubble %s", (m, position) => {
    expect(placeTarget(m, win)?.position).toBe(position);
  });

  // Each case breaks one bound: 620 + 40 = 660 exceeds 640, -1 is below 0, and 300 + 100 = 400
  // exceeds 360.
  it.each([
    ["below the window", frame(620)],
    ["above it", frame(-1)],
    ["past its right edge", { ...frame(100), x: 300 }],
  ])("refuses a target %s", (_name, m) => {
    expect(placeTarget(m, win)).toBeNull();
  });

  it("narrows the lit frame by the kit's steps", () => {
    // The left edge moves in by 8, from pageX 10 to 18, and the width loses 16, from 100 to 84, so
    // both sides shrink equally; top and height stay as measured.
    expect(placeTarget(frame(100), win)?.frame).toEqual({ top: 100, left: 18, width: 84, height: 40 });
  });
});
