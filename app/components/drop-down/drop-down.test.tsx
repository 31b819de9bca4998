/*
 * Draws the chooser and the pill on their own and checks what each hands back to its owner. The
 * chooser cases fire the picker's own valueChange event and look at the arguments of the callback.
 * The pill cases press the button or draw it again with other props, then read the look, the
 * aria-pressed flag and the number of calls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React, { useState } from "react";

import { color } from "app/theme";

import { DropDown } from "./drop-down";
import { DropDownButton } from "./drop-down-button";

describe("DropDown", () => {
  it("cannot be opened with a single option", () => {
    render(<DropDown dropDownOptions={[5]} selectedValue={5} onDropdownChange={jest.fn()} />);
    expect(screen.getByTestId("DropDownFieldInput")).toBeDisabled();
  });

  // A browser's select reports the chosen option's text; a phone's picker the option itself.
  it.each([
    ["the option", 3],
    ["its text", "3"],
  ])("reports a choice reported as %s as the option with its index, labelled with the chosen value", (_, reported) => {
    const onChange = jest.fn();
    render(<DropDown dropDownOptions={[1, 2, 3, 4, 5]} selectedValue={2} onDropdownChange={onChange} />);
    // No accessibilityLabelForPicker is given, so the name falls back to the chosen value as text:
    // 2 becomes "2".
    const picker = screen.getByLabelText("2");
    expect(picker).toBeEnabled();
    // The index decides, not the reported value: place 2 in the list holds 3, so both 3 and "3"
    // arrive as the number 3.
    fireEvent(picker, "valueChange", reported, 2);
    expect(onChange).toHaveBeenCalledWith(3, 2);
  });
});

describe("DropDownButton", () => {
  it("takes the focused look from its owner when it keeps no flag", () => {
    const { rerender } = render(<DropDownButton title="Crop" focusedState={false} />);
    expect(screen.getByText("Crop")).toHaveStyle({ color: color.palette.black.number60 });
    // The second draw keeps the mounted button and its state, so the colour can change only
    // through the prop.
    rerender(<DropDownButton title="Crop" focusedState />);
    expect(screen.getByText("Crop")).toHaveStyle({ color: color.palette.blue.number60 });
    expect(screen.getByRole("button", { name: "Crop" })).toHaveStyle({ borderColor: color.palette.blue.number30 });
  });

  it("flips its own flag on each press and reports each press", () => {
    const onPress = jest.fn();
    render(<DropDownButton title="Crop" handleFocus onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Crop" });
    fireEvent.press(button);
    expect(button).toHaveProp("aria-pressed", true);
    fireEvent.press(button);
    // Two presses take the flag from false to true and back.
    expect(button).not.toHaveProp("aria-pressed", true);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("ignores presses while disabled", () => {
    const onPress = jest.fn();
    function Owner() {
      const [n] = useState(0);
      return <DropDownButton title={`Crop ${n}`} disabled onPress={onPress} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole("button", { name: "Crop 0" }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
