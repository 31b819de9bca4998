/*
 * Checks a number box with a unit picker: the text it shows, the size and unit it hands to
 * `onValueChange`, and the message it gives when it refuses typing. `renderInput` mounts it in
 * square metres with the size rules on, and each test overrides what it needs. Shown and handed
 * text are checked apart because they can differ: refused typing stays in the box while an empty
 * size is handed on, and a decimal comma is handed on as a point. The language tests change the
 * content language and return it to English.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { setAppContentLanguage } from "app/i18n";

import { FIELD_MAX_SIZE_BY_UNIT, validate } from "../../field-entry-rules";
import { FieldInput, type FieldInputProps } from "./field-input";

// The unit sheet is a widget of the widgets' chunk; load it once before the first test.
beforeAll(() => preloadWidgets(), 30000);

/**
 * The overrides are spread last, so a prop given as undefined also replaces its default:
 * `maximumLimit: undefined` takes the limit away and `validate: undefined` turns the size rules
 * off.
 */
function renderInput(props: Partial<FieldInputProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(
    withInsets(
      {},
      <FieldInput
        preset="number"
        label="Land size"
        selectedValue="SquareMeter"
        dropDownOptions={["Hectare", "SquareMeter"]}
        validate={validate}
        maximumLimit={FIELD_MAX_SIZE_BY_UNIT.SquareMeter}
        onValueChange={onValueChange}
        {...props}
      />,
    ),
  );
  // `input` looks the box up again at each call, so a test reads the current value after every
  // change instead of holding on to an earlier element.
  return { onValueChange, view, input: () => screen.getByLabelText("Land size") };
}

// The sheet is drawn once its lazily loaded module has resolved, a moment after the input.
const chooseUnit = async (title: string) => {
  // The press is part of what is retried: one that comes before the sheet's module is ready shows
  // no unit, and the next round presses again.
  await waitFor(() => {
    fireEvent.press(screen.getByRole("button", { name: /Select unit$/ }));
    expect(screen.getByText(title)).toBeTruthy();
  });
  fireEvent.press(screen.getByText(title));
};

