import type { EventParams, EventRecord } from "app/services/analytics";

const record = (context: string, action: string): EventRecord => ({ flow: "coupons", context, action });
const withParams = (context: string, action: string) => (params: EventParams) => ({
  ...record(context, action),
  params,
});

/** The coupon flow's analytics records: how to redeem, the QR code, the bonus coupon and the active coupon. */
export const ScreenEvents = {
  howToRedeemSelected: withParams("how_to_redeem", "selected"),
  howToRedeemViewed: record("how_to_redeem", "viewed"),
  howToRedeemPopUpDismissed: record("how_to_redeem_popup", "dismissed"),
  qr_code_popup_selected: record("qr_code_popup", "selected"),
  qr_code_popup_dismissed: record("qr_code_popup", "dismissed"),
  bonus_coupon_number_selected: record("bonus_coupon_number", "selected"),
  bonus_coupon_exited: record("bonus_coupon", "exited"),
  active_coupon_viewed: withParams("active_coupon", "viewed"),
};
