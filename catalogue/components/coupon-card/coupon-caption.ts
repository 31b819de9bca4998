import { translate } from "app/i18n";
import { DateFormatter } from "app/i18n/date-formatter";

/** The fields of a coupon that its card reads. */
export interface CouponRecord {
  uuid: string;
  isActive: boolean;
  isRedeemed: boolean;
  /** ISO 8601 in UTC. */
  expiry: string;
  /** When the coupon was claimed, where the record knows it (ISO 8601). */
  redeemedAt?: string | null;
  redeemAtRetailer: { id: string; name: string; phoneNumber: string; address: string } | null;
  couponId: string;
  type: string;
  productId: string;
  userId: string;
  productDescription: string | null;
  value: number;
  currency: string;
  icon: { url: string } | null;
  unlockContext: string;
  productName: string;
  productBackgroundColor: string;
}

const DAY_WINDOW = 7;
const validDate = (text: string | null | undefined) => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? null : new Date(time);
};
const captionDate = (date: Date) => DateFormatter.format(date, "do LLL");

/** Within seven days of now, before or after. */
export function isExpiringSoon(date: Date, now: number = Date.now()): boolean {
  if (Number.isNaN(date.getTime())) return false;
  return DateFormatter.diffInDays(date, now) <= DAY_WINDOW;
}

/** The coupon's caption: claimed, expired, expiring in a few days, or valid till its expiry. */
export function getExpiryCaption(coupon: Pick<CouponRecord, "isRedeemed" | "expiry" | "redeemedAt">, now = Date.now()) {
  // A claimed coupon names the day it was claimed, never its expiry, which a farmer would misread as that day.
  if (coupon.isRedeemed) {
    const claimed = validDate(coupon.redeemedAt);
    return (
      (claimed ? translate("myCoupons.claimedOn", { date: captionDate(claimed) }) : translate("myCoupons.claimed")) ??
      ""
    );
  }
  const expiry = validDate(coupon.expiry);
  if (!expiry) return "";
  if (expiry.getTime() < now) return translate("myCoupons.expiredOn", { date: captionDate(expiry) }) ?? "";
  const days = DateFormatter.diffInDays(expiry, now);
  if (days >= 1 && days <= DAY_WINDOW) return translate("myCoupons.expiringIn", { days }) ?? "";
  return translate("myCoupons.validTill", { date: captionDate(expiry) }) ?? "";
}

/** Drawn in red: an active coupon whose expiry lies within the seven days, whatever its caption says. */
export function captionIsRed(coupon: Pick<CouponRecord, "isActive" | "expiry">, now = Date.now()): boolean {
  const expiry = validDate(coupon.expiry);
  return coupon.isActive && expiry !== null && isExpiringSoon(expiry, now);
}
