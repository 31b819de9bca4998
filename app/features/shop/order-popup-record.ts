import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { amountOrNull } from "app/utils";

import { OrderQRModel } from "./kedaro-records";

const maybeText = types.maybeNull(types.string);
const maybeNumber = types.maybeNull(types.number);

/** One order as the order popup draws it; what an answer lacks takes its default. */
export const OrderPopupModel = types.model("OrderPopupModel", {
  orderId: "",
  orderNumber: "",
  OrderStatus: "",
  sellerId: "",
  sellerShopId: "",
  shopName: "",
  currencySymbol: "",
  // An order whose answer names no amount shows none, rather than a price of 0.
  amountPayable: maybeNumber,
  finalAmount: maybeNumber,
  category: "",
  discountStatus: maybeText,
  cancellationReason: maybeText,
  paymentStatus: maybeText,
  settlementStatus: maybeText,
  totalRequestedLoanAmount: maybeNumber,
  totalApprovedLoanAmount: maybeNumber,
  orderQR: types.optional(OrderQRModel, {}),
  shopDistance: maybeNumber,
  discountValue: maybeNumber,
  paymentEnabled: false,
});
export interface OrderPopup extends Instance<typeof OrderPopupModel> {}
export type OrderPopupSnapshot = SnapshotIn<typeof OrderPopupModel>;

const text = (value: unknown) => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");
const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);
// An amount or distance no order can have (negative, not finite, no number) is dropped: the popup shows none.
const numberOrNull = (value: unknown) => amountOrNull(value);

/**
 * The order popup's record of an order as the marketplace sent it: each field the payload has in the right form,
 * the default for any it lacks; null when it is no record or names no order id.
 */
export function readOrderPopup(record: unknown): OrderPopupSnapshot | null {
  if (!record || typeof record !== "object" || Array.isArray(record)) return null;
  const given = record as Record<string, unknown>;
  const orderId = text(given.orderId);
  if (!orderId) return null;
  const qr = given.orderQR && typeof given.orderQR === "object" ? (given.orderQR as Record<string, unknown>) : {};
  return {
    orderId,
    orderNumber: text(given.orderNumber),
    OrderStatus: text(given.OrderStatus),
    sellerId: text(given.sellerId),
    sellerShopId: text(given.sellerShopId),
    shopName: text(given.shopName),
    currencySymbol: text(given.currencySymbol),
    amountPayable: numberOrNull(given.amountPayable),
    finalAmount: numberOrNull(given.finalAmount),
    category: text(given.category),
    discountStatus: textOrNull(given.discountStatus),
    cancellationReason: textOrNull(given.cancellationReason),
    paymentStatus: textOrNull(given.paymentStatus),
    settlementStatus: textOrNull(given.settlementStatus),
    totalRequestedLoanAmount: numberOrNull(given.totalRequestedLoanAmount),
    totalApprovedLoanAmount: numberOrNull(given.totalApprovedLoanAmount),
    orderQR: { appName: text(qr.appName), couponCode: text(qr.couponCode), orderId: text(qr.orderId) },
    shopDistance: numberOrNull(given.shopDistance),
    discountValue: numberOrNull(given.discountValue),
    paymentEnabled: given.paymentEnabled === true,
  };
}
