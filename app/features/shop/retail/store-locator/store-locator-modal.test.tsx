/*
 * Renders the location chooser with three unsorted names, presses its buttons by test id or label,
 * and checks which callbacks run and with what. The close and clear cases also look for an
 * analytics event in a fake pipeline. That pipeline is installed before each render and restored
 * after each test, so an event recorded by one test cannot satisfy another.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { preloadWidgets } from "app/components";
import { loadTextGroup } from "app/i18n";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { StoreLocatorModal } from "./store-locator-modal";

const APPLY = "toolsScreen_marketPriceScreen_storeLocatorModal_button_ApplyButton";
const CLEAR = "toolsScreen_marketPriceScreen_storeLocatorModal_button_ClearButton";
const CLOSE = "toolsScreen_marketPriceScreen_storeLocatorModal_button_CloseButton";

// Widgets and the retail texts load once, before any render; the limit of two minutes replaces
// Jest's much shorter default for this hook.
beforeAll(() => Promise.all([preloadWidgets(), loadTextGroup("retail")]), 120_000);
let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

/**
 * Leaves out onClear, so the Clear test also shows that the chooser works without that listener.
 */
function chooser(selected: string[] = []) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const onOpen = jest.fn();
  render(
    <StoreLocatorModal
      title="Choose State"
      locations={["b", "a", "C"]}
      selectedLocations={selected}
      onApply={onApply}
      onClose={onClose}
      onOpen={onOpen}
    />,
  );
  return { onApply, onClose, onOpen };
}

describe("the location chooser", () => {
  it("opened without a choice ticks every row and hands every name back, in list order", async () => {
    const { onApply, onOpen } = chooser();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The all-entry leads, and capitals sort before small letters: "b", "a", "C" are shown as "C",
    // "a", "b".
    expect(screen.getAllByRole("checkbox").map((row) => row.props.accessibilityLabel)).toEqual(["All", "C", "a", "b"]);
    fireEvent.press(screen.getByTestId(APPLY));
    expect(onApply).toHaveBeenCalledWith(["C", "a", "b"]);
  });

  it("after Clear offers no Apply until a row is ticked, and then hands back that row alone", async () => {
    const { onApply } = chooser(["a"]);
    fireEvent.press(screen.getByTestId(CLEAR));
    fireEvent.press(screen.getByTestId(APPLY));
    // The selection is empty here, so the press on the disabled Apply must go nowhere.
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("b"));
    fireEvent.press(screen.getByTestId(APPLY));
    expect(onApply).toHaveBeenCalledWith(["b"]);
    // The event may arrive after the press returns, hence the wait. Its recorded name joins flow,
    // context and action behind "a_".
    await waitFor(() => expect(pipeline.record.events.map((e) => e.name)).toContain("a_store_locator_modal_cleared"));
  });

  it("closing changes nothing and says so", async () => {
    const { onApply, onClose } = chooser(["a"]);
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    await waitFor(() => expect(pipeline.record.events.map((e) => e.name)).toContain("a_store_locator_modal_exited"));
  });
});
