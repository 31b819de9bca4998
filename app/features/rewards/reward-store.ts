import { flow, types, type Instance } from "mobx-state-tree";

import { withNonAuthApi, withRootStore } from "app/models/extensions";
import { loadingDone, loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";
import { emitSetScreen } from "app/services/analytics";

/** Coupons and campaigns; the root store replaces it on logout. */
export const RewardStoreModel = types
  .model("RewardStore", {
    readLoadingState: loadingStateField(),
    readCouponTasksLoadingState: loadingStateField(),
    unlockCouponLoadingState: loadingStateField(),
    getCampaignDetailsLoadingState: loadingStateField(),
    getRefCodeLoadingState: loadingStateField(),
    validateRefferalCodeLoadingState: loadingStateField(),
    /** Validity of the last checked referral code; true until a check says otherwise. */
    isValidReferralCode: true,
    /** The last check was refused for too many requests (status 429). */
    isApiRateLimitReached: false,
  })
  .extend(withNonAuthApi)
  .extend(withRootStore)
  .actions((self) => ({
    resetRefCodeValidationFlag() {
      self.isValidReferralCode = true;
    },
    /** Asks the back end whether a referral code is valid; a valid one is kept for the home screen. Never rejects. */
    validateReferralCode: flow(function* validateReferralCode(code: string) {
      self.validateRefferalCodeLoadingState = loadingStarted();
      let valid = false;
      let status: number | undefined;
      try {
        // The code is one path segment, encoded, so it can never change the path or the query.
        // Asked before sign-in: the client without a token.
        const response: { ok: boolean; status?: number; data?: unknown } = yield self
          .nonAuthApi()
          .client.get(`/rewards/validate-referral-code/${encodeURIComponent(code)}`);
        status = response.status;
        valid = response.ok && (response.data as { isValid?: unknown } | null)?.isValid === true;
      } catch {
        valid = false;
      }
      self.isValidReferralCode = valid;
      self.isApiRateLimitReached = status === 429;
      if (valid) {
        (
          self.rootStore as { appPreferencesStore?: { setCurrentReferralCode(c: string): void } }
        ).appPreferencesStore?.setCurrentReferralCode(code);
      }
      self.validateRefferalCodeLoadingState = valid
        ? loadingDone()
        : loadingFailed(new Error(`status ${status ?? "none"}`));
    }),
    /**
     * Marks the read as loading at once, so screens waiting for its end see it start. The coupon and task
     * requests come with the rewards feature; until then the read ends with nothing new.
     */
    read: flow(function* read() {
      self.readLoadingState = loadingStarted();
      yield Promise.resolve();
      self.readLoadingState = loadingDone();
    }),
    /**
     * A reward trigger of a feature the farmer used, when the loyalty configuration names its event. The
     * loyalty trigger request comes with the rewards feature; until then an allowed trigger goes nowhere.
     */
    async triggerEventsForReward(payload: RewardTrigger, config: LoyaltyConfig | null | undefined): Promise<void> {
      const name = payload.properties.custom_event_name;
      const allowed = !!config?.ENABLE && namesEvent(config.TRIGGER_EVENTS, name);
      if (!allowed) emitSetScreen({ screenName: "debug_log_trigger_events_for_reward_failed", params: { name } });
    },
  }));

/** A reward trigger as features send it. */
export interface RewardTrigger {
  orvane_user_id: string | null | undefined;
  properties: { custom_event_name: string };
  country: string | null | undefined;
}

/** The country's loyalty configuration; its trigger events are a map of event name to {enabled}. */
export interface LoyaltyConfig {
  ENABLE?: boolean;
  TRIGGER_EVENTS?: unknown;
}

/** Whether the configuration's trigger events switch the event on. */
function namesEvent(events: unknown, name: string): boolean {
  if (Array.isArray(events)) return events.includes(name);
  if (!events || typeof events !== "object") return false;
  const entry =
    typeof (events as { get?: unknown }).get === "function"
      ? (events as { get(key: string): unknown }).get(name)
      : Object.prototype.hasOwnProperty.call(events, name)
        ? (events as Record<string, unknown>)[name]
        : undefined;
  return !!entry && (entry as { enabled?: unknown }).enabled !== false;
}

/** Custom event names of the reward triggers. */
export const TRIGGER_EVENTS_FOR_REWARD = {
  VD_SHOP_TAB_EXPLORATION: "a_vd_Shop_tab_Exploration",
  NEWSFEED_LIKE_POST: "a_Newsfeed_Like_Post",
  NEWSFEED_SHARE_POST: "a_Newsfeed_Share_Post",
  TANIMO_CHAT: "a_Tanimo_Chat",
} as const;
export interface RewardStore extends Instance<typeof RewardStoreModel> {}
