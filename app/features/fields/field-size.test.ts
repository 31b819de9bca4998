/*
 * Checks a field's size in both its shapes: the figure, unit key and form that fieldSize returns,
 * and the words fieldSizeText joins from them. Each table row is one case. The first table passes
 * its own rai conversion, while the second goes through the default one and the real unit names.
 */
import { fieldSize, fieldSizeText } from "./field-size";

describe("the size row's text", () => {
  // Makes the Thai row depend on this factor alone: 1 × 2.52929 reads "2.53". The Ngan row never
  // calls it, since convertsToRai turns that unit away first.
  const toRai = (value: number | string, unit: string) => (unit === "Acre" ? Number(value) * 2.52929 : 0);
  it.each([
    [{ value: 1, unit: "Acre" }, "IN", { amount: "1", unit: "Acre", form: "one" }],
    [{ value: 1.5, unit: "Acre" }, "IN", { amount: "1.5", unit: "Acre", form: "other" }],
    [{ value: 1, unit: "Acre" }, "TH", { amount: "2.53", unit: "Rai", form: "other" }],
    // A unit with no rule to rai is not shown as that many rai.
    [{ value: 3, unit: "Ngan" }, "TH", { amount: "3", unit: "Ngan", form: "other" }],
    [{ value: 3, unit: "Bigha" }, "IN", { amount: "3", unit: "Bigha", form: "other" }],
    [{ value: 250, unit: "SquareMeter" }, "KE", { amount: "250", unit: "SquareMeter", form: "other" }],
    [{ value: 3, unit: "" }, "KE", { amount: "3", unit: null, form: "other" }],
    [{ value: 0, unit: "Acre" }, "IN", null],
    [{ value: null, unit: "Acre" }, "IN", null],
    [null, "IN", null],
    [{ value: -2, unit: "Acre" }, "IN", null],
    [{ value: Infinity, unit: "Acre" }, "IN", null],
    [{ value: -2, unit: "Acre" }, "TH", null],
    [{ value: 0.1 + 0.2, unit: "Acre" }, "IN", { amount: "0.3", unit: "Acre", form: "one" }],
    [{ value: 1e21, unit: "Hectare" }, "KE", { amount: "1000000000000000000000", unit: "Hectare", form: "other" }],
  ])("%j in %s", (area, country, expected) => {
    // The form follows the number: 0.30000000000000004 is at most 1, so "0.3" takes "one".
    expect(fieldSize(area, country, toRai)).toEqual(expected);
  });
});

describe("a field's size in words", () => {
  it.each([
    [{ value: 1, unit: "Acre" }, "IN", "1 acre"],
    [{ value: 2.5, unit: "Acre" }, "IN", "2.5 acres"],
    // Acres by any of their spellings, in the unit's own plural.
    [{ value: 2.5, unit: "एकड़" }, "IN", "2.5 acres"],
    [{ value: 0.1 + 0.2, unit: "Hectare" }, "KE", "0.3 hectare"],
    [{ value: 3, unit: "Hectare" }, "KE", "3 hectares"],
    [{ value: 1, unit: "Acre" }, "TH", "2.53 Rais"],
    [{ value: 3, unit: "Bigha" }, "IN", "3 Bigha"],
    [{ value: 250, unit: "SquareMeter" }, "KE", "250 m²"],
    [{ value: 3, unit: null }, "KE", "3"],
    [{ value: -2, unit: "Acre" }, "IN", ""],
    [{ value: "12x", unit: "Acre" }, "IN", ""],
    [null, "IN", ""],
  ])("%j in %s", (area, country, expected) => {
    // Without a size the text is "", not null. A missing unit leaves "3 " after the join, which
    // the trim cuts to "3".
    expect(fieldSizeText(area, country)).toBe(expected);
  });
});
