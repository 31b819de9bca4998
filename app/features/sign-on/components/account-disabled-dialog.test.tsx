/*
 * Checks that the account-disabled dialog follows its `showDialog` flag and reports the okay press
 * to its caller.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AccountDisabledDialog } from "./account-disabled-dialog";

describe("AccountDisabledDialog", () => {
  it("draws nothing while it is not asked for", () => {
    // The identifier sits on the backdrop, so finding none means that no backdrop was drawn.
    render(<AccountDisabledDialog showDialog={false} onPressOkayButton={jest.fn()} testID="account-disabled" />);
    expect(screen.queryByTestId("account-disabled")).toBeNull();
  });

  it("tells the farmer the account is disabled; okay hands back to the caller", () => {
    const okay = jest.fn();
    render(<AccountDisabledDialog showDialog onPressOkayButton={okay} testID="account-disabled" />);
    expect(screen.getByTestId("account-disabled")).toBeTruthy();
    expect(screen.getByText(/Your account has been disabled/)).toBeTruthy();
    // The press just runs the callback; the dialog stays up until the caller changes the flag.
    fireEvent.press(screen.getByTestId("accountDisabledDialog_button_Okay"));
    expect(okay).toHaveBeenCalledTimes(1);
  });
});
