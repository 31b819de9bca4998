/*
 * Pins how the value helpers treat odd input: what counts as a record, how a thrown value becomes
 * text, and when a list counts as unreadable.
 */
import { errorMessage, isRecord, readEntries } from "./value-helpers";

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

describe("readEntries", () => {
  // Zero is a valid count here; null marks an entry to leave out.
  const readCount = (entry: unknown) => (typeof entry === "number" && entry >= 0 ? entry : null);

  // An empty list gives an empty list, but a non-empty one with nothing readable gives null. One
  // good entry is enough to avoid null: [1, "12x", -3, 4] gives [1, 4].
  it.each([
    ["a well-formed empty list", [], []],
    ["a list whose entries all read", [1, 2], [1, 2]],
    ["a list with some entries that do not", [1, "12x", -3, 4], [1, 4]],
    ["a list of numbers sent as text", ["12x", "3x"], null],
    ["a list of negative counts", [-1, -2], null],
    ["a list of objects where numbers belong", [{ text: "1" }], null],
  ])("of %s gives %p", (_, list, expected) => {
    expect(readEntries(list, readCount)).toEqual(expected);
  });
});
