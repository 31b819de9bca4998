/*
 * Checks how commoditySnapshot writes prices, first on fixed cases and then on random JSON values
 * and doubles mixed with known awkward ones.
 */
import * as fc from "fast-check";

import { commoditySnapshot } from "./market-price-records";

describe("a price line's prices", () => {
  it.each([
    [1200, "1200"],
    [0.1 + 0.2, "0.30"],
    ["1500", "1500"],
    [-5, ""],
    ["-5", ""],
    [Infinity, ""],
    ["1e400", ""],
    [null, ""],
  ])("%p reads %p", (price, text) => {
    expect(commoditySnapshot({ market: "Azadpur", min_price: price })?.min_price).toBe(text);
  });

  it("never hold a negative figure, an exponent or float noise, whatever the answer holds", () => {
    const price = fc.oneof(fc.jsonValue(), fc.double(), fc.constantFrom(-1, Infinity, "-21.74", "2.38e220"));
    fc.assert(
      fc.property(price, price, price, (min, max, modal) => {
        const line = commoditySnapshot({ market: "Azadpur", min_price: min, max_price: max, modal_price: modal });
        for (const text of [line?.min_price, line?.max_price, line?.modal_price]) {
          // The pattern finds a leading minus of either kind, an exponent such as 2e5, or
          // seventeen and more digits followed by a non-zero decimal. The market keeps every line
          // readable, so the prices are really tested.
          expect(text ?? "").not.toMatch(/^\s*[-−]|\de[-+]?\d|\d{17,}\.\d*[1-9]/i);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
