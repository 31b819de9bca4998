/*
 * Checks the conversion to rai, which returns numbers, and the one between two given units, which
 * returns text except for the same unit and for square wah to rai.
 */
import { convertUnitsToRai, convertUnitsToTargetUnit } from "./area-conversion";

describe("convertUnitsToRai", () => {
  it.each([
    [1, "Hectare", 6.25],
    [1, "Acre", 2.52929],
    [2.5, "Acre", 6.32323],
    [400, "Sqwa", 1],
    [1600, "SquareMeter", 1],
    [3, "Rai", 3],
    ["2", "Hectare", 12.5],
    [null, "Acre", 0],
    [2, null, 0],
    ["", "Acre", 0],
  ])("%p %p is %p rai", (value, unit, expected) => {
    // Equal to within 0.000005: 2.5 acres make 6.323225 rai, expected rounded as 6.32323.
    expect(convertUnitsToRai(value, unit)).toBeCloseTo(expected, 5);
  });
});

describe("convertUnitsToTargetUnit", () => {
  it.each([
    [10, "Acre", "Hectare", "4.05"],
    [0.05, "Hectare", "SquareMeter", "500"],
    [1, "Hectare", "Acre", "2.47"],
    [1, "Rai", "SquareMeter", "1600"],
    [5000, "SquareMeter", "Rai", "3.13"],
    ["2.50", "Hectare", "Rai", "15.63"],
    [400, "Sqwa", "Rai", 1],
    [7, "Acre", "Acre", 7],
  ])("%p %p in %p is %p", (value, from, to, expected) => {
    // toEqual tells "500" from 500, so these rows fix the type of the result as well as its size.
    expect(convertUnitsToTargetUnit(value, from, to)).toEqual(expected);
  });

  it.each([
    ["no value", "", "Acre", "Hectare"],
    ["no source unit", 2, null, "Hectare"],
    ["no target unit", 2, "Acre", undefined],
    ["a source unit without factors", 2, "Bigha", "Acre"],
    ["a target unit without factors", 2, "Acre", "Bigha"],
    ["no way between the units", 2, "Sqwa", "Acre"],
    ["a value that is not a number", "1,5", "Acre", "Hectare"],
    ["a prototype name as the unit", 2, "constructor", "Acre"],
  ])("gives nothing for %s", (_case, value, from, to) => {
    // "constructor" is inherited by plain objects, so a lookup without the own-property check
    // would find something there.
    expect(convertUnitsToTargetUnit(value, from, to)).toBeUndefined();
  });
});
