import type { EventParams, EventRecord } from "app/services/analytics";

const record =
  (action: string) =>
  (params: EventParams): EventRecord => ({ flow: "coupons", context: "qr_code_popup", action, params });

/** The QR screen's own analytics: shown as a screen view, its going as an event, each with the coupon's id. */
export const QrScreenEvents = {
  qr_code_popup_viewed: record("viewed"),
  qr_code_popup_dismissed: record("dismissed"),
};
