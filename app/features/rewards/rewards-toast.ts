// The rewards toast under the active-coupon count: which text, in which style.
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { parseISO } from "date-fns/parseISO";

import { translate } from "app/i18n";

export type ToastPreset = "red" | "greenWithIcon" | "green";
export interface RewardsToast {
  message: string | undefined;
  preset: ToastPreset;
}

/** Coupons whose expiry lies this many calendar days ahead or fewer count as expiring soon. */
export const EXPIRY_SOON_DAYS = 7;

const expiryDate = (expiry: string): Date | null => {
  const date = parseISO(expiry);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * Active coupons that expire within a week, by calendar days from today; a passed expiry counts, an expiry that
 * cannot be read as a date does not.
 */
export function countExpiringCoupons(
  coupons: readonly { expiry: string; isActive: boolean }[],
  now: Date = new Date(),
): number {
  return coupons.filter((coupon) => {
    if (!coupon.isActive) return false;
    const date = expiryDate(coupon.expiry);
    return !!date && differenceInCalendarDays(date, now) <= EXPIRY_SOON_DAYS;
  }).length;
}

/** "1 coupon expiring soon", or the plural text with the count for any other count. */
export function getCouponExpiryToastText(count: number): string {
  return count === 1
    ? (translate("rewards.singleCouponExpiryToast") ?? "")
    : (translate("rewards.multipleCouponsExpiryToast", { count }) ?? "");
}

const isCount = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;

/** Expiring coupons first; then the banner message while a coupon is active; then a prompt by the tasks left. */
export function getRewardsToastMessageWithPreset(
  expiringCount: number,
  activeCount: number,
  taskCount: number,
  bannerMessage: string | undefined,
): RewardsToast {
  if (expiringCount > 0) return { message: getCouponExpiryToastText(expiringCount), preset: "red" };
  if (isCount(activeCount) && isCount(taskCount)) {
    if (activeCount > 0) return { message: bannerMessage, preset: "greenWithIcon" };
    if (taskCount > 0) return { message: translate("rewards.completeTasksToast") ?? "", preset: "green" };
    return { message: translate("rewards.referAFriendToast") ?? "", preset: "green" };
  }
  return { message: bannerMessage, preset: "greenWithIcon" };
}
