// Pure rules of the coupon views.
import { KEY_CONSTANTS } from "app/utils/key-constants";

interface CouponLike {
  uuid: string;
  couponId: string;
}

interface CouponLookup<C extends CouponLike> {
  getCouponByUUID(uuid: string): C | null;
  getCoupon(couponId: string): C | null;
}

/** The farmer's coupon a push or link names: by its uuid first, else by its offer id; null when neither is held. */
export function findCoupon<C extends CouponLike>(
  store: CouponLookup<C>,
  { couponId, couponUUID }: { couponId?: string; couponUUID?: string },
): C | null {
  return (couponUUID ? store.getCouponByUUID(couponUUID) : null) ?? (couponId ? store.getCoupon(couponId) : null);
}

/** An amount as the coupon texts show it (1000 reads 1,000), as every money text of the app. */
export { formatCurrencyValue } from "app/components/validators";

/** What a coupon's QR code holds for the retailer's scanner: the app's name and the coupon's uuid, as compact JSON. */
export function couponQrText(uuid: string): string {
  return JSON.stringify({ appName: KEY_CONSTANTS.CROPGLINT, couponCode: uuid });
}
