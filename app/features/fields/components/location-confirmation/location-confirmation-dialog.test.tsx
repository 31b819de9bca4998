/*
 * Checks that `LocationConfirmationDialog` shows the texts it is given, routes each button to its
 * own handler, and leaves visibility to the caller.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setAppContentLanguage } from "app/i18n";

import { LocationConfirmationDialog } from "./location-confirmation-dialog";

// "Confirm" comes from a translation key, so the language must be fixed before the tests look it
// up by its English text.
beforeEach(() => setAppContentLanguage("en"));

/**
 * A function, so that each test gets new mocks with no calls carried over.
 */
const props = () => ({
  visible: true,
  headerText: "Is this the farm location of your Paddy?",
  locationText: "Krishnagiri, Hosur, Tamil Nadu",
  selectionButtonText: "Add New Location",
  onAddLocationPress: jest.fn(),
  onConfirmPress: jest.fn(),
  onRequestClose: jest.fn(),
});

describe("LocationConfirmationDialog", () => {
  it("shows the caller's texts and reports each button to its own handler, never closing itself", () => {
    const given = props();
    render(<LocationConfirmationDialog {...given} accessibilityLabelForAddLocation="add-location" />);
    expect(screen.getByText(given.headerText)).toBeTruthy();
    expect(screen.getByText(given.locationText)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("add-location"));
    expect(given.onAddLocationPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Confirm"));
    expect(given.onConfirmPress).toHaveBeenCalledTimes(1);
    expect(given.onRequestClose).not.toHaveBeenCalled();
    // Both handlers have run and `visible` is still true, so the dialog must still be there.
    expect(screen.getByText(given.headerText)).toBeTruthy();
  });

  it("draws nothing while not visible", () => {
    render(<LocationConfirmationDialog {...props()} visible={false} />);
    expect(screen.queryByText("Confirm")).toBeNull();
  });
});
