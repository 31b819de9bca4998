/*
 * Pins how figures from services are read and how they are written out. Fixed tables name single
 * cases with their answers, while two properties run 2000 drawn values each against a rule that
 * has to hold for all numbers. Reading comes first, then the texts, then the narrower reading that
 * also has an upper limit.
 */
import * as fc from "fast-check";

import {
  amountOrNull,
  countOrNull,
  currencyDecimals,
  fixedDecimals,
  groupThousands,
  shownAmountOrNull,
} from "./amounts";

/** Any value a JSON answer can hold, with the numbers JSON cannot write but a reader may meet (1e400 reads ∞). */
const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.double(),
  fc.constantFrom(Infinity, -Infinity, NaN, -0, 1e21, 2.38e220, "1e400", "-2", " 12 ", "0x10", ""),
);

describe("amountOrNull and countOrNull", () => {
  it.each([
    [2, 2, 2],
    [0, 0, 0],
    [2.5, 2.5, null],
    ["12", 12, 12],
    [" 7.25 ", 7.25, null],
    [-2, null, null],
    [-0.01, null, null],
    [Infinity, null, null],
    [NaN, null, null],
    ["-21.74", null, null],
    ["1e3", null, null],
    ["", null, null],
    [null, null, null],
    [true, null, null],
    [{ value: 2 }, null, null],
  ])("%p reads as the amount %p and the count %p", (value, amount, count) => {
    // Both readers get the same value because the count is built on the amount: 2.5 passes as an
    // amount and fails only the whole-number test. Text counts only as plain decimal digits, with
    // blanks around them allowed, so "1e3" is refused though Number would read it as 1000.
    expect(amountOrNull(value)).toBe(amount);
    expect(countOrNull(value)).toBe(count);
  });

  it("never give a negative or a figure that is not finite, whatever the answer holds", () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        for (const read of [amountOrNull(value), countOrNull(value)]) {
          // A -0 may come back as it is, since -0 >= 0 holds.
          expect(read === null || (Number.isFinite(read) && read >= 0)).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe("the texts of amounts", () => {
  it.each([
    [0.1 + 0.2, 2, "0.30"],
    [1e21, 2, "1000000000000000000000.00"],
    [-0.001, 2, "0.00"],
    [-21.745, 1, "-21.7"],
    [Infinity, 2, ""],
    [NaN, 0, ""],
  ])("%p with %p decimals reads %p", (value, decimals, text) => {
    // The sign is put back only when a digit other than 0 is left: -0.001 with two decimals rounds
    // to "0.00" and loses its minus. From 1e21 on the digits come from BigInt, as toFixed would
    // give an exponent there.
    expect(fixedDecimals(value, decimals)).toBe(text);
  });

  it("writes a huge amount's digits, not its exponent", () => {
    // 2.38e220 has 221 digits. Only the first two are fixed here, because the later ones spell out
    // the exact value of the nearest double, not 238 and zeros.
    expect(fixedDecimals(2.38e220, 0)).toMatch(/^23\d{219}$/);
  });

  it.each([
    [1500, "1500"],
    [12.5, "12.50"],
    [0.1 + 0.2, "0.30"],
    [1e21, "1000000000000000000000"],
    [-2500, "-2500"],
  ])("the money amount %p reads %p", (value, text) => {
    expect(currencyDecimals(value)).toBe(text);
  });

  it.each([
    ["999", "999"],
    ["1000", "1,000"],
    ["1234567.50", "1,234,567.50"],
    ["-2500", "-2,500"],
  ])("%p grouped reads %p", (text, grouped) => {
    // Only the part before the point is grouped, and no comma can land between a minus and the
    // first digit, since that place is a word boundary.
    expect(groupThousands(text)).toBe(grouped);
  });

  it("write any finite number as plain digits with the decimals asked for: no exponent, no noise", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: 0, max: 4 }), (value, n) => {
        const text = fixedDecimals(value, n);
        expect(text).toMatch(n === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${n}}$`));
      }),
      { numRuns: 2000 },
    );
  });
});

describe("an amount a screen may write out", () => {
  it.each([
    [0, 0],
    [1500, 1500],
    ["12.5", 12.5],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER + 2, null],
    [1e300, null],
    [-2, null],
    ["-2", null],
    ["1e5", null],
    [NaN, null],
    [Infinity, null],
    ["true", null],
    [{}, null],
  ])("%p gives %p", (value, shown) => {
    // MAX_SAFE_INTEGER itself still passes; adding 2 gives a number past it, hence null.
    expect(shownAmountOrNull(value)).toBe(shown);
  });
});
