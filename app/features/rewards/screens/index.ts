// The rewards screens, one chunk, loaded with the rewards texts by the route table.
export { ViewCouponQRCodeScreen } from "./coupon-qr/coupon-qr-screen";
export { ReferFriendScreen } from "./refer-friend/refer-friend-screen";
export { RewardCampaignScreen } from "./reward-campaign/reward-campaign-screen";
export { LoyaltyMicrositeScreen } from "./loyalty-microsite/loyalty-microsite-screen";
export { ReferralBannerScreen } from "./referral-banner/referral-banner-screen";
export { RewardPlusScreen } from "./reward-plus/reward-plus-screen";
export { LoyaltyModalScreen } from "./loyalty-modal/loyalty-modal-screen";
