export { CouponCard, getExpiryCaption, isExpiringSoon } from "./coupon-card";
export type { CouponCardProps } from "./coupon-card";
export type { CouponRecord } from "./coupon-caption";
