import { http, HttpResponse } from "msw";

import type { CouponSnapshot, CouponTaskSnapshot } from "./reward-models";

/** A coupon record as the back end sends it; `over` changes the sample. */
export const sampleCoupon = (over: Partial<CouponSnapshot> = {}): CouponSnapshot => ({
  uuid: "c-1",
  isActive: true,
  isRedeemed: false,
  expiry: "2030-01-31",
  redeemAtRetailer: null,
  couponId: "C-1",
  value: 50,
  currency: "₹",
  type: "task",
  icon: null,
  unlockContext: "MAP_MY_PLOT",
  productId: "p-1",
  productName: "Urea",
  productDescription: null,
  userId: "u-1",
  productBackgroundColor: "#E8F5E9",
  ...over,
});

export const sampleCouponTask = (over: Partial<CouponTaskSnapshot> = {}): CouponTaskSnapshot => ({
  id: "t-1",
  type: "TOOLS_ONBOARDING",
  couponId: "C-2",
  value: 30,
  currency: "₹",
  productId: "p-2",
  productName: "Seeds",
  title: "Explore all tools",
  target: "TOOLS",
  backgroundColor: "#FFF3E0",
  subtitle: null,
  cropApplicable: "ALL",
  icon: null,
  cmsId: 7,
  ...over,
});

/** msw handlers that answer the coupon reads of any host, for tests of screens that read the rewards. */
export function couponReadHandlers(coupons: CouponSnapshot[] = [], tasks: CouponTaskSnapshot[] = []) {
  return [
    http.get("*/rewards/vd_mobile/coupons", () => HttpResponse.json(coupons)),
    http.get("*/rewards/vd_mobile/coupon-tasks", () => HttpResponse.json(tasks)),
  ];
}
