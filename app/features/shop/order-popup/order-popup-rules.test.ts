/*
 * Checks the popup's pure rules without drawing the screen: status labels, distances, the chosen
 * view, the QR content, the pay button and the cancelled texts. Most cases are tables whose rows
 * sit on the edges between branches. Only the label test touches shared state, the app's content
 * language, which is put back at the end.
 */
import { loadTextGroup, setAppContentLanguage } from "app/i18n";

import {
  cancelledTexts,
  getDistanceLabel,
  getOrderStatusTransKey,
  OrderFilters,
  orderQrText,
  orderView,
  showsPayButton,
} from "./order-popup-rules";

// The language is set for the whole module, so the Hindi chosen below would otherwise outlast its
// test.
afterAll(() => setAppContentLanguage("en"));

describe("the order popup's rules", () => {
  it("names a status group in the current language, and nothing for a status without one", async () => {
    // The shop texts must be loaded before the first lookup.
    await loadTextGroup("shop");
    expect(getOrderStatusTransKey(OrderFilters.APPROVED)).toBe("Accepted");
    await setAppContentLanguage("hi");
    // Two steps: the filter table turns "PENDING-LOAN" into "Pending", whose label is then read in
    // Hindi.
    expect(getOrderStatusTransKey(OrderFilters["PENDING-LOAN"])).toBe("लंबित");
    // OrderFilters has no CANCELLED key, so undefined goes in and comes back before any lookup.
    expect(getOrderStatusTransKey(OrderFilters.CANCELLED)).toBeUndefined();
  });

  // 0 is falsy and reads as unknown, like null. Kilometres need metres / 1000 above 1, so 1000
  // stays in metres while 1001 becomes 1.001 and prints "1.0".
  it.each([
    [null, "farmerQrCode.retailerDistanceInMeters", "-- "],
    [0, "farmerQrCode.retailerDistanceInMeters", "-- "],
    [850.6, "farmerQrCode.retailerDistanceInMeters", "851"],
    [1000, "farmerQrCode.retailerDistanceInMeters", "1000"],
    [1001, "farmerQrCode.retailerDistanceInKiloMeters", "1.0"],
    [2460, "farmerQrCode.retailerDistanceInKiloMeters", "2.5"],
  ])("%s m reads %s %s", (metres, transKey, distanceFormatted) => {
    expect(getDistanceLabel(metres)).toEqual({ transKey, distanceFormatted });
  });

  const idle = { loading: false, error: null };
  // A matching PENDING order has no view of its own, and loading outranks even a matching APPROVED
  // one.
  it.each([
    [{ orderId: "o-1", OrderStatus: "APPROVED" }, "o-1", idle, "accepted"],
    [{ orderId: "o-1", OrderStatus: "FULFILLED" }, "o-1", idle, "delivered"],
    [{ orderId: "o-1", OrderStatus: "CANCELLED" }, "o-1", idle, "cancelled"],
    [{ orderId: "o-1", OrderStatus: "PENDING" }, "o-1", idle, "placeholder"],
    [{ orderId: "o-1", OrderStatus: "APPROVED" }, "o-1", { loading: true, error: null }, "placeholder"],
    // Another order's answer is never drawn; its failure shows the error view.
    [{ orderId: "o-1", OrderStatus: "APPROVED" }, "o-2", { loading: false, error: new Error("x") }, "error"],
    [{ orderId: "", OrderStatus: "" }, "o-2", { loading: false, error: new Error("x") }, "error"],
    [{ orderId: "", OrderStatus: "" }, "", idle, "placeholder"],
  ])("%j opened for %s while %j: %s", (order, id, state, view) => {
    expect(orderView(order, id, state)).toBe(view);
  });

  it("writes the QR content with its three keys in order, and shows the pay button only while payment is open", () => {
    // Comparing the string, not a parsed object, is what checks key order: the input names orderId
    // first, and the missing coupon still gets its key.
    expect(orderQrText({ orderId: "o-1", appName: "Verdaloo" })).toBe(
      '{"appName":"Verdaloo","couponCode":"","orderId":"o-1"}',
    );
    expect(
      [null, "FAILED", "PENDING", "SUCCESS"].map((paymentStatus) =>
        showsPayButton({ paymentEnabled: true, paymentStatus }),
      ),
    ).toEqual([true, true, false, false]);
    // A null status would allow payment, so this shows that paymentEnabled decides first.
    expect(showsPayButton({ paymentEnabled: false, paymentStatus: null })).toBe(false);
  });

  // Reason and country act separately: the reason changes only the body, while "IN" changes both
  // body and button. An unknown reason or country falls to the plain texts.
  it.each([
    [
      "AUTO_CANCELLATION",
      "IN",
      "myOrders.orderCancelledDialog.body_IN_orderAutoCancelled",
      "myOrders.orderCancelledDialog.goToShop_IN",
    ],
    [
      "AUTO_CANCELLATION",
      "KE",
      "myOrders.orderCancelledDialog.body_orderAutoCancelled",
      "myOrders.orderCancelledDialog.gotoShop",
    ],
    [null, "IN", "myOrders.orderCancelledDialog.body_IN", "myOrders.orderCancelledDialog.goToShop_IN"],
    ["OTHER", undefined, "myOrders.orderCancelledDialog.body", "myOrders.orderCancelledDialog.gotoShop"],
  ])("cancelled for %s in %s: %s", (reason, country, body, button) => {
    expect(cancelledTexts(reason, country)).toEqual({ body, button });
  });
});
