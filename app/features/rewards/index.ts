// from app/models/reward-store/index.ts
export { RewardStoreModel, TRIGGER_EVENTS_FOR_REWARD, isTriggerAllowed } from "./reward-store";
export type { RewardStore, RewardTrigger, LoyaltyConfig } from "./reward-store";
export type { Coupon, CouponTask, Campaign, LoyaltyCampaignV2, PerxUser } from "./reward-models";

// from app/models/referral-store/index.ts
export { ReferralStoreModel } from "./referral-store";
export type { ReferralStore } from "./referral-store";

// from app/models/contest-store/index.ts
export { ContestStoreModel } from "./contest-store";
export type { ContestStore } from "./contest-store";
