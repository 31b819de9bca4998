import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";

import { TextField } from "./text-field";

const { palette } = color;

describe("TextField", () => {
  it("draws nothing for an unknown preset", () => {
    // @ts-expect-error a preset outside the four
    const { toJSON } = render(<TextField preset="other" />);
    expect(toJSON()).toBeNull();
  });

  it("shows the translated placeholder over the literal", () => {
    render(<TextField preset="text" placeholder="literal" placeholderTx="common.search" testID="f" />);
    expect(screen.getByTestId("f")).toHaveProp("placeholder", "Search");
  });

  it("never calls a caller's onFocus, and still shows the blue focus border", () => {
    const onFocus = jest.fn();
    // @ts-expect-error the field owns focus handling
    render(<TextField preset="text" onFocus={onFocus} label="Name" testID="f" />);
    fireEvent(screen.getByTestId("f"), "focus");
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.getByText("Name")).toHaveStyle({ color: palette.blue.number50 });
  });

  it.each([
    ["text", "default"],
    ["number", "number-pad"],
  ] as const)("gives a %s field the %s keyboard", (preset, keyboard) => {
    render(<TextField preset={preset} testID="f" />);
    expect(screen.getByTestId("f")).toHaveProp("keyboardType", keyboard);
  });

  it("counts down the letters left, takes at most 120, and shows no count when empty", () => {
    const full = "a".repeat(120);
    const { rerender } = render(<TextField preset="textWithLetterCount" value={full} label="Tell us" testID="f" />);
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getByTestId("f")).toHaveProp("maxLength", 120);
    rerender(<TextField preset="textWithLetterCount" value="" label="Tell us" testID="f" />);
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByText("Tell us")).toHaveStyle({ fontSize: 16, color: palette.black.number60 });
  });

  it.each([
    ["text", { label: "Name" }, "Name"],
    ["number", { labelTx: "common.next" }, "Next"],
    ["text", { placeholder: "Your name" }, "Your name"],
    ["textWithLetterCount", { label: "Tell us" }, "Tell us"],
  ] as const)("names a %s input without a label of its own after what the farmer sees: %j", (preset, own, name) => {
    render(<TextField preset={preset} {...own} />);
    expect(screen.getByLabelText(name)).toHaveProp("keyboardType");
  });
});
