// The referral store's request steps: each reports its loading state and payload, and never throws.
import { loadingDone, loadingFailed, type LoadingState } from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import type { ReferralApi } from "./referral-api";
import { ReferralModel, type Referral, type ReferralSource } from "./referral-models";

const failed = (error: unknown): LoadingState => {
  AppLogger.error("Referral request failed:", error);
  return loadingFailed(error);
};

export async function readAction(
  referralApi: ReferralApi,
): Promise<{ loadingState: LoadingState; referrals: Referral[] | null }> {
  try {
    const result = await referralApi.getReferrals();
    if (result.kind !== "ok") return { loadingState: loadingFailed(new Error(result.kind)), referrals: null };
    if (!Array.isArray(result.referrals)) throw new Error("The referrals are not a list");
    return { loadingState: loadingDone(), referrals: result.referrals.map((item) => ReferralModel.create(item)) };
  } catch (error) {
    return { loadingState: failed(error), referrals: null };
  }
}

export async function createAction(
  referralApi: ReferralApi,
  source: ReferralSource | string,
): Promise<{ loadingState: LoadingState; referral: Referral | null }> {
  try {
    const result = await referralApi.postReferral(source);
    if (result.kind !== "ok") return { loadingState: loadingFailed(new Error(result.kind)), referral: null };
    return { loadingState: loadingDone(), referral: ReferralModel.create(result.referral as never) };
  } catch (error) {
    return { loadingState: failed(error), referral: null };
  }
}
