import { errorMessage, isRecord } from "./value-helpers";

describe("isRecord", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [undefined, false],
    ["{}", false],
    [1, false],
  ])("%p is a record: %p", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe("errorMessage", () => {
  it.each([
    [new Error("boom"), "boom"],
    [new TypeError("bad type"), "bad type"],
    ["plain text", "plain text"],
    [42, "42"],
    [undefined, "undefined"],
  ])("of %p is %p", (error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});
