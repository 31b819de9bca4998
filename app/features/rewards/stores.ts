// The referral and contest stores, which the root store mounts when a screen that reads them first opens (the
// infographic's share reads the referral store), so neither comes with the code after the boot screen.
export { ReferralStoreModel } from "./referral-store";
export { ContestStoreModel } from "./contest-store";
