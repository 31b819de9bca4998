import type { TxKeyPath } from "app/i18n";

/** The count beside the title: none below 2, "99+" above 99. */
export function orderChipText(count: number): string | null {
  if (!Number.isFinite(count) || count < 2) return null;
  return count > 99 ? "99+" : String(Math.floor(count));
}

/** Kenya's pay-now line where the order can be paid in the app; the visit-shop line everywhere else. */
export function orderDescriptionKey(country: string | null | undefined, paymentEnabled: boolean): TxKeyPath {
  return country === "KE" && paymentEnabled
    ? "acceptedOrders.orderConfirmedDescription_Kenya"
    : "acceptedOrders.orderConfirmedDescription";
}
