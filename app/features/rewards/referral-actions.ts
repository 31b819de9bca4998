// The referral store's request steps: each reports its loading state and payload, and never throws.
import { loadingDone, loadingFailed, type LoadingState } from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import type { ReferralApi } from "./referral-api";
import { isReferralRecord, ReferralModel, type Referral, type ReferralSource } from "./referral-models";

/**
 * For thrown errors: logs them before turning them into a loading state. Results that merely came
 * back as not ok do not pass through here and are not logged.
 */
const failed = (error: unknown): LoadingState => {
  AppLogger.error("Referral request failed:", error);
  return loadingFailed(error);
};

/**
 * Null referrals mean the read failed, while an empty list is a successful answer; the caller has
 * to tell the two apart.
 */
export async function readAction(
  referralApi: ReferralApi,
): Promise<{ loadingState: LoadingState; referrals: Referral[] | null }> {
  try {
    const result = await referralApi.getReferrals();
    // The result's kind becomes the error's message, so a failed read can be recognised by texts
    // such as "server".
    if (result.kind !== "ok") return { loadingState: loadingFailed(new Error(result.kind)), referrals: null };
    // Thrown to reach the catch below, so that a wrongly shaped answer is logged as well.
    if (!Array.isArray(result.referrals)) throw new Error("The referrals are not a list");
    // A share that does not fit, or counts below 0 or without end, is dropped; the others stay.
    const fitting = result.referrals.filter(isReferralRecord);
    return { loadingState: loadingDone(), referrals: fitting.map((item) => ReferralModel.create(item)) };
  } catch (error) {
    return { loadingState: failed(error), referrals: null };
  }
}

/**
 * Unlike the list read, which drops single records that do not fit, a new share that does not fit
 * fails the whole request.
 */
export async function createAction(
  referralApi: ReferralApi,
  source: ReferralSource | string,
): Promise<{ loadingState: LoadingState; referral: Referral | null }> {
  try {
    const result = await referralApi.postReferral(source);
    if (result.kind !== "ok") return { loadingState: loadingFailed(new Error(result.kind)), referral: null };
    // Returned, not thrown, so this failure carries the message "bad-data" and writes no log
    // entry.
    if (!isReferralRecord(result.referral))
      return { loadingState: loadingFailed(new Error("bad-data")), referral: null };
    return { loadingState: loadingDone(), referral: ReferralModel.create(result.referral) };
  } catch (error) {
    return { loadingState: failed(error), referral: null };
  }
}
