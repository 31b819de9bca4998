/*
 * Pins what the area helpers return: conversion between units rounded and unrounded, the Thai
 * units rai, ngan and square wah, the factor lookup and the test for a missing value. Tables of
 * inputs and results drive nearly all of it. Two rules recur: undefined from a unit conversion
 * means there is no valid result, and the number 0 counts as missing while the text "0" is a
 * value.
 */
import { DeviceLogs } from "app/services/logger";

import {
  areaFactor,
  convertAcreToHectare,
  convertSqwaToRai,
  convertThaiUnitsToHectare,
  convertThaiUnitsToRai,
  convertToSqWah,
  convertToThaiUnits,
  convertUnitsToRai,
  convertUnitsToSqwa,
  convertUnitsToTargetUnit,
  convertUnitsToTargetUnitPrecise,
  isMissingValue,
  roundTo,
} from "./area-units";
import { FarmUnit } from "./farm-unit";

describe("convertUnitsToTargetUnit", () => {
  it.each([
    // same unit: the value as it came, number or text, missing or not
    [5, "Acre", "Acre", 5],
    ["5", "Acre", "Acre", "5"],
    [0, "Hectare", "Hectare", 0],
    [undefined, undefined, undefined, undefined],
    // the factor table, two decimals without trailing zeros
    [1, "Acre", "Hectare", "0.4"],
    [1, "Acre", "Rai", "2.53"],
    [1, "Acre", "SquareMeter", "4046.86"],
    [1, "Hectare", "Acre", "2.47"],
    [1, "Hectare", "Rai", "6.25"],
    [1, "Hectare", "SquareMeter", "10000"],
    [1, "Rai", "Hectare", "0.16"],
    [1, "Rai", "Acre", "0.4"],
    [1, "Rai", "SquareMeter", "1600"],
    [40, "SquareMeter", "Acre", "0.01"],
    [10000, "SquareMeter", "Hectare", "1"],
    [1600, "SquareMeter", "Rai", "1"],
    ["2.5", "Hectare", "Acre", "6.18"],
    // square wah to rai is a number, not rounded
    [400, "Sqwa", "Rai", 1],
    [1, "Sqwa", "Rai", 0.0025],
    // pairs outside the table
    [1, "Hectare", "Sqwa", undefined],
    [1, "Sqwa", "Hectare", undefined],
    [1, "Sqwa", "Acre", undefined],
    // missing inputs
    [0, "Acre", "Hectare", undefined],
    [Number.NaN, "Acre", "Hectare", undefined],
    ["", "Acre", "Hectare", undefined],
    [null, "Acre", "Hectare", undefined],
    [1, "", "Hectare", undefined],
    [1, "Acre", undefined, undefined],
    // the text "0" is a value
    ["0", "Acre", "Hectare", "0"],
    // a unit that is not ours never keeps its number under another unit
    [7, "Bigha", "Acre", undefined],
    ["7", "Bigha", "Acre", undefined],
    [7, "Acre", "Bigha", undefined],
    [2, "constructor", "Acre", undefined],
    [2, "Acre", "toString", undefined],
    // a text that is no number is not a size
    ["abc", "Acre", "Hectare", undefined],
    ["1,5", "Acre", "Hectare", undefined],
    // what the field form converts on a change of unit
    [10, "Acre", "Hectare", "4.05"],
    [0.05, "Hectare", "SquareMeter", "500"],
    [5000, "SquareMeter", "Rai", "3.13"],
    ["2.50", "Hectare", "Rai", "15.63"],
  ])("%p from %p to %p gives %p", (value, from, to, expected) => {
    // Number and text results are told apart here. 10 acres times 0.404686 is 4.04686 and must
    // come back as the text "4.05", while 400 square wah must give the number 1.
    expect(convertUnitsToTargetUnit(value, from, to)).toEqual(expected);
  });

  it("rounds halves away from zero on the double's exact value", () => {
    // 1.005 is stored just below itself, so it rounds down; 0.125 is exact and rounds up.
    expect(convertUnitsToTargetUnit(1.005, "SquareMeter", "SquareMeter")).toBe(1.005);
    expect(roundTo(1.005, 2)).toBe(1);
    expect(roundTo(0.125, 2)).toBe(0.13);
    // Math.round(-12.5) is -12, so plain scaling and rounding would give -0.12; this line holds
    // the rounding to the same distance on both sides of zero.
    expect(roundTo(-0.125, 2)).toBe(-0.13);
  });
});

describe("convertUnitsToTargetUnitPrecise", () => {
  it.each([
    [1, "Acre", "Hectare", "0.404686"],
    ["3", "Rai", "Hectare", "0.48"],
    [1, "SquareMeter", "Hectare", "0.0001"],
    // the shortest text that reads back as the same double, in exponent form below 0.000001
    [0.001, "SquareMeter", "Hectare", "1.0000000000000001e-7"],
    [400, "Sqwa", "Rai", 1],
    [5, "Acre", "Acre", 5],
    [1, "Hectare", "Sqwa", undefined],
  ])("%p from %p to %p gives %p", (value, from, to, expected) => {
    // Nothing is rounded here: one acre keeps all six decimals of its factor, where the rounded
    // conversion gives "0.4".
    expect(convertUnitsToTargetUnitPrecise(value, from, to)).toEqual(expected);
  });
});

