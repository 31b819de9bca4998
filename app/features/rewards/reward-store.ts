import { flow, types, type Instance } from "mobx-state-tree";

import { loadingDone, loadingStarted, loadingStateField } from "app/models/loading-state";

/** Coupons and campaigns; the root store replaces it on logout. */
export const RewardStoreModel = types
  .model("RewardStore", {
    readLoadingState: loadingStateField(),
    readCouponTasksLoadingState: loadingStateField(),
    unlockCouponLoadingState: loadingStateField(),
    getCampaignDetailsLoadingState: loadingStateField(),
    getRefCodeLoadingState: loadingStateField(),
    validateRefferalCodeLoadingState: loadingStateField(),
  })
  .actions((self) => ({
    /**
     * Marks the read as loading at once, so screens waiting for its end see it start. The coupon and task
     * requests come with the rewards feature; until then the read ends with nothing new.
     */
    read: flow(function* read() {
      self.readLoadingState = loadingStarted();
      yield Promise.resolve();
      self.readLoadingState = loadingDone();
    }),
  }));
export interface RewardStore extends Instance<typeof RewardStoreModel> {}