describe("FieldInput", () => {
  // 50000 is well inside the 99,990,000 allowed in square metres but over the 9999 allowed in
  // hectares. Only the change of unit makes it too large, so the box is emptied at that moment and
  // the caller is told the empty size together with the new unit.
  it("empties a size over the hectare limit when hectares are chosen, and says why", async () => {
    const { onValueChange, input } = renderInput();
    fireEvent.changeText(input(), "50000");
    await chooseUnit("Hectare");
    expect(input().props.value).toBe("");
    expect(onValueChange).toHaveBeenLastCalledWith("", "Hectare");
    const message = "The field size provided exceeds the maximum default limit of 9999 Hectares";
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText("Try again"));
    expect(screen.queryByText(message)).toBeNull();
  });

  // The second row is exactly one over the limit for square metres, 99,990,000. The same 50000
  // passes in square metres and is refused in hectares, which shows that the limit follows the
  // unit.
  it.each([
    ["SquareMeter", "50000", "50000"],
    ["SquareMeter", "99990001", ""],
    ["Hectare", "50000", ""],
  ])("without a given limit, takes in %p the limit of that unit (%p hands on %p)", (unit, typed, handed) => {
    const { input, onValueChange } = renderInput({ selectedValue: unit, maximumLimit: undefined });
    fireEvent.changeText(input(), typed);
    expect(onValueChange).toHaveBeenLastCalledWith(handed, unit);
  });

  // 500 is under the 9999 of hectares too, so the digits stay and the unit beside them changes:
  // 500 square metres become 500 hectares, and the caller hears of the new pair.
  it("keeps a size within the limit as typed under the new unit: nothing is converted", async () => {
    const { onValueChange, input } = renderInput();
    fireEvent.changeText(input(), "500");
    await chooseUnit("Hectare");
    expect(input().props.value).toBe("500");
    expect(onValueChange).toHaveBeenLastCalledWith("500", "Hectare");
    expect(screen.getByRole("button", { name: /Select unit$/ })).toHaveTextContent(/Hectare/);
  });

  // Leaving the box writes an accepted size with two decimals, adding the missing zero before the
  // point. A zero or a lone point is no size, so both end as empty text. The caller is given the
  // same text as the box shows.
  it.each([
    ["0", ""],
    [".", ""],
    [".5", "0.50"],
    ["1.5", "1.50"],
    ["12.", "12.00"],
  ])("writes %p as %p when it loses the focus", (typed, shown) => {
    const { onValueChange, input } = renderInput();
    fireEvent.changeText(input(), typed);
    fireEvent(input(), "blur");
    expect(input().props.value).toBe(shown);
    expect(onValueChange).toHaveBeenLastCalledWith(shown, "SquareMeter");
  });

  // Shared by the four cases below that fail on a character or on its place, in contrast to those
  // that fail on the number of decimals or on the limit.
  const character = "Only digits and a decimal point can be typed here";
  // Each row breaks one rule under the unit and limit beside it: 1.234 has three decimals where
  // two are allowed, 123456789 is over 99,990,000, and 10000 is one over 9999.
  it.each([
    ["three decimals", "1.234", "Hectare", 9999, "Digits after the decimal point: at most 2"],
    [
      "nine whole digits in square metres",
      "123456789",
      "SquareMeter",
      99990000,
      "At most 99,990,000 can be typed here",
    ],
    ["a number over the limit", "10000", "Acre", 9999, "At most 9,999 can be typed here"],
    ["a sign", "-1", "Acre", 9999, character],
    ["a comma", "1,5", "Acre", 9999, character],
    ["an exponent", "1e5", "Acre", 9999, character],
    ["a second point", "1.2.", "Acre", 9999, character],
  ])("refuses %s: it shows the typing with why, and takes no number of it", (_case, typed, unit, limit, why) => {
    const { onValueChange, input } = renderInput({ selectedValue: unit, maximumLimit: limit });
    // An accepted 12 goes first, so the empty size expected afterwards has to come from the
    // refusal: the caller must not be left with the earlier number while the box shows something
    // else.
    fireEvent.changeText(input(), "12");
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(typed);
    expect(onValueChange).toHaveBeenLastCalledWith("", unit);
    expect(screen.getByText(why)).toBeTruthy();
    // Leaving the box leaves the typing and its word; a number it takes ends them.
    fireEvent(input(), "blur");
    // Compares the typing and its message in one step. The query gives null when the message is
    // gone, and `expect.anything()` does not accept null.
    expect([input().props.value, screen.queryByText(why)]).toEqual([typed, expect.anything()]);
    fireEvent.changeText(input(), "12");
    expect(screen.queryByText(why)).toBeNull();
    expect(onValueChange).toHaveBeenLastCalledWith("12", unit);
  });

  // 99999 is over the 9999 passed as the limit. Unlike refused typing, which stays in the box, a
  // refused first size is not shown, but the reason is.
  it("refuses a first size above the limit as typing it would: it starts empty and says why", () => {
    const { input } = renderInput({ selectedValue: "Hectare", maximumLimit: 9999, defaultValue: "99999" });
    expect(input().props.value).toBe("");
    expect(screen.getByText("At most 9,999 can be typed here")).toBeTruthy();
  });

  it("takes eight whole digits in square metres and any length without the size rules", () => {
    const { input } = renderInput();
    fireEvent.changeText(input(), "12345678");
    expect(input().props.value).toBe("12345678");
    // The first box has to go before the second is mounted, or the lookup by label would find two
    // boxes named "Land size" and throw.
    screen.unmount();
    const free = renderInput({ validate: undefined, selectedValue: "Acre" });
    fireEvent.changeText(free.input(), "123456.5");
    expect(free.input().props.value).toBe("123456.5");
  });

  // Without a preset the typing is dropped altogether: the caller is not called even with an empty
  // size, unlike a refusal under the "number" preset.
  it("takes no keystroke without a preset", () => {
    const { onValueChange, input } = renderInput({ preset: undefined });
    fireEvent.changeText(input(), "1.2");
    expect(input().props.value).toBe("");
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it("shows its hint only while it has the focus", () => {
    const { input } = renderInput({ allowHelperText: true, helperText: "Size of the land you farm" });
    expect(screen.queryByText("Size of the land you farm")).toBeNull();
    fireEvent(input(), "focus");
    expect(screen.getByText("Size of the land you farm")).toBeTruthy();
    fireEvent(input(), "blur");
    expect(screen.queryByText("Size of the land you farm")).toBeNull();
  });

  // The second render changes both props at once. The unit goes from square metres to hectares on
  // the button, while the 7 already in the box is kept over the new first text 9, so a redraw by
  // the parent cannot overwrite what the farmer has typed.
  it("follows a new unit from its caller, but not a new first text", () => {
    const { view, input } = renderInput({ defaultValue: "7" });
    view.rerender(
      withInsets(
        {},
        <FieldInput
          preset="number"
          label="Land size"
          defaultValue="9"
          selectedValue="Hectare"
          dropDownOptions={["Hectare", "SquareMeter"]}
        />,
      ),
    );
    expect(input().props.value).toBe("7");
    expect(screen.getByRole("button", { name: /Select unit$/ })).toHaveTextContent(/Hectare/);
  });

  it("names square metres by their symbol", () => {
    renderInput();
    // The button is named by the unit it shows, then by what it does.
    expect(screen.getByRole("button", { name: "m², Select unit" })).toHaveTextContent("m²");
  });

  describe("in the farmer's language", () => {
    // The content language is shared by the whole module, so it is put back for the tests that
    // look for English messages.
    afterEach(() => setAppContentLanguage("en"));

    // What a mark means depends on the language. In "id" 2.500 is two thousand five hundred,
    // handed on as 2500, and 1,5 is one and a half, handed on as 1.5. In "th" the comma groups
    // thousands, so 1,500 is handed on as 1500.
    it.each([
      // Indonesian writes the decimal with a comma: the box shows it, the caller gets the point.
      ["id", "1,5", "1,5", "1.5"],
      ["vi", "0,25", "0,25", "0.25"],
      ["en", "1.5", "1.5", "1.5"],
      // A point before three digits is the comma languages' thousands mark: the box keeps the typing.
      ["id", "2.500", "2.500", "2500"],
      ["vi", "12.345.678", "12.345.678", "12345678"],
      ["th", "1,500", "1,500", "1500"],
    ])("in %s, %p shows %p and hands on %p", async (language, typed, shown, handed) => {
      // Awaited before the box is mounted, so its first render already follows the number marks of
      // that language.
      await setAppContentLanguage(language);
      const { onValueChange, input } = renderInput();
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(shown);
      expect(onValueChange).toHaveBeenLastCalledWith(handed, "SquareMeter");
    });

    // A comma before a single digit is neither a decimal nor a thousands mark in "en" and "th", so
    // 1,5 is refused there. In "id" 1,555 is read as a decimal with three digits where two are
    // allowed, and 99.999.999 as a whole number over the limit of 99,990,000.
    it.each([
      ["en", "1,5", "Only digits and a decimal point can be typed here"],
      ["en", "1e5", "Only digits and a decimal point can be typed here"],
      ["id", "1e5", "Hanya angka dan koma desimal yang bisa diketik di sini"],
      ["id", "1,555", "Paling banyak 2 angka yang bisa diketik di belakang koma"],
      ["id", "99.999.999", "Paling banyak 99.990.000 yang bisa diketik di sini"],
      ["th", "1,5", "พิมพ์ได้เฉพาะตัวเลขและจุดทศนิยมเท่านั้น"],
    ])("in %s, refuses %p with a word, taking no number of it", async (language, typed, word) => {
      await setAppContentLanguage(language);
      const { onValueChange, input } = renderInput();
      // A valid 1 goes first, so the empty size expected below is shown to replace a number the
      // caller already had.
      fireEvent.changeText(input(), "1");
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(typed);
      expect(onValueChange).toHaveBeenLastCalledWith("", "SquareMeter");
      expect(screen.getByText(word)).toBeTruthy();
    });
  });
});
