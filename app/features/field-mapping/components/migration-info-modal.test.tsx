/*
 * Checks the migration notice through what a user can see and press: its text, its two ways of
 * closing by touch, and its absence while hidden. Each test renders the modal with its own mock
 * callback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setAppContentLanguage } from "app/i18n";

import { MigrationInfoModal } from "./migration-info-modal";

// The tests look up English words such as "Okay" and "Notice", so the language is set before each
// one.
beforeEach(() => setAppContentLanguage("en"));

describe("MigrationInfoModal", () => {
  it("tells the farmer about the new sizes and closes on Okay", () => {
    const handleClose = jest.fn();
    render(<MigrationInfoModal isVisible handleClose={handleClose} />);
    expect(screen.getByText("We've updated your field size based on your mapped boundary.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Okay" }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it("closes when a press on the backdrop ends, but not for a press on the card", () => {
    const handleClose = jest.fn();
    render(<MigrationInfoModal isVisible handleClose={handleClose} />);
    // fireEvent climbs from the text to the nearest ancestor with a matching handler. None may
    // lead to handleClose, which would fail if the card were nested in the backdrop.
    fireEvent(screen.getByText("Notice"), "pressOut");
    fireEvent.press(screen.getByText("Notice"));
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId("close notice"), "pressOut");
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it("draws nothing while hidden", () => {
    render(<MigrationInfoModal isVisible={false} handleClose={jest.fn()} />);
    expect(screen.queryByText("Notice")).toBeNull();
  });
});
