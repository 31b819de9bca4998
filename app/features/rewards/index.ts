import { lazyChunk } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// from app/models/reward-store/index.ts
export { RewardStoreModel } from "./reward-store";
export type { RewardStore, RewardTrigger } from "./reward-store";
export { TRIGGER_EVENTS_FOR_REWARD, isAllowedTriggerEventsForReward } from "./reward-triggers";
export type { LoyaltyConfig, RewardTriggerEvent } from "./reward-triggers";
export { rewardArrivalSeam } from "./arrival-seam";
export type { Coupon, CouponTask, Campaign, LoyaltyCampaignV2, PerxUser } from "./reward-models";

// The referral and contest stores' models load with the screens that read them, from the feature's stores module.
export type { ReferralStore } from "./referral-store";
export { ReferralSourceType } from "./referral-models";
export type { Referral, ReferralSource } from "./referral-models";
export type { ContestStore } from "./contest-store";
export type { ContestWinner, PlaybackLink } from "./contest-api";

// The screens' chunk, the loyalty section's lazy names: one of each, shared with the navigators' face.
export { FarmerLoyaltySection, LoyaltyNotificationOverlay, loadRewardScreens } from "./navigator-face";

const couponWidgets = lazyChunk(() =>
  Promise.all([import("./components"), loadTextGroup("rewards")]).then(([widgets]) => widgets),
);
/** The coupon widgets, loaded with the rewards texts when first drawn. */
export const CouponBanner = couponWidgets.component("CouponBanner");
export const CouponTaskCard = couponWidgets.component("CouponTaskCard");
export const ActiveCouponStatus = couponWidgets.component("ActiveCouponStatus");
export const ActiveCouponStatusContainer = couponWidgets.component("ActiveCouponStatusContainer");
export const AllCouponTaskCompleted = couponWidgets.component("AllCouponTaskCompleted");
export const RewardsToastMessage = couponWidgets.component("RewardsToastMessage");
export const StepsToRedeemCouponBottomSheet = couponWidgets.component("StepsToRedeemCouponBottomSheet");
/** The refer-a-friend card's loading placeholder, which Home's loyalty campaigns show too. */
export const ReferAFriendSkeleton = couponWidgets.component("ReferAFriendSkeleton");
/** The Account tab's loyalty banner and pending-reward row; drawn where `showsFarmerLoyaltyCard` says. */
export const FarmerLoyaltyCard = couponWidgets.component("FarmerLoyaltyCard");
export { showsFarmerLoyaltyCard } from "./campaign-rules";
export { imageType } from "./components/image-type";
export type {
  ActiveCouponStatusProps,
  AllCouponTaskCompletedProps,
  CouponBannerProps,
  CouponTaskCardProps,
  RewardsToastMessageProps,
} from "./components/coupon-widgets";
export type { RedeemStep, StepsToRedeemCouponBottomSheetProps } from "./components/steps-to-redeem-coupon-bottom-sheet";
// The params of this feature's routes, for the route table.
export { rewardRoutes } from "./routes";
