/*
 * Renders the carousel with a mutable flag object and a fake event pipeline, then compares the
 * record names that leave and the flags that drop. Each test picks a preset and a flag state, lets
 * the lazily loaded carousel settle, and presses buttons by test id. The pipeline has to be
 * installed before rendering, because page 1's view is reported from a mount effect.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { Instructions, type InstructionsFlags, type InstructionsPreset } from "./instructions";

/**
 * True means "not reported yet", so `flagsAll(true)` is a first use and `flagsAll(false)` a later
 * one.
 */
function flagsAll(value: boolean): InstructionsFlags {
  const f = {
    isFirstUserDuzAzOrirPopupViewed: value,
    isFirstUserDuzAzOrirPopupNextViewed: value,
    isFirstUserDuzAzOrirPopupNextSelected: value,
    isFirstUserDuzAzOrirPopupStartSelected: value,
    isFirstUserDLCCPopupViewed: value,
    isFirstUserDLCCPopupNextViewed: value,
    hasFirstUserDLCCPopupNextSelected: value,
    hasFirstUserDLCCPopupStartSelected: value,
  } as InstructionsFlags;
  // Setters write into the same `f` the component reads, so a lowered flag is seen by its next
  // check and by the test's assertions.
  const setter = (key: keyof InstructionsFlags) => (v: boolean) => Object.assign(f, { [key]: v });
  Object.assign(f, {
    setHasFirstUserDuzAzOrirPopupViewed: setter("isFirstUserDuzAzOrirPopupViewed"),
    setHasFirstUserDuzAzOrirPopupNextViewed: setter("isFirstUserDuzAzOrirPopupNextViewed"),
    setHasFirstUserDuzAzOrirPopupNextSelected: setter("isFirstUserDuzAzOrirPopupNextSelected"),
    setHasFirstUserDuzAzOrirPopupStartSelected: setter("isFirstUserDuzAzOrirPopupStartSelected"),
    setHasFirstUserDLCCPopupViewed: setter("isFirstUserDLCCPopupViewed"),
    setHasFirstUserDLCCPopupNextViewed: setter("isFirstUserDLCCPopupNextViewed"),
    setHasFirstUserDLCCPopupNextSelected: setter("hasFirstUserDLCCPopupNextSelected"),
    setHasFirstUserDLCCPopupStartSelected: setter("hasFirstUserDLCCPopupStartSelected"),
  });
  return f;
}

let pipeline: FakeEventPipeline;
beforeEach(() => {
  jest.useFakeTimers();
  pipeline = installFakeEventPipeline();
});
afterEach(() => {
  pipeline.restore();
  jest.useRealTimers();
});

/**
 * The async `act` runs the timers pending after mount and also lets the carousel chunk's promise
 * settle.
 */
async function show(preset: InstructionsPreset, flags: InstructionsFlags, onClose = jest.fn()) {
  render(
    <Instructions
      preset={preset}
      flags={flags}
      messages={["common.save", "common.next"]}
      buttonTitles={["Next", "Start"]}
      onClose={onClose}
    />,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return onClose;
}

/**
 * Screen names come before event names whatever order they were sent in, so this cannot prove an
 * order between the two kinds.
 */
const sent = () => [...pipeline.record.screens.map((s) => s.name), ...pipeline.record.events.map((e) => e.name)];

describe("Instructions", () => {
  it("dlcc, first use: page 1 viewed once, Next sends its event, and the flags go down", async () => {
    const flags = flagsAll(true);
    await show("dlcc", flags);
    // The name joins the record's parts: `dlcc`, `instruction_first` and `viewed` arrive as
    // `p_dlcc_instruction_first_viewed`, while button events start with `a_`.
    expect(pipeline.record.screens.map((s) => s.name)).toEqual(["p_dlcc_instruction_first_viewed"]);
    expect(flags.isFirstUserDLCCPopupViewed).toBe(false);
    fireEvent.press(screen.getByTestId("dlcc_instructions_button_step1"));
    expect(pipeline.record.events.map((e) => e.name)).toEqual(["a_dlcc_instruction_next_selected"]);
    expect(flags.hasFirstUserDLCCPopupNextSelected).toBe(false);
  });

  // With the flag down, `pressRecord` falls through to `EVERY_PRESS`, which holds `dlcc`; page
  // views have no such exception.
  it("dlcc, next use: no screen views, and Next still sends its event", async () => {
    await show("dlcc", flagsAll(false));
    fireEvent.press(screen.getByTestId("dlcc_instructions_button_step1"));
    act(() => jest.runOnlyPendingTimers());
    expect(sent()).toEqual(["a_dlcc_instruction_next_selected"]);
  });

  // This preset is not in `EVERY_PRESS`, so a lowered flag silences its buttons too.
  it("duzAzOrir, second use: sends nothing at all", async () => {
    await show("duzAzOrir", flagsAll(false));
    fireEvent.press(screen.getByTestId("duzAzOrir_instructions_button_step1"));
    act(() => jest.runOnlyPendingTimers());
    expect(sent()).toEqual([]);
  });

  it("closes from the close icon with no record", async () => {
    const onClose = await show("dlcc", flagsAll(false));
    expect(screen.getByRole("button", { name: "Close" })).toBe(screen.getByTestId("dlcc_instructions_button_close"));
    fireEvent.press(screen.getByTestId("dlcc_instructions_button_close"));
    expect(onClose).toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  // No preset is given, so `cropDoctor` applies; it has no labels and hence no test ids, and the
  // text itself is queried.
  it("shows a finished first text with one trailing space", async () => {
    render(
      <Instructions isTranslatedText messages={["Hold the chart", "common.next"]} buttonTitles={["Next", "Start"]} />,
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText("Hold the chart ")).toBeTruthy();
  });
});
