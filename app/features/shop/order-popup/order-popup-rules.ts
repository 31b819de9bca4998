import { translate } from "app/i18n";
import { currencyDecimals, groupThousands } from "app/utils";

/** Order status to the group the shop's order list files it under. */
export const OrderFilters: Readonly<Record<string, string>> = {
  PENDING: "Pending",
  "PENDING-LOAN": "Pending",
  "REJECTED-LOAN": "Pending",
  APPROVED: "Accepted",
  FULFILLED: "Delivered",
};

export const OrderFiltersTransKeys = {
  Pending: "profile.myOrders.pending",
  Accepted: "profile.myOrders.accepted",
  Delivered: "profile.myOrders.delivered",
} as const;

export const PaymentFilters = { SUCCESS: "SUCCESS", PENDING: "PENDING", FAILED: "FAILED" } as const;

/** The label of a status group in the current language, looked up at each call; undefined for a group the table lacks. */
export function getOrderStatusTransKey(group: string | undefined): string | undefined {
  if (!group || !Object.hasOwn(OrderFiltersTransKeys, group)) return undefined;
  return translate(OrderFiltersTransKeys[group as keyof typeof OrderFiltersTransKeys]) ?? undefined;
}

/** The distance line's key and figure: kilometres with one decimal above 1000 m, else whole metres. */
export function getDistanceLabel(metres: number | null | undefined) {
  if (!metres) return { transKey: "farmerQrCode.retailerDistanceInMeters", distanceFormatted: "-- " } as const;
  if (metres / 1000 > 1) {
    return {
      transKey: "farmerQrCode.retailerDistanceInKiloMeters",
      distanceFormatted: (metres / 1000).toFixed(1),
    } as const;
  }
  return { transKey: "farmerQrCode.retailerDistanceInMeters", distanceFormatted: String(Math.round(metres)) } as const;
}

export type OrderView = "accepted" | "delivered" | "cancelled" | "error" | "placeholder";

/** Which view the popup draws; an order other than the one it was opened with is never drawn. */
export function orderView(
  order: { orderId: string; OrderStatus: string },
  openedWith: string,
  state: { loading: boolean; error: unknown },
): OrderView {
  if (state.loading) return "placeholder";
  const own = order.orderId !== "" && order.orderId === openedWith;
  if (own && order.OrderStatus === "APPROVED") return "accepted";
  if (own && order.OrderStatus === "FULFILLED") return "delivered";
  if (own && order.OrderStatus === "CANCELLED") return "cancelled";
  if (state.error) return "error";
  return "placeholder";
}

/** The QR code's content: exactly these three keys, in this order, as compact JSON. */
export function orderQrText(qr: { appName?: string; couponCode?: string; orderId?: string }): string {
  return JSON.stringify({ appName: qr.appName ?? "", couponCode: qr.couponCode ?? "", orderId: qr.orderId ?? "" });
}

export const showsPayButton = (order: { paymentEnabled: boolean; paymentStatus: string | null }) =>
  order.paymentEnabled &&
  order.paymentStatus !== PaymentFilters.SUCCESS &&
  order.paymentStatus !== PaymentFilters.PENDING;

/** The cancelled view's text and button keys, by reason and country. */
export function cancelledTexts(reason: string | null, countryId: string | null | undefined) {
  const india = countryId === "IN";
  const auto = reason === "AUTO_CANCELLATION";
  const body = auto
    ? india
      ? "myOrders.orderCancelledDialog.body_IN_orderAutoCancelled"
      : "myOrders.orderCancelledDialog.body_orderAutoCancelled"
    : india
      ? "myOrders.orderCancelledDialog.body_IN"
      : "myOrders.orderCancelledDialog.body";
  const button = india ? "myOrders.orderCancelledDialog.goToShop_IN" : "myOrders.orderCancelledDialog.gotoShop";
  return { body, button } as const;
}

/**
 * An amount grouped by thousands with two decimals, left out for a whole amount ("100,392", "1,500.50"), as the
 * app's other purchase texts write it; nothing for none.
 */
export const amountText = (value: number | null | undefined) =>
  value == null ? "" : groupThousands(currencyDecimals(value));
