/*
 * Checks both ways a number gets into a box: typed in a language's own writing, or handed over in
 * the app's writing. Each reading is compared whole, text and reason together, since a decimal or
 * whole box refuses with a null text while a digit box keeps what it can and still gives a reason.
 * The same typing appears under several languages and boxes, because its meaning depends on both.
 */
import {
  NUMBER_WRITING,
  numberWritingOf,
  readGivenNumber,
  readTypedNumber,
  shownNumber,
  writtenLimit,
  type NumberRules,
} from "./typed-number";

/**
 * These rules stand in for the boxes of a form. The caps are chosen so that one typing can pass in
 * one box and fail in another: 12.345.678 fits SQUARE_METRES but is far over SIZE.
 */
const SIZE: NumberRules = { kind: "decimal", max: 9999, decimals: 2 };
const SQUARE_METRES: NumberRules = { kind: "decimal", max: 99_990_000, decimals: 2 };
const TREES: NumberRules = { kind: "whole", max: 99_999 };
const RAI: NumberRules = { kind: "whole", max: 999 };
const PHONE: NumberRules = { kind: "digits", maxLength: 15 };

describe("a number as a farmer types it", () => {
  it.each([
    // Indonesian and Vietnamese write the decimal with a comma; a lone point is taken as well.
    ["id", SIZE, "1,5", "1.5"],
    ["vi", SIZE, "1,5", "1.5"],
    ["id", SIZE, "1.5", "1.5"],
    ["id", SIZE, "1.50", "1.50"],
    ["vi", SIZE, ",5", ".5"],
    ["id", SIZE, "12,", "12."],
    // ... but a point before three digits is their thousands mark: two thousand five hundred, never 2.50.
    ["id", SIZE, "2.500", "2500"],
    ["vi", SQUARE_METRES, "12.345.678", "12345678"],
    ["id", SQUARE_METRES, "2.500,5", "2500.5"],
    ["id", TREES, "1.000", "1000"],
    // Elsewhere the comma is the thousands mark, read in whole groups (and India's lakhs).
    ["th", SIZE, "1,500", "1500"],
    ["en", SIZE, "1,500.25", "1500.25"],
    ["hi", SQUARE_METRES, "1,00,000", "100000"],
    ["en", SIZE, "1.5", "1.5"],
    ["th", SIZE, "9999", "9999"],
    ["hi", SIZE, "", ""],
    // The digits of a language's own script.
    ["th", RAI, "๑๒", "12"],
    ["hi", SIZE, "१.५", "1.5"],
    ["bn", TREES, "১২০", "120"],
    ["mr", SIZE, "०.५", "0.5"],
    // A whole box drops leading zeros; a decimal one keeps the typing.
    ["th", RAI, "007", "7"],
    ["en", SIZE, "05", "05"],
  ])("in %s, a box of %j reads %j as %j", (language, rules, typed, read) => {
    // In "id", "2.500" fits the pattern of whole thousands, so its point is dropped and 2500 is
    // read; "1.5" does not fit, so its point is the decimal sign. "12," gives "12." rather than a
    // refusal, which lets the farmer go on to the decimals.
    expect(readTypedNumber(typed, language, rules)).toEqual({ text: read, why: null });
  });

  it.each([
    // A comma where the language writes a point, other than in whole thousands, would give ten times the field.
    ["en", SIZE, "1,5", "character"],
    ["sw", SIZE, "1,5", "character"],
    ["th", SIZE, "1,", "character"],
    ["th", SIZE, "1,50", "character"],
    ["en", SIZE, "1,5000", "character"],
    ["id", SIZE, "1e5", "character"],
    ["en", SIZE, "1e5", "character"],
    ["id", SIZE, "1,5,5", "character"],
    ["vi", SIZE, "1.5,5", "character"],
    ["id", SQUARE_METRES, "12.345.", "character"],
    ["id", SQUARE_METRES, "12.34.567", "character"],
    ["en", SIZE, "-2", "character"],
    ["en", SIZE, "+2", "character"],
    ["en", SIZE, " 2", "character"],
    ["en", SIZE, "٢", "character"],
    ["id", SIZE, "1 5", "character"],
    ["en", SIZE, "1.5.5", "character"],
    // A whole box takes no decimal sign, never joining "1.5" into fifteen.
    ["th", RAI, "1.5", "decimalSign"],
    ["hi", TREES, "1.5", "decimalSign"],
    ["id", TREES, "1,5", "decimalSign"],
    ["id", TREES, "1.5", "decimalSign"],
    ["th", RAI, "2.500", "decimalSign"],
    ["th", RAI, "1,5", "character"],
    ["th", RAI, "1e5", "character"],
    // Decimals past the box's and numbers over its cap are refused, and said.
    ["en", SIZE, "1.555", "decimals"],
    ["id", SIZE, "1,555", "decimals"],
    ["id", SIZE, "0.500", "decimals"],
    ["en", SIZE, "99999", "cap"],
    ["en", SIZE, "99999999", "cap"],
    ["id", SIZE, "12.345", "cap"],
    ["th", RAI, "1000", "cap"],
  ])("in %s, a box of %j refuses %j (%s)", (language, rules, typed, why) => {
    // The reasons are tested in a fixed order: character, decimal sign, decimals, cap. In "id",
    // "12.345" is 12345 and over the cap, while "0.500" is no thousands group, as a group cannot
    // start with 0, and is refused for its three decimals.
    expect(readTypedNumber(typed, language, rules)).toEqual({ text: null, why });
  });

  it.each([
    ["08a12-b34", "081234", "character"],
    ["+66 812", "66812", "character"],
    ["๐๘๑๒", "0812", null],
    ["0812345678901234", "081234567890123", "cap"],
    ["0812-345678901234", "081234567890123", "character"],
  ])("a digit box keeps the digits of %j (%j) and says why it dropped any", (typed, kept, why) => {
    // Script digits are turned into Latin ones before anything is compared, so Thai digits alone
    // give no reason. When a text is both too long and holds a hyphen, "character" is the reason
    // given, not "cap".
    expect(readTypedNumber(typed, "th", PHONE)).toEqual({ text: kept, why });
  });

  it("has a writing for each of the thirteen languages, with ten digits of its own script where it has one", () => {
    expect(Object.keys(NUMBER_WRITING).sort()).toEqual(
      ["bn", "en", "gu", "hi", "id", "kn", "mr", "ms", "pa", "sw", "te", "th", "vi"].sort(),
    );
    for (const writing of Object.values(NUMBER_WRITING)) {
      // With one mark for both uses, "1,500" could not be told from a decimal.
      expect(writing.decimal).not.toBe(writing.group);
      // A digit's value is its place in this string, so a missing or extra one would shift the
      // values after it. Spreading counts code points.
      if (writing.digits) expect([...writing.digits]).toHaveLength(10);
    }
    expect(numberWritingOf("id-ID").decimal).toBe(",");
    // An unknown language falls back to English writing.
    expect(numberWritingOf("xx").decimal).toBe(".");
  });

  it.each([
    ["id", "1.50", "1,50"],
    ["vi", "12", "12"],
    ["en", "1.50", "1.50"],
    [null, "0.5", "0.5"],
  ])("in %s, %j is shown as %j and read back", (language, text, shown) => {
    expect(shownNumber(text, language)).toBe(shown);
    // The text is compared, not its value, so the last zero of "1.50" has to survive being shown
    // as "1,50" and read again.
    expect(readTypedNumber(shown, language, SIZE).text).toBe(text);
  });

  it.each([
    ["en", 9999, "9,999"],
    ["id", 99_990_000, "99.990.000"],
    ["th", 3, "3"],
  ])("in %s, the cap %j is written %j", (language, limit, written) => {
    // Limits are grouped by threes with the language's own mark.
    expect(writtenLimit(limit, language)).toBe(written);
  });
});

