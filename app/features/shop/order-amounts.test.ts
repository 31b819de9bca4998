/*
 * Checks that the order, popup and shop readers let through no negative or non-finite amount,
 * count or distance, and that amountText writes amounts in the expected form. Tables of fixed
 * cases pin exact results first. A property test then feeds all three readers the same random
 * values and judges what comes out by one shared rule, usable.
 */
import * as fc from "fast-check";

import { readOrder } from "./kedaro-records";
import { readNearbyStore } from "./nearby/nearby-records";
import { readOrderPopup } from "./order-popup-record";
import { amountText } from "./order-popup/order-popup-rules";

// The amounts of an order, a popup and a shop as the services send them: whatever JSON can hold, and the numbers
// a reader meets beyond it (1e400 reads as Infinity).
const anyAmount = fc.oneof(
  fc.jsonValue(),
  fc.double(),
  fc.constantFrom(-1, -21.74, Infinity, -Infinity, NaN, 1e21, "12.5", "-3", ""),
);

/**
 * The spread comes last, so a case replaces just the fields it names in an otherwise valid order.
 */
const order = (amounts: Record<string, unknown>) => ({
  orderId: "o-1",
  orderNumber: "ORD-1",
  OrderStatus: "APPROVED",
  sellerId: "s-1",
  sellerShopId: "shop-1",
  shopName: "Kisan Seva Kendra",
  amountPayable: 1500,
  category: "Fertiliser",
  orderQR: { appName: "", couponCode: "", orderId: "o-1" },
  paymentEnabled: false,
  currencySymbol: "₹",
  ...amounts,
});

/**
 * undefined fails this test, so a field that went missing is caught and does not pass as null.
 */
const usable = (value: unknown) =>
  value === null || (typeof value === "number" && Number.isFinite(value) && value >= 0);

describe("the amounts of orders and shops", () => {
  // A null expectation means the whole order is refused, which happens for a bad amountPayable. A
  // bad finalAmount or discountValue is only set to null and the order survives.
  it.each([
    ["a negative total", { amountPayable: -1500 }, null],
    ["a total beyond any number", { amountPayable: Infinity }, null],
    ["a negative final amount", { finalAmount: -10 }, { amountPayable: 1500, finalAmount: null }],
    ["a discount not finite", { discountValue: -Infinity }, { discountValue: null }],
    ["amounts that fit", { finalAmount: 1400, discountValue: 100 }, { finalAmount: 1400, discountValue: 100 }],
  ])("an order with %s", (_case, amounts, expected) => {
    const read = readOrder(order(amounts));
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it("the popup drops an amount or distance no order can have", () => {
    // Amounts sent as text are read as numbers: "50" becomes 50, while "-21.74" is dropped for its
    // sign just as -5 is.
    expect(
      readOrderPopup({
        orderId: "o-1",
        amountPayable: "-21.74",
        finalAmount: -5,
        discountValue: "50",
        shopDistance: -1,
      }),
    ).toMatchObject({ amountPayable: null, finalAmount: null, discountValue: 50, shopDistance: null });
  });

  // Whole amounts carry no decimals and others exactly two, so 0.1 + 0.2, which is
  // 0.30000000000000004, reads "0.30". The 1e21 case matters because plain String() would write it
  // as "1e+21".
  it.each([
    [1500, "1,500"],
    [100392, "100,392"],
    [1234567.5, "1,234,567.50"],
    [999, "999"],
    [0.1 + 0.2, "0.30"],
    [1e21, "1,000,000,000,000,000,000,000"],
    [null, ""],
  ])("the popup writes %p as %p", (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it("a shop keeps its card but drops a negative count or distance", () => {
    expect(readNearbyStore({ id: "s-1", productCount: -1, serviceCount: "2", distance: -500 })).toMatchObject({
      productCount: null,
      serviceCount: 2,
      distance: null,
    });
  });

  it("no reader lets a negative or non-finite amount through, whatever the answer holds", () => {
    fc.assert(
      fc.property(anyAmount, anyAmount, anyAmount, (a, b, c) => {
        const listed = readOrder(order({ amountPayable: a, finalAmount: b, discountValue: c }));
        // A refused order is a valid outcome, so only one that was read is checked.
        if (listed) expect([listed.amountPayable, listed.finalAmount, listed.discountValue].every(usable)).toBe(true);
        const popup = readOrderPopup({ orderId: "o-1", amountPayable: a, finalAmount: b, shopDistance: c });
        // Here a null popup would give undefined and fail, so this also proves that bad amounts
        // never make the popup reader refuse the record.
        expect([popup?.amountPayable, popup?.finalAmount, popup?.shopDistance].every(usable)).toBe(true);
        const shop = readNearbyStore({ id: "s-1", productCount: a, serviceCount: b, distance: c });
        // As with the listed order, a refused shop passes without further checks.
        if (shop) {
          expect(usable(shop.distance)).toBe(true);
          for (const count of [shop.productCount, shop.serviceCount]) expect(usable(count)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
