import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { amountOrNull } from "app/utils";

/** The status values of a shop order; the key CANCELED keeps one L, its value two. */
export const OrderStatus = {
  APPROVED: "APPROVED",
  CANCELED: "CANCELLED",
  EDITED: "EDITED",
  FULFILLED: "FULFILLED",
  PENDING: "PENDING",
  PENDING_LOAN: "PENDING-LOAN",
  REJECTED: "REJECTED",
  REJECTED_LOAN: "REJECTED-LOAN",
  EDIT_REJECTED: "EDIT_REJECTED",
} as const;
export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

/** What an order's QR code holds. */
export const OrderQRModel = types.model("OrderQRModel", {
  appName: "",
  couponCode: "",
  orderId: "",
});

const maybeText = types.maybeNull(types.string);
const maybeNumber = types.maybeNull(types.number);

/** An order of the farmer's order list. */
export const OrderModel = types.model("OrderModel", {
  orderId: types.identifier,
  orderNumber: types.string,
  OrderStatus: types.string,
  sellerId: types.string,
  sellerShopId: types.string,
  shopName: types.string,
  amountPayable: types.number,
  finalAmount: maybeNumber,
  category: types.string,
  discountStatus: maybeText,
  cancellationReason: maybeText,
  paymentStatus: maybeText,
  settlementStatus: maybeText,
  totalRequestedLoanAmount: maybeNumber,
  totalApprovedLoanAmount: maybeNumber,
  orderQR: OrderQRModel,
  shopDistance: maybeText,
  discountValue: maybeNumber,
  paymentEnabled: types.boolean,
  currencySymbol: types.string,
});
export interface Order extends Instance<typeof OrderModel> {}
export type OrderSnapshot = SnapshotIn<typeof OrderModel>;

/** The order of the list as a server sent it, or null when a field the list needs is missing or of another type. */
export function readOrder(record: unknown): OrderSnapshot | null {
  if (typeof record !== "object" || record === null) return null;
  const given = record as Record<string, unknown>;
  const filled: Record<string, unknown> = {
    ...given,
    finalAmount: given.finalAmount ?? null,
    discountStatus: given.discountStatus ?? null,
    cancellationReason: given.cancellationReason ?? null,
    paymentStatus: given.paymentStatus ?? null,
    settlementStatus: given.settlementStatus ?? null,
    totalRequestedLoanAmount: given.totalRequestedLoanAmount ?? null,
    totalApprovedLoanAmount: given.totalApprovedLoanAmount ?? null,
    shopDistance: given.shopDistance == null ? null : String(given.shopDistance),
    discountValue: given.discountValue ?? null,
  };
  if (typeof filled.orderId !== "string" || filled.orderId === "") return null;
  // An order whose amount to pay no order can have is left out; other amounts of that kind are dropped.
  if (typeof filled.amountPayable === "number" && amountOrNull(filled.amountPayable) === null) return null;
  for (const name of ["finalAmount", "totalRequestedLoanAmount", "totalApprovedLoanAmount", "discountValue"]) {
    if (typeof filled[name] === "number") filled[name] = amountOrNull(filled[name]);
  }
  return OrderModel.is(filled) ? (filled as OrderSnapshot) : null;
}
