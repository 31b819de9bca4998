import { cast, flow, types, type Instance } from "mobx-state-tree";

import { withApi, withNonAuthApi, withRootStore } from "app/models/extensions";
import { loadingDone, loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";
import { emitSetScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils";

import { setArrivalRewardStore } from "./arrival-seam";
import { ENotiStatus, getTopNotificationsPerCampaign } from "./notification-ranking";
import { RewardApi, type LoyaltyNotification, type RewardTrigger } from "./reward-api";
import { isAllowedTriggerEventsForReward, type LoyaltyConfig } from "./reward-triggers";
import {
  AddressModel,
  CampaignModel,
  GetUserRewardDeliveryAddressModel,
  LookupResultModel,
  EVENTGROUP,
  LoyaltyCampaignModel,
  PerxLoyaltyVouchersApiResponseModel,
  type NotificationsSnapshot,
  type RewardCaptureEvent,
  CouponModel,
  CouponTaskModel,
  LoyaltyCampaignV2Model,
  type RedeemListSnapshot,
  RedeemReferralCodeModel,
  type AddressLookupQuery,
  type AddressSnapshot,
  type LoyaltyCampaignQuery,
  type RewardDeliveryAddress,
  type PerxUser,
} from "./reward-models";

export type { RewardTrigger } from "./reward-api";
export type { LoyaltyConfig } from "./reward-triggers";

/** Where the farmer's referral code, link and friends are kept: the farm store. */
interface ReferralHolder {
  referralCode: string;
  referralLink: string;
  redeemList: readonly RedeemListSnapshot[];
  setReferralCode(code: string): void;
  setReferralLink(link: string): void;
  setRedeems(list: readonly RedeemListSnapshot[]): void;
}

/** The one pending first-channel notification request, shared by every store and kept through logout. */
let pendingFirstChannel: Promise<unknown> | null = null;

/** The loading state a result leaves: done on "ok", else failed with the kind as the message. */
const stateOf = (result: { kind: string }) =>
  result.kind === "ok" ? loadingDone() : loadingFailed(new Error(result.kind));

/** Coupons, the referral code and campaign, and the loyalty platform's campaigns; replaced on logout. */
export const RewardStoreModel = types
  .model("RewardStore", {
    coupons: types.array(CouponModel),
    couponTasks: types.array(CouponTaskModel),
    campaignDetails: types.maybeNull(CampaignModel),
    redeemCodeStatus: types.maybeNull(RedeemReferralCodeModel),
    loyaltyCampaignsV2: types.maybeNull(types.array(LoyaltyCampaignV2Model)),
    readLoadingState: loadingStateField(),
    readCouponTasksLoadingState: loadingStateField(),
    unlockCouponLoadingState: loadingStateField(),
    getCampaignDetailsLoadingState: loadingStateField(),
    getRefCodeLoadingState: loadingStateField(),
    getRedeemsLoadingState: loadingStateField(),
    validateRefferalCodeLoadingState: loadingStateField(),
    redeemRefferalCodeLoadingState: loadingStateField(),
    getAddUserPerxLoadingState: loadingStateField(),
    getLoyaltyCampaignsV2LoadingState: loadingStateField(),
    rewardAddress: types.maybeNull(LookupResultModel),
    rewardLookupProvinceAddressLoadingState: loadingStateField(),
    rewardLookupDistrictAddressLoadingState: loadingStateField(),
    rewardLookupSubdistrictAddressLoadingState: loadingStateField(),
    userRewardAddressDetails: types.maybeNull(GetUserRewardDeliveryAddressModel),
    userRewardDeliveryAddressLoadingState: loadingStateField(),
    updateUserRewardDeliveryAddressLoadingState: loadingStateField(),
    /** Unread notifications of the first channel wait; Home opens the milestone modal when it turns true. */
    showCampaignPopup: false,
    loyaltyCampaign: types.maybeNull(LoyaltyCampaignModel),
    getPerxCampaignLoadingState: loadingStateField(),
    userVouchersResponse: types.maybeNull(PerxLoyaltyVouchersApiResponseModel),
    getVouchersLoadingState: loadingStateField(),
    captureRudderStackEventsLoadingState: loadingStateField(),
    /** Validity of the last checked referral code; true until a check says otherwise. */
    isValidReferralCode: true,
    /** The last check was refused for too many requests (status 429). */
    isApiRateLimitReached: false,
  })
  // The loyalty platform's token lives in memory only: never in a snapshot, never in the device's key-value store.
  .volatile(() => ({
    perxUserData: null as PerxUser | null,
    /** The popup queue: one unread notification per campaign, the most important first within each. */
    loyaltyNotifications: null as LoyaltyNotification[] | null,
    /** Every unread notification of the last fetch, which marking a campaign read goes by. */
    unReadLoyaltyNotifications: null as LoyaltyNotification[] | null,
    currentNotiIndex: 0,
    /** The first channel's unread notifications of the last answer. */
    notifications: null as NotificationsSnapshot[] | null,
  }))
  .extend(withApi)
  .extend(withNonAuthApi)
  .extend(withRootStore)
  .views((self) => ({
    /** The farm store, which keeps the farmer's referral code, link and friends across runs. */
    get referralHolder(): ReferralHolder | null {
      return (self.rootStore as { farmingStore?: ReferralHolder } | undefined)?.farmingStore ?? null;
    },
  }))
  .views((self) => ({
    /** The farmer's own referral code; "" until read. */
    get referralCode(): string {
      return self.referralHolder?.referralCode ?? "";
    },
    get referralLink(): string {
      return self.referralHolder?.referralLink ?? "";
    },
    /** The friends who signed up with the farmer's code, as the farm store keeps them. */
    get redeemList(): readonly RedeemListSnapshot[] {
      return self.referralHolder?.redeemList ?? [];
    },
    get numberOfActiveCoupons() {
      return self.coupons.filter((c) => c.isActive).length;
    },
    get numberOfCoupons() {
      return self.coupons.length;
    },
    get numberOfCouponTasks() {
      return self.couponTasks.length;
    },
    get currency() {
      return self.couponTasks[0]?.currency ?? "₹";
    },
    get totalAmountSaved() {
      return self.coupons.filter((c) => c.isRedeemed).reduce((sum, c) => sum + c.value, 0);
    },
    get hasReferralCoupon() {
      return self.coupons.some((c) => c.type === "referred" || c.type === "welcome");
    },
    get activeCouponIds() {
      return self.coupons.filter((c) => c.isActive).map((c) => c.couponId);
    },
    getCoupon(couponId: string) {
      return self.coupons.find((c) => c.couponId === couponId) ?? null;
    },
    getCouponByUUID(uuid: string) {
      return self.coupons.find((c) => c.uuid === uuid) ?? null;
    },
    getCouponTask(couponId: string) {
      return self.couponTasks.find((t) => t.couponId === couponId) ?? null;
    },
    /** A held token whose end has passed; a token without a lifetime never runs out. */
    isPerxUserTokenExpired(now = Date.now()) {
      const expiresIn = self.perxUserData?.expiresIn ?? 0;
      return !!self.perxUserData && expiresIn !== 0 && expiresIn < now;
    },
    get currentNoti(): LoyaltyNotification | null {
      const list = self.loyaltyNotifications;
      return list && self.currentNotiIndex <= list.length - 1 ? list[self.currentNotiIndex] : null;
    },
    getRewardApi() {
      return new RewardApi(self.api());
    },
  }))
  .actions((self) => ({
    afterCreate() {
      setArrivalRewardStore(self as never);
    },
    resetRefCodeValidationFlag() {
      self.isValidReferralCode = true;
    },
    resetRedeemCodeStatus() {
      self.redeemCodeStatus = null;
    },
    nextNotification() {
      self.currentNotiIndex += 1;
    },
    setNotifications(list: LoyaltyNotification[] | null) {
      self.loyaltyNotifications = list;
      self.currentNotiIndex = 0;
    },
    setUnReadNotifications(list: LoyaltyNotification[] | null) {
      self.unReadLoyaltyNotifications = list;
    },
    setPerxUserData(data: PerxUser | null) {
      self.perxUserData = data;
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
    /** Coupons, then their tasks, one after the other; a failure leaves the list it did not bring empty. */
    read: flow(function* read() {
      self.readLoadingState = loadingStarted();
      const api = self.getRewardApi();
      const coupons: Awaited<ReturnType<RewardApi["getCoupons"]>> = yield api.getCoupons();
      self.coupons.clear();
      self.couponTasks.clear();
      if (coupons.kind !== "ok") {
        self.readLoadingState = stateOf(coupons);
        return;
      }
      self.coupons.push(...coupons.coupons);
      const tasks: Awaited<ReturnType<RewardApi["getCouponTasks"]>> = yield api.getCouponTasks();
      if (tasks.kind === "ok") self.couponTasks.push(...tasks.couponTasks);
      self.readLoadingState = stateOf(tasks);
    }),
    readCouponTasks: flow(function* readCouponTasks() {
      self.readCouponTasksLoadingState = loadingStarted();
      const tasks: Awaited<ReturnType<RewardApi["getCouponTasks"]>> = yield self.getRewardApi().getCouponTasks();
      self.couponTasks.clear();
      if (tasks.kind === "ok") self.couponTasks.push(...tasks.couponTasks);
      self.readCouponTasksLoadingState = stateOf(tasks);
    }),
    unlockCoupon: flow(function* unlockCoupon(couponId: string) {
      self.unlockCouponLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["unlockCoupon"]>> = yield self.getRewardApi().unlockCoupon(couponId);
      if (result.kind === "ok" && !self.getCouponByUUID(result.coupon.uuid)) self.coupons.push(result.coupon);
      self.unlockCouponLoadingState = stateOf(result);
    }),
    /** The farmer's referral code and link into the farm store, asked only while it lacks one of them. */
    getRefCode: flow(function* getRefCode() {
      const holder = self.referralHolder;
      if (holder?.referralCode && holder.referralLink) return;
      self.getRefCodeLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["getReferralCode"]>> = yield self.getRewardApi().getReferralCode();
      if (result.kind === "ok") {
        const { referralCode, referralLink } = result.referralCode;
        if (referralCode) holder?.setReferralCode(referralCode);
        if (referralLink) holder?.setReferralLink(referralLink);
      }
      self.getRefCodeLoadingState = stateOf(result);
    }),
    /**
     * The friends who used the farmer's code into the farm store, asked only while it holds none: once there,
     * they stay until logout. An empty or failed answer leaves the list as it was.
     */
    getRedeems: flow(function* getRedeems() {
      const holder = self.referralHolder;
      if (holder?.redeemList.length) return;
      self.getRedeemsLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["getRedeems"]>> = yield self.getRewardApi().getRedeems();
      if (result.kind === "ok" && result.redeems.length) holder?.setRedeems(result.redeems);
      self.getRedeemsLoadingState = stateOf(result);
    }),
    getCampaignDetails: flow(function* getCampaignDetails() {
      self.getCampaignDetailsLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["getCampaign"]>> = yield self.getRewardApi().getCampaign();
      if (result.kind === "ok") self.campaignDetails = CampaignModel.create(result.campaign);
      self.getCampaignDetailsLoadingState = stateOf(result);
    }),
    redeemReferralCode: flow(function* redeemReferralCode(code: string, phoneNumber: string) {
      self.redeemRefferalCodeLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["redeemReferralCode"]>> = yield self
        .getRewardApi()
        .redeemReferralCode(code, phoneNumber);
      if (result.kind === "ok") self.redeemCodeStatus = RedeemReferralCodeModel.create(result.redeemCodeStatus);
      (
        self.rootStore as { appPreferencesStore?: { setCurrentReferralCode(c: string): void } }
      ).appPreferencesStore?.setCurrentReferralCode("");
      self.redeemRefferalCodeLoadingState = stateOf(result);
    }),
    /** A loyalty-platform token for the farmer, unless a valid one is held. */
    addUserPerx: flow(function* addUserPerx(country: string) {
      if (self.perxUserData?.accessToken && !self.isPerxUserTokenExpired()) return;
      self.getAddUserPerxLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["addUserPerx"]>> = yield self.getRewardApi().addUserPerx(country);
      if (result.kind === "ok") self.perxUserData = result.perxUserData;
      self.getAddUserPerxLoadingState = stateOf(result);
    }),
    /** The farmer's unread loyalty notifications, as a queue of one per campaign; only while loyalty is on. */
    callLoyaltyUnreadNotification: flow(function* callLoyaltyUnreadNotification(args: {
      country: string;
      orvaneUserId: string;
    }) {
      const root = self.rootStore as { appInfoStore?: { appConfigInfo?: { FARMER_LOYALTY?: LoyaltyConfig } | null } };
      if (!root.appInfoStore?.appConfigInfo?.FARMER_LOYALTY?.ENABLE || !args.country || !args.orvaneUserId) return;
      const result: Awaited<ReturnType<RewardApi["getLoyaltyUnreadNotifications"]>> = yield self
        .getRewardApi()
        .getLoyaltyUnreadNotifications(args.orvaneUserId);
      if (result.kind !== "ok") {
        self.loyaltyNotifications = null;
        self.unReadLoyaltyNotifications = null;
        self.currentNotiIndex = 0;
        return;
      }
      const unread = result.notifications.filter((n) => n.status === ENotiStatus.UNREAD);
      self.unReadLoyaltyNotifications = unread;
      self.loyaltyNotifications = getTopNotificationsPerCampaign(unread);
      self.currentNotiIndex = 0;
    }),
    /** Marks every unread notification of a campaign read at the server. Never rejects. */
    markNotificationsAsRead: flow(function* markNotificationsAsRead(campaignId: string) {
      const ids = (self.unReadLoyaltyNotifications ?? [])
        .filter((n) => n.meta?.campaign.id === campaignId)
        .map((n) => n.id);
      if (!ids.length) return;
      const result: { kind: string } = yield self.getRewardApi().setNotificationsRead(ids);
      if (result.kind !== "ok") AppLogger.warn("Marking the loyalty notifications read failed:", result.kind);
    }),
    getLoyaltyCampaignsV2: flow(function* getLoyaltyCampaignsV2(query: LoyaltyCampaignQuery) {
      self.getLoyaltyCampaignsV2LoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["getLoyaltyCampaignsV2"]>> = yield self
        .getRewardApi()
        .getLoyaltyCampaignsV2(query);
      self.loyaltyCampaignsV2 = result.kind === "ok" ? cast(result.campaigns) : null;
      self.getLoyaltyCampaignsV2LoadingState = stateOf(result);
    }),
    /** The farmer's saved delivery address; none saved, or a failure, leaves it null. */
    getUserRewardDeliveryAddress: flow(function* getUserRewardDeliveryAddress(farmerIds: string[]) {
      self.userRewardDeliveryAddressLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["getUserDeliveryAddressDetails"]>> = yield self
        .getRewardApi()
        .getUserDeliveryAddressDetails(farmerIds);
      const address = result.kind === "ok" ? result.userRewardDeliveryDetails : null;
      self.userRewardAddressDetails = address ? GetUserRewardDeliveryAddressModel.create(address) : null;
      self.userRewardDeliveryAddressLoadingState = stateOf(result);
    }),
    /**
     * Saves the delivery address as given. Resolves to whether the back end kept it, so the form closes only on a
     * save; a failure leaves the earlier saved address and the error in the loading state.
     */
    updateRewardDeliveryAddress: flow(function* updateRewardDeliveryAddress(address: RewardDeliveryAddress) {
      self.updateUserRewardDeliveryAddressLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["updateUserDeliveryAddressDetails"]>> = yield self
        .getRewardApi()
        .updateUserDeliveryAddressDetails(address);
      if (result.kind === "ok") {
        self.userRewardAddressDetails = GetUserRewardDeliveryAddressModel.create(result.userRewardDeliveryDetails);
      }
      self.updateUserRewardDeliveryAddressLoadingState = stateOf(result);
      return result.kind === "ok";
    }),
    /**
     * Fills the lookup's lists level by level, fetching an upper level only while its list is empty. Yields the
     * lookup at its final value, also after a failure, which ends the step with the lists as they were.
     */
    getRewardAddressLookup: flow(function* getRewardAddressLookup(query: AddressLookupQuery) {
      const api = self.getRewardApi();
      const fetchLevel = function* (
        q: AddressLookupQuery,
      ): Generator<PromiseLike<unknown>, AddressSnapshot[] | Error, unknown> {
        const result = (yield api.getAddressLookup(q)) as Awaited<ReturnType<RewardApi["getAddressLookup"]>>;
        if (result.kind !== "ok") return new Error(result.kind);
        // Every country has states and every state districts: a lookup of none failed, and is told so. A district
        // may have no sub-districts.
        return result.address.length === 0 && !q.level2 ? new Error("bad-data") : result.address;
      };
      const lookup = () => self.rewardAddress;
      const place = (list: "province" | "district" | "subdistricts", items: AddressSnapshot[]) => {
        const held = lookup();
        if (held) held[list].replace(items.map((item) => AddressModel.create(item)));
      };
      const { country, level1, level2 } = query;
      if (country && level1 && level2) {
        self.rewardLookupSubdistrictAddressLoadingState = loadingStarted();
        let failure: Error | null = null;
        if (!lookup()?.province.length) {
          const provinces = yield* fetchLevel({ country });
          if (provinces instanceof Error) failure = provinces;
          else place("province", provinces);
        }
        if (!failure && !lookup()?.district.length) {
          const districts = yield* fetchLevel({ country, level1 });
          if (districts instanceof Error) failure = districts;
          else place("district", districts);
        }
        if (!failure) {
          const subdistricts = yield* fetchLevel({ country, level1, level2 });
          if (subdistricts instanceof Error) failure = subdistricts;
          else place("subdistricts", subdistricts);
        }
        self.rewardLookupSubdistrictAddressLoadingState = failure ? loadingFailed(failure) : loadingDone();
      } else if (country && level1) {
        self.rewardLookupDistrictAddressLoadingState = loadingStarted();
        let failure: Error | null = null;
        if (!lookup()?.province.length) {
          const provinces = yield* fetchLevel({ country });
          if (provinces instanceof Error) failure = provinces;
          else place("province", provinces);
        }
        if (!failure) {
          const districts = yield* fetchLevel({ country, level1 });
          if (districts instanceof Error) failure = districts;
          else {
            lookup()?.subdistricts.clear();
            place("district", districts);
          }
        }
        self.rewardLookupDistrictAddressLoadingState = failure ? loadingFailed(failure) : loadingDone();
      } else {
        self.rewardLookupProvinceAddressLoadingState = loadingStarted();
        let failure: Error | null = null;
        if (!lookup()?.province.length) {
          const provinces = yield* fetchLevel({ country });
          if (provinces instanceof Error) failure = provinces;
          else {
            self.rewardAddress = LookupResultModel.create({
              country,
              province: provinces,
              district: [],
              subdistricts: [],
            });
          }
        }
        lookup()?.district.clear();
        lookup()?.subdistricts.clear();
        self.rewardLookupProvinceAddressLoadingState = failure ? loadingFailed(failure) : loadingDone();
      }
      return self.rewardAddress;
    }),
    /** The first channel, only in Thailand while the app-update record switches loyalty on; not awaited. */
    callUnreadNotification() {
      const root = self.rootStore as {
        appPreferencesStore?: { country?: { id?: string } | null };
        appInfoStore?: { appUpdateInfo?: { farmer_loyalty_feature?: boolean } | null };
      };
      if (root.appPreferencesStore?.country?.id !== "TH") return;
      if (root.appInfoStore?.appUpdateInfo?.farmer_loyalty_feature !== true) return;
      const groups = [EVENTGROUP.PERX_MILESTONE_EVENT, EVENTGROUP.PERX_CAMPAIGN_EVENT, EVENTGROUP.PERX_REWARD_EVENT];
      (self as unknown as { getUnreadNotification(g: string): Promise<void> })
        .getUnreadNotification(encodeURIComponent(groups.join(",")))
        .catch((error: unknown) => AppLogger.error("Reading the campaign notifications failed", error));
    },
    setShowCampaignPopup(value: boolean) {
      self.showCampaignPopup = value;
    },
    resetNotifications() {
      if (self.loyaltyNotifications) self.loyaltyNotifications = [];
      self.currentNotiIndex = 0;
    },
    /** The first channel's unread notifications; one request at a time across every store. */
    getUnreadNotification: flow(function* getUnreadNotification(eventGroups: string) {
      if (pendingFirstChannel) return;
      const request = self.getRewardApi().getUnreadNotifications(eventGroups);
      pendingFirstChannel = request;
      try {
        const result: Awaited<typeof request> = yield request;
        if (result.kind === "ok") {
          const unread = result.notifications.filter((n) => n.status === "unread");
          self.showCampaignPopup = unread.length > 0;
          self.notifications = unread;
        } else {
          self.notifications = null;
        }
      } finally {
        pendingFirstChannel = null;
      }
    }),
    /** Marks the first channel's unread notifications read at the server; the outcome is not kept. */
    setNotificationsRead: flow(function* setNotificationsRead() {
      const ids = (self.notifications ?? []).filter((n) => n.status === "unread").map((n) => n.id);
      if (!ids.length) return;
      const result: { kind: string } = yield self.getRewardApi().setNotificationsRead(ids);
      if (result.kind !== "ok") AppLogger.warn("Marking the campaign notifications read failed:", result.kind);
    }),
    /** One page of the farmer's vouchers, only with a loyalty token; kept in memory only. */
    getLoyaltyVouchers: flow(function* getLoyaltyVouchers() {
      const token = self.perxUserData?.accessToken;
      if (!token) return;
      self.getVouchersLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["getUserPerxVouchers"]>> = yield self
        .getRewardApi()
        .getUserPerxVouchers(token);
      const page = result.kind === "ok" ? result.perxUserVoucherData : null;
      self.userVouchersResponse = page ? PerxLoyaltyVouchersApiResponseModel.create(page) : null;
      // An empty answer is a failure, as no page came back.
      self.getVouchersLoadingState =
        result.kind === "ok" && !page ? loadingFailed(new Error("bad-data")) : stateOf(result);
    }),
    /** The first-version campaign, only with a token type and access token. */
    getLoyaltyCampaign: flow(function* getLoyaltyCampaign() {
      const { tokenType, accessToken } = self.perxUserData ?? {};
      if (!tokenType || !accessToken) return;
      self.getPerxCampaignLoadingState = loadingStarted();
      const result: Awaited<ReturnType<RewardApi["getLoyaltyCampaign"]>> = yield self
        .getRewardApi()
        .getLoyaltyCampaign(`${tokenType} ${accessToken}`);
      const campaign = result.kind === "ok" ? result.campaign : null;
      self.loyaltyCampaign = campaign ? LoyaltyCampaignModel.create(campaign) : null;
      self.getPerxCampaignLoadingState =
        result.kind === "ok" && !campaign ? loadingFailed(new Error("bad-data")) : stateOf(result);
    }),
    /** The first-version capture: no gate here (its two callers gate it), nothing kept; resolves to the answer. */
    captureEventsForRewardRudderstack: flow(function* captureEventsForRewardRudderstack(payload: RewardCaptureEvent) {
      const result: Awaited<ReturnType<RewardApi["captureEventsForRewardRudderstack"]>> = yield self
        .getRewardApi()
        .captureEventsForRewardRudderstack(payload);
      return result.kind === "ok" ? result.success : undefined;
    }),
    /**
     * A reward trigger of a feature the farmer used, when the loyalty configuration names its event. Resolves at
     * once when the event is refused, else once the request has ended, so a press that sends it is held until it is
     * answered; never rejects.
     */
    triggerEventsForReward(payload: RewardTrigger, config: LoyaltyConfig | null | undefined): Promise<void> {
      const name = payload.properties?.custom_event_name;
      if (!isAllowedTriggerEventsForReward(config, name)) {
        emitSetScreen({ screenName: "debug_log_trigger_events_for_reward_failed", params: { name: name ?? "" } });
        return Promise.resolve();
      }
      return self
        .getRewardApi()
        .triggerEventsForReward(payload)
        .then(
          (result) => {
            if (result.kind !== "ok" || result.success !== true) {
              emitSetScreen({ screenName: "debug_log_trigger_events_for_reward_failed", params: { name: name ?? "" } });
            }
          },
          (error: unknown) => AppLogger.error("Reward trigger failed:", errorMessage(error)),
        );
    },
  }));

export interface RewardStore extends Instance<typeof RewardStoreModel> {}
