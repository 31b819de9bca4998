/*
 * Renders the form field in its text, number and letter-count forms and checks what reaches the
 * native input: placeholder, keyboard, length limit, accessible name and focus look. A second
 * group reads the placeholder colour off each drawn input, and off the design kit's own, and
 * passes it to a contrast calculation, so a palette change that makes hints too pale fails here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";
import { TextInput as KitTextInput } from "kits/ondri";

import { TextField, type TextFieldProps } from "./text-field";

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
    // The handler travels in the field's rest props; the field's own onFocus is written after that
    // spread and replaces it.
    const onFocus = jest.fn();
    // @ts-expect-error the field owns focus handling
    render(<TextField preset="text" onFocus={onFocus} label="Name" testID="f" />);
    fireEvent(screen.getByTestId("f"), "focus");
    expect(onFocus).not.toHaveBeenCalled();
    // The focused label in the blue that reads at 4.5:1 on white.
    expect(screen.getByText("Name")).toHaveStyle({ color: palette.blue.number60 });
  });

  it("gives a text field the default keyboard, and a number field its box's keyboard and name", () => {
    render(<TextField preset="text" testID="t" />);
    expect(screen.getByTestId("t")).toHaveProp("keyboardType", "default");
    // After this second render `screen` looks at the newer tree, so the text field has to be
    // checked first.
    render(<TextField preset="number" numberBox="rewardPostalCode" numberRules={{ maxLength: 10 }} testID="n" />);
    expect(screen.getByTestId("n")).toHaveProp("keyboardType", "number-pad");
    expect(screen.getByTestId("n")).toHaveProp("dataSet", {
      numberBox: "rewardPostalCode",
      numberKind: "digits",
      numberMax: "10",
    });
  });

  it("counts down the letters left, takes at most 120, and shows no count when empty", () => {
    // A full box leaves 120 - 120 = 0, which must still be drawn as "0": the count is hidden by an
    // empty value, not by a zero.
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
    ["number", { labelTx: "common.next", numberBox: "catalogueAge" }, "Next"],
    ["text", { placeholder: "Your name" }, "Your name"],
    ["textWithLetterCount", { label: "Tell us" }, "Tell us"],
  ] as const)("names a %s input without a label of its own after what the farmer sees: %j", (preset, own, name) => {
    render(<TextField {...({ preset, ...own } as TextFieldProps)} />);
    // Asking only that keyboardType exists proves the name landed on the input itself and not on
    // the visible label.
    expect(screen.getByLabelText(name)).toHaveProp("keyboardType");
  });
});

/** The contrast on white of a colour written "#rrggbb" or "rgba(r, g, b, a)", laid over white. */
function contrastOnWhite(colour: string) {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  // Hex colours get alpha 1, as does rgb() without a fourth number. A colour in neither notation
  // throws here and fails the test.
  const [r, g, b, a] = hex
    ? [...hex.slice(1).map((h) => parseInt(h, 16)), 1]
    : [Number(rgba![1]), Number(rgba![2]), Number(rgba![3]), Number(rgba![4] ?? 1)];
  const channel = (c: number) => {
    // Blends the channel with white before linearising it: black at alpha 0.6 gives (0 + 255 *
    // 0.4) / 255 = 0.4, about 0.133 linear, and so a contrast near 5.7.
    const s = (c * a + 255 * (1 - a)) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // White's luminance of 1 plus 0.05 is the numerator, so a ratio of 4.5 needs a luminance of at
  // most about 0.183.
  return 1.05 / (luminance + 0.05);
}

describe("placeholders", () => {
  it.each<[string, TextFieldProps]>([
    ["text", { preset: "text" }],
    ["number", { preset: "number", numberBox: "rewardPostalCode", numberRules: { maxLength: 10 } }],
    ["textWithLetterCount", { preset: "textWithLetterCount" }],
  ])("read at 4.5:1 on white in the %s field", (_, props) => {
    render(<TextField {...props} placeholder="Hint" />);
    const colour = screen.getByPlaceholderText("Hint").props.placeholderTextColor as string;
    expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });

  it("read at 4.5:1 on white in the design kit's text box", () => {
    render(<KitTextInput placeholder="Hint" />);
    const colour = screen.getByPlaceholderText("Hint").props.placeholderTextColor as string;
    expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });
});
