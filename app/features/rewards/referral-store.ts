import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** The farmer's referrals; the root store replaces it on logout. */
export const ReferralStoreModel = types.model("ReferralStore", {
  referrals: types.array(types.frozen()),
  createReferralLoadingState: loadingStateField(),
  readReferralsLoadingState: loadingStateField(),
});
export interface ReferralStore extends Instance<typeof ReferralStoreModel> {}
