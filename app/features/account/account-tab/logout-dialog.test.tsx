/*
 * Checks that the logout dialog ignores presses while a logout is pending and accepts them again
 * afterwards, whether it succeeded or failed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { LogoutDialog } from "./logout-dialog";

describe("LogoutDialog", () => {
  it.each<["answers" | "fails"]>([["answers"], ["fails"]])(
    "takes no press while the logout runs, and takes them again once it %s",
    async (outcome) => {
      // Replaced when `onYes` is called, so the test decides when the logout ends and whether it
      // resolves or rejects.
      let settle: () => void = () => undefined;
      const onYes = jest.fn(
        () => new Promise<void>((resolve, reject) => (settle = outcome === "answers" ? resolve : () => reject())),
      );
      const onNo = jest.fn();
      render(<LogoutDialog visible onNo={onNo} onYes={onYes} />);
      const yes = screen.getByTestId("profile_logout_dialog_yes");
      fireEvent.press(yes);
      // The second press must not start another logout, and the "No" after it must not close the
      // dialog.
      fireEvent.press(yes);
      fireEvent.press(screen.getByText("No"));
      expect(onYes).toHaveBeenCalledTimes(1);
      expect(onNo).not.toHaveBeenCalled();
      expect(yes).toBeDisabled();
      // The spinner keeps the button's name.
      expect(screen.getByLabelText("Yes")).toBeTruthy();
      // The async `act` lets the promise's callbacks and the redraw they cause finish before the
      // next press.
      await act(async () => settle());
      fireEvent.press(screen.getByText("No"));
      expect(onNo).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId("profile_logout_dialog_yes")).toBeEnabled();
    },
  );
});
