/*
 * Drives the two-page card with a real root store and a fake event pipeline, then compares the
 * names of the recorded events. Together the tests fix two rules: a button is reported only while
 * its flag is up, and the card itself leaves the flags alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { RootStoreProvider } from "app/models/store-context";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { Instructions } from "./walk-instructions";

let pipeline: FakeEventPipeline;
// A new pipeline for each test keeps records from one out of the next; the restore below undoes
// the installation.
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

/**
 * Renders the card already open and returns the close callback, so a test can count its calls.
 */
function show(root: RootStore, onClose = jest.fn()) {
  render(
    <RootStoreProvider value={root}>
      <Instructions show onClose={onClose} cropName="" />
    </RootStoreProvider>,
  );
  return onClose;
}
const events = () => pipeline.record.events.map((event) => event.name);

describe("the walk's first-use instructions", () => {
  it("report Next and Start while their flags are up, and lower no flag", () => {
    const root = RootStoreModel.create({});
    const onClose = show(root);
    expect(screen.getByText("Start measuring your farm by walking or driving around your  field border.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("duzAzOrir_instructions_button_step1"));
    fireEvent.press(screen.getByTestId("duzAzOrir_instructions_button_step2"));
    // The full list is compared, so an extra event, a missing one or a changed order fails the
    // test.
    expect(events()).toEqual(["a_map_my_plot_instruction_next_selected", "a_map_my_plot_instruction_start_selected"]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(root.appPreferencesStore.onceFlags.isFirstUserDuzAzOrirPopupNextSelected).toBe(true);
    expect(root.appPreferencesStore.onceFlags.isFirstUserDuzAzOrirPopupStartSelected).toBe(true);
  });

  it("turn the page without a record once Next's flag is down", () => {
    const root = RootStoreModel.create({});
    // Lowers only Next's flag. Turning the page must not depend on it, so page two still appears
    // while the record stays empty.
    root.appPreferencesStore.onceFlags.setHasFirstUserDuzAzOrirPopupNextSelected(false);
    show(root);
    fireEvent.press(screen.getByTestId("duzAzOrir_instructions_button_step1"));
    expect(screen.getByText(/^Complete measurement by taking one full round/)).toBeTruthy();
    expect(events()).toEqual([]);
  });
});