describe("the Thai helpers", () => {
  it.each([
    [1, "Acre", 2.52929],
    [1, "Hectare", 6.25],
    [400, "Sqwa", 1],
    [3, "Rai", 3],
    // square metres are converted, so 1600 m² never shows as 1600 rai
    [1600, "SquareMeter", 1],
    [1, "SquareMeter", 0.00063],
    [3, "Bigha", 3],
    [undefined, "Acre", 0],
    [2, "", 0],
    [0.123456, "Hectare", 0.7716],
  ])("convertUnitsToRai(%p, %p) is %p", (value, unit, expected) => {
    // Ten digits are tight enough to check the rounding to five decimals: one square metre is
    // 0.000625 rai, and that unrounded value would fail against 0.00063. An unknown unit keeps its
    // number, so 3 stays 3.
    expect(convertUnitsToRai(value, unit)).toBeCloseTo(expected, 10);
  });

  it.each([
    [1, "Acre", 1011.716],
    [1, "Rai", 400],
    [1, "Hectare", 2500],
    [5, "SquareMeter", 0],
    [0, "Rai", undefined],
  ])("convertUnitsToSqwa(%p, %p) is %p", (value, unit, expected) => {
    const result = convertUnitsToSqwa(value, unit);
    // toBeCloseTo needs a number, so the row that expects undefined takes its own branch. One acre
    // is 2.52929 rai of 400 square wah each, 1011.716 in all.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected, 9);
  });

  it("gives square wah back as they came", () => {
    // toBe on the text shows that the same unit skips the conversion to a number.
    expect(convertUnitsToSqwa("12.5", "Sqwa")).toBe("12.5");
  });

  it.each([
    [1012.5, { rai: 2, ngan: 2, sqwa: 12.5 }],
    [400, { rai: 1, ngan: 0, sqwa: 0 }],
    [99.5, { rai: 0, ngan: 0, sqwa: 99.5 }],
    [undefined, { rai: 0, ngan: 0, sqwa: 0 }],
  ])("convertToThaiUnits(%p) is %p", (squareWah, expected) => {
    // 1012.5 holds 2 rai of 400, leaving 212.5; that holds 2 ngan of 100, and 12.5 square wah
    // remain. The fraction stays in the last part.
    expect(convertToThaiUnits(squareWah)).toEqual(expected);
  });

  it.each([
    [{ rai: 1, sqwa: 5 }, 405],
    [{ rai: 2, ngan: 2, sqwa: 12.5 }, 1012.5],
    [{}, 0],
  ])("convertToSqWah(%p) is %p", (parts, expected) => {
    // The way back: 2 × 400 + 2 × 100 + 12.5 = 1012.5. A part left out counts as 0.
    expect(convertToSqWah(parts)).toBe(expected);
  });

  it.each([
    [3, "NGAN", 0.75],
    [3, "rai", 3],
    [400, "Sqwa", 1],
    [3, "acre", 0],
    [3, undefined, 0],
  ])("convertThaiUnitsToRai(%p, %p) is %p", (value, name, expected) => {
    // Unit names match in any of the spellings listed, upper or lower case. Three ngan are 3 ×
    // 0.25 = 0.75 rai, and a unit that is not Thai gives 0.
    expect(convertThaiUnitsToRai(value, name)).toBeCloseTo(expected, 12);
  });

  it.each([
    [1, "Rai", 0.16],
    [1, "ngan", 0.04],
    [2500, "sqwa", 1],
    [1, "hectare", 0],
    [1, null, 0],
  ])("convertThaiUnitsToHectare(%p, %p) is %p", (value, name, expected) => {
    // 2500 square wah are 6.25 rai, and 6.25 × 0.16 is 1 hectare. Even "hectare" gives 0, since it
    // is not a Thai unit.
    expect(convertThaiUnitsToHectare(value, name)).toBeCloseTo(expected, 12);
  });

  it("converts acres to hectares and square wah to rai unrounded", () => {
    expect(convertAcreToHectare(1)).toBe(0.404686);
    // A call without an argument gives 0, not NaN.
    expect(convertAcreToHectare()).toBe(0);
    expect(convertSqwaToRai(1)).toBe(0.0025);
  });
});

describe("areaFactor", () => {
  it("has a way to rai from every unit a field is stored in", () => {
    // A unit added to FarmUnit without a factor to rai fails here, since undefined is not greater
    // than 0; rai itself passes with the factor 1.
    for (const unit of Object.values(FarmUnit)) expect(areaFactor(unit, FarmUnit.RAI)).toBeGreaterThan(0);
  });

  it.each([
    ["Acre", "Acre", 1],
    ["Sqwa", "Acre", undefined],
    [null, "Acre", undefined],
    ["__proto__", "Acre", undefined],
  ])("from %p to %p is %p", (from, to, expected) => {
    // A plain property read of "__proto__" would return the object's prototype, so this row needs
    // the lookup to look at own keys.
    expect(areaFactor(from, to)).toBe(expected);
  });
});

describe("isMissingValue", () => {
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [0, true],
    [Number.NaN, true],
    ["0", false],
    [" ", false],
    [0.01, false],
  ])("%p is missing: %p", (value, expected) => {
    // A blank of one space is not missing, so callers still have to deal with text that is no
    // size.
    expect(isMissingValue(value)).toBe(expected);
  });

  it("never throws and logs nothing for bad input", () => {
    // The count is compared before and after, so entries logged by earlier tests do not matter. An
    // error caught and logged inside the conversion would pass the first check but raise this
    // count.
    const before = DeviceLogs.logs.length;
    expect(() => convertUnitsToTargetUnit({} as never, "Acre", "Hectare")).not.toThrow();
    expect(DeviceLogs.logs.length).toBe(before);
  });
});
