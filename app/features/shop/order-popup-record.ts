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
  sellerShopId: "",
  shopName: "",
  shopDistance: maybeNumber,
  orderQR: types.optional(OrderQRModel, {}),
  currencySymbol: "",
  amountPayable: maybeNumber,
  discountValue: maybeNumber,
  finalAmount: maybeNumber,
  paymentEnabled: false,
  paymentStatus: maybeText,
  cancellationReason: maybeText,
});
export interface OrderPopup extends Instance<typeof OrderPopupModel> {}
export type OrderPopupSnapshot = SnapshotIn<typeof OrderPopupModel>;

const text = (value: unknown) => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");
const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);
// An amount or distance no order can have (negative, not finite, no number) is dropped: the popup shows none.
const numberOrNull = (value: unknown) => amountOrNull(value);

/** An order answer read field by field; null when it is no record or names no order id. */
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
    sellerShopId: text(given.sellerShopId),
    shopName: text(given.shopName),
    shopDistance: numberOrNull(given.shopDistance),
    orderQR: { appName: text(qr.appName), couponCode: text(qr.couponCode), orderId: text(qr.orderId) },
    currencySymbol: text(given.currencySymbol),
    amountPayable: numberOrNull(given.amountPayable),
    discountValue: numberOrNull(given.discountValue),
    finalAmount: numberOrNull(given.finalAmount),
    paymentEnabled: given.paymentEnabled === true,
    paymentStatus: textOrNull(given.paymentStatus),
    cancellationReason: textOrNull(given.cancellationReason),
  };
}
