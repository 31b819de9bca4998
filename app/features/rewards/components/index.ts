// The coupon widgets a rewards screen places: one chunk, loaded with the rewards texts by the index's lazy names.
export {
  ActiveCouponStatus,
  ActiveCouponStatusContainer,
  AllCouponTaskCompleted,
  CouponBanner,
  CouponTaskCard,
  RewardsToastMessage,
} from "./coupon-widgets";
export { StepsToRedeemCouponBottomSheet } from "./steps-to-redeem-coupon-bottom-sheet";
export { default as ReferAFriendSkeleton } from "./refer-a-friend-skeleton";
export { FarmerLoyaltyCard } from "./farmer-loyalty-card";
