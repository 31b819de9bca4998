import type { ApisauceInstance, ApiResponse } from "apisauce";
import type { IAnyType } from "mobx-state-tree";

import { readApiResult, type ApiResult } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { readEntries } from "app/utils";

import {
  AddressModel,
  LoyaltyCampaignModel,
  NotificationsModel,
  PerxLoyaltyVouchersApiResponseModel,
  type LoyaltyCampaignSnapshot,
  type NotificationsSnapshot,
  type PerxLoyaltyVouchersSnapshot,
  type RewardCaptureEvent,
  isCampaignRecord,
  GetUserRewardDeliveryAddressModel,
  GetUserRewardDeliveryAddressResponseModel,
  isCouponRecord,
  isCouponTaskRecord,
  LoyaltyCampaignV2Model,
  RedeemListModel,
  RedeemReferralCodeModel,
  type AddressLookupQuery,
  type AddressSnapshot,
  type CampaignSnapshot,
  type RewardDeliveryAddress,
  type SavedRewardAddressSnapshot,
  type CouponSnapshot,
  type CouponTaskSnapshot,
  type LoyaltyCampaignQuery,
  type LoyaltyCampaignV2Snapshot,
  type PerxUser,
  type RedeemListSnapshot,
  type RedeemReferralCodeSnapshot,
} from "./reward-models";

export const REWARD_PATHS = {
  coupons: "/rewards/vd_mobile/coupons",
  couponTasks: "/rewards/vd_mobile/coupon-tasks",
  referralCode: "/rewards/vd_mobile/referral-code",
  redeems: "/rewards/vd_mobile/redeems",
  campaign: "/rewards/vd_mobile/referral-campaign",
  applyReferralCode: "/rewards/vd_mobile/apply-referral-code",
  loyaltyOnboard: "rewards/vd/loyalty/onboard",
  trigger: "/rewards/vd/loyalty/v2/trigger",
  loyaltyCampaignsV2: "/rewards/vd/loyalty/v2/campaigns",
  loyaltyNotificationsV2: "/rewards/vd/loyalty/v2/notifications",
  notificationsRead: "/rewards/vd/loyalty/notifications",
  addressLookup: "/rewards/vd/loyalty/lookup-address",
  savedAddress: "/rewards/vd/loyalty/v2/address/lookup",
  saveAddress: "/rewards/vd/loyalty/address",
  vouchers: "rewards/vd/loyalty/vouchers",
  captureV1: "/rewards/vd/loyalty/trigger",
  notificationsV1: "/rewards/vd/loyalty/notifications",
  loyaltyCampaignV1: "/rewards/vd/loyalty/campaign",
} as const;

/** The second channel's event group. */
export const LOYALTY_EVENT_GROUP = "vd-loyalty-events";

/** A loyalty notification as the popups read it; the rest of the record is kept as it came. */
export interface LoyaltyNotification {
  id: string;
  status: string;
  meta: {
    campaign: { id: string };
    event: string;
    reward?: { type?: string; reward_id?: string | null } | null;
    reward_fully_redeemed?: boolean;
    payload?: unknown;
  } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A notification record with an id and status; a malformed meta reads as none, so it is never shown. */
function readNotification(value: unknown): LoyaltyNotification | null {
  if (!isRecord(value) || typeof value.id !== "string" || typeof value.status !== "string") return null;
  const meta = isRecord(value.meta) ? value.meta : null;
  const campaign = meta && isRecord(meta.campaign) && typeof meta.campaign.id === "string" ? meta.campaign.id : null;
  return {
    ...(value as object),
    id: value.id,
    status: value.status,
    meta:
      meta && campaign && typeof meta.event === "string" ? ({ ...meta, campaign: { id: campaign } } as never) : null,
  };
}

/** Seconds taken off the platform's token lifetime, so a token is renewed before it runs out. */
const TOKEN_MARGIN_SECONDS = 400;

/** A reward trigger as features send it. */
export interface RewardTrigger {
  orvane_user_id: string | null | undefined;
  properties: { custom_event_name: string; [key: string]: unknown };
  country: string | null | undefined;
}

interface ClientHolder {
  client: ApisauceInstance;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const textOrNull = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/**
 * The items of a list body that fit the record; anything but a list does not fit at all, and neither does a list of
 * which no item fits (a failure to tell, never an empty list).
 */
function fitting<T>(model: IAnyType | ((item: unknown) => boolean), data: unknown): T[] | null {
  if (!Array.isArray(data)) return null;
  const fits = typeof model === "function" ? model : (item: unknown) => model.is(item);
  const items = readEntries(data, (item) => (fits(item) ? (item as T) : null));
  const fitted = items?.length ?? 0;
  if (fitted < data.length) AppLogger.warn(`Rewards: ${data.length - fitted} records did not fit`);
  return items;
}

/** The loyalty platform's token body as the store keeps it: its end 400 s early, empty fields as null. */
export function readPerxUser(body: unknown, now = Date.now()): PerxUser | null {
  if (!body || typeof body !== "object") return null;
  const b = body as Record<string, unknown>;
  const accessToken = textOrNull(b.access_token);
  if (!accessToken) return null;
  const seconds = typeof b.expires_in === "number" && Number.isFinite(b.expires_in) ? b.expires_in : 0;
  return {
    accessToken,
    tokenType: text(b.token_type),
    refreshToken: textOrNull(b.refresh_token),
    expiresIn: seconds > 0 ? now + (seconds - TOKEN_MARGIN_SECONDS) * 1000 : 0,
    scope: text(b.scope),
    tenant: text(b.tenant),
  };
}

const userHeader = (id: string | null | undefined) => ({ headers: { orvane_user_id: id ?? "" } });

/** The rewards and loyalty calls of the main back end; every call gives a result, never throws. */
export class RewardApi {
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  getCoupons(): Promise<ApiResult<{ coupons: CouponSnapshot[] }>> {
    return readApiResult(
      () => this.api.client.get(REWARD_PATHS.coupons),
      ({ data }) => {
        const coupons = fitting<CouponSnapshot>(isCouponRecord, data);
        return coupons ? { coupons } : null;
      },
    );
  }

