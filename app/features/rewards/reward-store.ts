import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Coupons and campaigns; the root store replaces it on logout. */
export const RewardStoreModel = types.model("RewardStore", {
  readLoadingState: loadingStateField(),
  readCouponTasksLoadingState: loadingStateField(),
  unlockCouponLoadingState: loadingStateField(),
  getCampaignDetailsLoadingState: loadingStateField(),
  getRefCodeLoadingState: loadingStateField(),
  validateRefferalCodeLoadingState: loadingStateField(),
});
export interface RewardStore extends Instance<typeof RewardStoreModel> {}
