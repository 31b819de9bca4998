import { decimalSignOf, readTypedSize, shownSize } from "./field-entry-rules";

describe("a size as a farmer types it", () => {
  it.each([
    // Indonesian and Vietnamese write the decimal with a comma; a point is taken as well.
    ["id", "1,5", "1.5"],
    ["vi", "1,5", "1.5"],
    ["id", "1.5", "1.5"],
    ["vi", ",5", ".5"],
    ["id", "12,", "12."],
    ["en", "1.5", "1.5"],
    ["th", "9999", "9999"],
    ["hi", "", ""],
  ])("in %s, %j reads %j", (language, typed, read) => {
    expect(readTypedSize(typed, language)).toBe(read);
  });

  it.each([
    // A comma where the language writes a point would be a thousands mark: ten times the field, never taken.
    ["en", "1,5"],
    ["sw", "1,5"],
    ["th", "1,500"],
    ["id", "1e5"],
    ["en", "1e5"],
    ["id", "1,5,5"],
    ["vi", "1.5,5"],
    ["en", "-2"],
    ["en", "+2"],
    ["en", " 2"],
    ["en", "٢"],
    ["id", "1 5"],
  ])("in %s, %j is refused", (language, typed) => {
    expect(readTypedSize(typed, language)).toBeNull();
  });

  it.each([
    ["id", "1.50", "1,50"],
    ["vi", "12", "12"],
    ["en", "1.50", "1.50"],
    [null, "0.5", "0.5"],
  ])("in %s, %j is shown as %j", (language, text, shown) => {
    expect(shownSize(text, language)).toBe(shown);
    expect(readTypedSize(shown, language)).toBe(text);
  });

  it("names the comma languages", () => {
    expect(["en", "id", "vi", "ms", "th"].map(decimalSignOf)).toEqual([".", ",", ",", ".", "."]);
  });
});
