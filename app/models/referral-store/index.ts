export { ReferralStoreModel } from "./referral-store";
export type { ReferralStore } from "./referral-store";
