import { flow, types, type Instance } from "mobx-state-tree";

import { withApi, withEnvironment } from "app/models/extensions";
import { loadingStarted, loadingStateField } from "app/models/loading-state";

import { createAction, readAction } from "./referral-actions";
import { ReferralApi } from "./referral-api";
import { ReferralModel, type Referral, type ReferralSource } from "./referral-models";

/** The farmer's referral shares; not saved on the device, replaced on logout. */
export const ReferralStoreModel = types
  .model("ReferralStore", {
    referrals: types.array(ReferralModel),
    createReferralLoadingState: loadingStateField(),
    readReferralsLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .views((self) => ({
    getReferralApi() {
      return new ReferralApi(self.api());
    },
    get referralCount() {
      return self.referrals.length;
    },
    get referralCompletedCount() {
      return self.referrals.reduce((sum, referral) => sum + referral.completedCount, 0);
    },
  }))
  .actions((self) => ({
    /**
     * A share for the source, resolving to the record now held (a share of a held uuid replaces it in place), or
     * null when it fails. Never rejects; the caller's check of the loading state keeps one at a time.
     */
    createReferral: flow(function* createReferral(source: ReferralSource | string) {
      self.createReferralLoadingState = loadingStarted();
      const step: Awaited<ReturnType<typeof createAction>> = yield createAction(self.getReferralApi(), source);
      let held: Referral | null = null;
      if (!step.loadingState.error && step.referral) {
        const at = self.referrals.findIndex((r) => r.uuid === step.referral?.uuid);
        if (at >= 0) self.referrals.splice(at, 1, step.referral);
        else self.referrals.push(step.referral);
        held = self.referrals.find((r) => r.uuid === step.referral?.uuid) ?? null;
      }
      self.createReferralLoadingState = step.loadingState;
      return held;
    }),
    /** The farmer's shares, in the order received; a failure leaves the list empty. Never rejects. */
    readReferrals: flow(function* readReferrals() {
      self.readReferralsLoadingState = loadingStarted();
      const step: Awaited<ReturnType<typeof readAction>> = yield readAction(self.getReferralApi());
      self.referrals.clear();
      if (step.referrals) self.referrals.push(...step.referrals);
      self.readReferralsLoadingState = step.loadingState;
    }),
  }));
export interface ReferralStore extends Instance<typeof ReferralStoreModel> {}
