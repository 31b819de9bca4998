/*
 * Checks which of three things StoreLocatorList draws: placeholders, the list, or the failure with
 * its Refresh. Each test draws the component with a stub store and chosen flags, then looks the
 * parts up by test ID. The store holds no shops throughout, so the flags alone decide the outcome.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { accessibilityLabels } from "app/components/accessibility-labels";

import type { StoreStore } from "../../store-store";
import { StoreLocatorList } from "./store-locator-parts";

const labels = accessibilityLabels.tools.storeLocatorScreen;
/**
 * Holds only the fields the list reads, hence the cast. Its own loading stays false even in the
 * loading case, since the placeholders follow the loading prop.
 */
const storeStore = (error: unknown = null) =>
  ({ stores: [], readLoadingState: { loading: false, error } }) as unknown as StoreStore;

/**
 * Flags left out count as false, so a case names only what differs from a settled list. A failed
 * case also gives the store an error to show.
 */
async function draw(props: { skeleton?: boolean; loading?: boolean; failed?: boolean; onRetry?: () => void }) {
  render(
    <StoreLocatorList
      storeStore={storeStore(props.failed ? "network" : null)}
      skeleton={props.skeleton ?? false}
      loading={props.loading ?? false}
      failed={props.failed ?? false}
      onRetry={props.onRetry ?? jest.fn()}
      showBanner={false}
      onBanner={jest.fn()}
      onEnd={jest.fn()}
    />,
  );
  // The list items' own code comes in a task after the first drawing.
  await act(async () => {
    // A zero timeout lets the tasks already queued run first; act then applies the updates they
    // caused before anything is looked up.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("the store locator's list", () => {
  it.each([
    ["the filters load", { skeleton: true }, { placeholders: true, list: false }],
    // Mounted while its first page comes, so that a list drawn afresh does not ask for a second page at once.
    ["the first page comes", { loading: true }, { placeholders: true, list: true }],
    ["the stores are in", {}, { placeholders: false, list: true }],
  ])("while %s", async (_case, props, drawn) => {
    await draw(props);
    expect(screen.queryByTestId(labels.skeletonList) !== null).toBe(drawn.placeholders);
    expect(screen.queryByTestId("store-locator-list") !== null).toBe(drawn.list);
    // No row sets failed, so the failure must be absent in all three.
    expect(screen.queryByTestId("storeLocatorScreen_listError")).toBeNull();
  });

  it("tells a failed read with Refresh in place of the list, and Refresh reads again", async () => {
    const onRetry = jest.fn();
    // The failure takes the list's place, so an empty list is never shown beside it.
    await draw({ failed: true, onRetry });
    expect(screen.queryByTestId("store-locator-list")).toBeNull();
    fireEvent.press(screen.getByTestId("storeLocatorScreen_listRetry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