describe("a number handed to a box", () => {
  it.each([
    [99999, SIZE, "cap"],
    ["99999", SIZE, "cap"],
    [100_000_000, SQUARE_METRES, "cap"],
    ["1e5", SIZE, "character"],
    ["1,5", SIZE, "character"],
    [-2, SIZE, "character"],
    [Infinity, SIZE, "character"],
    [{}, SIZE, "character"],
    [1000, RAI, "cap"],
    [9999.999, SIZE, "cap"],
  ])("refuses %j in a box of %j (%s)", (value, rules, why) => {
    // No language is passed, so "1,5" is refused everywhere. The cap is tested before rounding as
    // well: 9999.999 is already over 9999.
    expect(readGivenNumber(value, rules)).toEqual({ text: null, why });
  });

  it.each([
    [9999, SIZE, "9999"],
    ["1.50", SIZE, "1.50"],
    [1.23456, SIZE, "1.23"],
    ["1.23456", SIZE, "1.23"],
    [136.4, TREES, "136"],
    [null, SIZE, ""],
    ["", SIZE, ""],
    ["0812", PHONE, "0812"],
  ])("takes %j in a box of %j as %j", (value, rules, text) => {
    // Surplus decimals are rounded away here, where typing them would be refused: 1.23456 gives
    // "1.23", and 136.4 in a whole box gives "136". A text with few enough decimals comes back
    // untouched, so "1.50" keeps its zero, and a digit box keeps the leading 0 of "0812".
    expect(readGivenNumber(value, rules)).toEqual({ text, why: null });
  });
});