  getCouponTasks(): Promise<ApiResult<{ couponTasks: CouponTaskSnapshot[] }>> {
    return readApiResult(
      () => this.api.client.get(REWARD_PATHS.couponTasks),
      ({ data }) => {
        const couponTasks = fitting<CouponTaskSnapshot>(isCouponTaskRecord, data);
        return couponTasks ? { couponTasks } : null;
      },
    );
  }

  unlockCoupon(couponId: string): Promise<ApiResult<{ coupon: CouponSnapshot }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.coupons, { couponId }),
      ({ data }) => (isCouponRecord(data) ? { coupon: data } : null),
    );
  }

  getReferralCode(): Promise<ApiResult<{ referralCode: { referralCode: string; referralLink: string } }>> {
    return readApiResult(
      () => this.api.client.get(REWARD_PATHS.referralCode),
      ({ data }) => {
        const body = (data && typeof data === "object" ? data : {}) as Record<string, unknown>;
        const [referralCode, referralLink] = [text(body.referralCode), text(body.referralLink)];
        // An answer with neither (a page of HTML, texts sent as objects, an empty record) is a failed read, never
        // a farmer without a code.
        return referralCode || referralLink ? { referralCode: { referralCode, referralLink } } : null;
      },
    );
  }

  getRedeems(): Promise<ApiResult<{ redeems: RedeemListSnapshot[] }>> {
    return readApiResult(
      () => this.api.client.get(REWARD_PATHS.redeems),
      ({ data }) => {
        const redeems = fitting<RedeemListSnapshot>(RedeemListModel, data);
        return redeems ? { redeems } : null;
      },
    );
  }

  getCampaign(): Promise<ApiResult<{ campaign: CampaignSnapshot }>> {
    return readApiResult(
      () => this.api.client.get(REWARD_PATHS.campaign),
      ({ data }) => (isCampaignRecord(data) ? { campaign: data } : null),
    );
  }

  redeemReferralCode(
    referralCode: string,
    phoneNumber: string,
  ): Promise<ApiResult<{ redeemCodeStatus: RedeemReferralCodeSnapshot }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.applyReferralCode, { referralCode, phoneNumber }),
      ({ data }) =>
        RedeemReferralCodeModel.is(data) ? { redeemCodeStatus: data as RedeemReferralCodeSnapshot } : null,
    );
  }

  /** A new loyalty-platform token for the farmer; an answer without an access token is "bad-data". */
  addUserPerx(country: string): Promise<ApiResult<{ perxUserData: PerxUser }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.loyaltyOnboard, { country }),
      ({ data }) => {
        const perxUserData = readPerxUser(data);
        return perxUserData ? { perxUserData } : null;
      },
    );
  }

  /** Sends a reward trigger; the user id goes as a header, never in the body. */
  async triggerEventsForReward(payload: RewardTrigger): Promise<ApiResult<{ success: unknown }>> {
    const { orvane_user_id: userId, ...body } = payload;
    if (!body.country) {
      AppLogger.info("Country is required to trigger events for reward");
      return { kind: "bad-data" };
    }
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.trigger, body, userHeader(userId)),
      ({ data }: ApiResponse<unknown>) => ({ success: (data as { success?: unknown } | null)?.success ?? null }),
    );
  }

  getLoyaltyUnreadNotifications(orvaneUserId: string): Promise<ApiResult<{ notifications: LoyaltyNotification[] }>> {
    return readApiResult(
      () =>
        this.api.client.get(
          REWARD_PATHS.loyaltyNotificationsV2,
          { eventGroup: LOYALTY_EVENT_GROUP },
          userHeader(orvaneUserId),
        ),
      ({ data }) =>
        Array.isArray(data)
          ? { notifications: data.map(readNotification).filter((n): n is LoyaltyNotification => !!n) }
          : null,
    );
  }

  setNotificationsRead(notificationIds: string[]): Promise<ApiResult<{ done: true }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.notificationsRead, { notificationIds }),
      () => ({ done: true as const }),
    );
  }

  getLoyaltyCampaignsV2(query: LoyaltyCampaignQuery): Promise<ApiResult<{ campaigns: LoyaltyCampaignV2Snapshot[] }>> {
    return readApiResult(
      () =>
        this.api.client.get(
          REWARD_PATHS.loyaltyCampaignsV2,
          { offset: query.offset, limit: query.limit },
          userHeader(query.orvaneUserId),
        ),
      ({ data }) => {
        const page = data as { data?: unknown } | null;
        const campaigns = fitting<LoyaltyCampaignV2Snapshot>(LoyaltyCampaignV2Model, page?.data);
        return campaigns ? { campaigns } : null;
      },
    );
  }

  /** One level of the address lookup; an answer without a body is an empty list. */
  getAddressLookup(query: AddressLookupQuery): Promise<ApiResult<{ address: AddressSnapshot[] }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.addressLookup, query),
      ({ data }) => {
        if (data == null || (data as unknown) === "") return { address: [] };
        const address = fitting<AddressSnapshot>(AddressModel, data);
        return address ? { address } : null;
      },
    );
  }

  /** The saved delivery address of the first farmer answered, or null when none is saved. */
  getUserDeliveryAddressDetails(
    farmerIds: string[],
  ): Promise<ApiResult<{ userRewardDeliveryDetails: SavedRewardAddressSnapshot | null }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.savedAddress, { farmer_ids: farmerIds }),
      ({ data }) => {
        if (data == null || (data as unknown) === "") return { userRewardDeliveryDetails: null };
        if (!GetUserRewardDeliveryAddressResponseModel.is(data)) return null;
        const first = (data as { results: { address: SavedRewardAddressSnapshot }[] }).results[0];
        return { userRewardDeliveryDetails: first ? first.address : null };
      },
    );
  }

  /** Saves the delivery address; the answer is the address as kept, and one that does not fit is "bad-data". */
  updateUserDeliveryAddressDetails(
    address: RewardDeliveryAddress,
  ): Promise<ApiResult<{ userRewardDeliveryDetails: SavedRewardAddressSnapshot }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.saveAddress, address),
      ({ data }) =>
        GetUserRewardDeliveryAddressModel.is(data)
          ? { userRewardDeliveryDetails: data as SavedRewardAddressSnapshot }
          : null,
    );
  }

  /** One page of the farmer's loyalty vouchers, asked with the platform's bare access token; none is null. */
  getUserPerxVouchers(
    perxAuthorization: string,
  ): Promise<ApiResult<{ perxUserVoucherData: PerxLoyaltyVouchersSnapshot | null }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.vouchers, { perxAuthorization }),
      ({ data }) => {
        if (data == null || (data as unknown) === "") return { perxUserVoucherData: null };
        return PerxLoyaltyVouchersApiResponseModel.is(data)
          ? { perxUserVoucherData: data as PerxLoyaltyVouchersSnapshot }
          : null;
      },
    );
  }

  /** The first-version capture of a weather screen; the record goes as it is. */
  captureEventsForRewardRudderstack(event: RewardCaptureEvent): Promise<ApiResult<{ success: unknown }>> {
    return readApiResult(
      () => this.api.client.post(REWARD_PATHS.captureV1, event),
      ({ data }) => ({ success: data ?? null }),
    );
  }

  /** The first channel's notifications of the event groups given; one record that does not fit fails the list. */
  getUnreadNotifications(eventGroup: string): Promise<ApiResult<{ notifications: NotificationsSnapshot[] }>> {
    return readApiResult(
      () => this.api.client.get(REWARD_PATHS.notificationsV1, { event_group: eventGroup }),
      ({ data }) =>
        Array.isArray(data) && data.every((item) => NotificationsModel.is(item))
          ? { notifications: data as NotificationsSnapshot[] }
          : null,
    );
  }

  /** The farmer's first-version campaign, with the platform's authorization value; none is null. */
  getLoyaltyCampaign(perxAuthorization: string): Promise<ApiResult<{ campaign: LoyaltyCampaignSnapshot | null }>> {
    return readApiResult(
      () =>
        this.api.client.get(
          REWARD_PATHS.loyaltyCampaignV1,
          {},
          { headers: { "perx-authorization": perxAuthorization } },
        ),
      ({ data }) => {
        if (data == null || (data as unknown) === "") return { campaign: null };
        return LoyaltyCampaignModel.is(data) ? { campaign: data as LoyaltyCampaignSnapshot } : null;
      },
    );
  }
}
