import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** A task that unlocks a coupon. */
export const CouponTaskModel = types.model("CouponTask", {
  id: types.identifier,
  type: types.string,
  couponId: types.string,
  value: types.number,
  currency: types.string,
  productId: types.string,
  productName: types.string,
  title: types.string,
  target: types.string,
  backgroundColor: types.string,
  subtitle: types.maybeNull(types.string),
  cropApplicable: types.string,
  icon: types.maybeNull(types.model("CouponTaskIcon", { url: types.string })),
  cmsId: types.number,
});
export interface CouponTask extends Instance<typeof CouponTaskModel> {}
export type CouponTaskSnapshot = SnapshotIn<typeof CouponTaskModel>;

export const CouponRetailerModel = types.model("CouponRetailer", {
  id: types.identifier,
  name: types.string,
  phoneNumber: types.string,
  address: types.string,
});

/** One coupon of the farmer; its `uuid` is also the code its QR carries. */
export const CouponModel = types.model("Coupon", {
  uuid: types.identifier,
  isActive: types.boolean,
  isRedeemed: types.boolean,
  expiry: types.string,
  redeemAtRetailer: types.maybeNull(CouponRetailerModel),
  couponId: types.string,
  value: types.number,
  currency: types.string,
  type: types.string,
  icon: types.maybeNull(types.model("CouponIcon", { url: types.string })),
  unlockContext: types.string,
  productId: types.string,
  productName: types.string,
  productDescription: types.maybeNull(types.string),
  userId: types.string,
  productBackgroundColor: types.string,
});
export interface Coupon extends Instance<typeof CouponModel> {}
export type CouponSnapshot = SnapshotIn<typeof CouponModel>;

/** The referral campaign of the farmer's country. */
export const CampaignModel = types.model("Campaign", {
  description: types.string,
  name: types.string,
  rule: types.optional(types.frozen<Record<string, unknown>>(), {}),
  termsCondition: types.maybeNull(types.string),
  startDate: types.string,
  endDate: types.string,
  maxRedeemCount: types.number,
  maxReferrerAmount: types.number,
  maxRefereeAmount: types.number,
  isActive: types.boolean,
  tenantId: types.string,
  referreeDiscountId: types.maybeNull(types.string),
  referrerDiscountId: types.maybeNull(types.string),
  currency: types.string,
});
export interface Campaign extends Instance<typeof CampaignModel> {}
export type CampaignSnapshot = SnapshotIn<typeof CampaignModel>;

/** A count or an amount of the service that can be shown: a finite number, not below 0. */
export const isShowableCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;

/** A coupon that fits and whose value can be shown; one worth less than nothing, or endlessly much, is no coupon. */
export const isCouponRecord = (value: unknown): value is CouponSnapshot =>
  CouponModel.is(value) && isShowableCount((value as CouponSnapshot).value);

/** A coupon task that fits and whose coupon's value can be shown. */
export const isCouponTaskRecord = (value: unknown): value is CouponTaskSnapshot =>
  CouponTaskModel.is(value) && isShowableCount((value as CouponTaskSnapshot).value);

/** A campaign that fits and whose amounts and count can be shown; a negative or endless one is no campaign. */
export const isCampaignRecord = (value: unknown): value is CampaignSnapshot => {
  if (!CampaignModel.is(value)) return false;
  const { maxRedeemCount, maxReferrerAmount, maxRefereeAmount } = value as CampaignSnapshot;
  return [maxRedeemCount, maxReferrerAmount, maxRefereeAmount].every(isShowableCount);
};

/** The answer to applying a referral code. */
export const RedeemReferralCodeModel = types.model("RedeemReferralCode", {
  redeemStatus: types.boolean,
  redeemAmount: types.maybeNull(types.string),
});
export type RedeemReferralCodeSnapshot = SnapshotIn<typeof RedeemReferralCodeModel>;

/** A friend who signed up with the farmer's code. */
export const RedeemListModel = types.model("RedeemList", {
  refereePhoneNumber: types.string,
  orderExist: types.boolean,
  createdDate: types.maybe(types.string),
  campaignId: types.number,
});
export type RedeemListSnapshot = SnapshotIn<typeof RedeemListModel>;

/** The loyalty platform's user token, as the reward API shapes it; `expiresIn` is epoch milliseconds, 0 for none. */
export interface PerxUser {
  accessToken: string | null;
  tokenType: string | null;
  refreshToken: string | null;
  expiresIn: number;
  scope: string | null;
  tenant: string | null;
}

export const LocalizedValueModel = types.model("LocalizedValue", { lang: types.string, value: types.string });
export type LocalizedValue = SnapshotIn<typeof LocalizedValueModel>;

export const LoyaltyCampaignMetaModel = types.model("CampaignMeta", {
  id: types.string,
  name: types.string,
  name_localized: types.optional(types.array(LocalizedValueModel), []),
  description: types.string,
  description_localized: types.optional(types.array(LocalizedValueModel), []),
  image_url: types.string,
  image_url_localized: types.optional(types.array(LocalizedValueModel), []),
  tnc: types.maybeNull(types.string),
  tnc_localized: types.maybeNull(types.array(LocalizedValueModel)),
  start_date: types.string,
  end_date: types.string,
});

/** One campaign of the loyalty platform's second-version list. */
export const LoyaltyCampaignV2Model = types.model("LoyaltyCampaignV2", {
  id: types.string,
  campaign_type: types.string,
  platform_type: types.string,
  status: types.string,
  active: types.boolean,
  meta: LoyaltyCampaignMetaModel,
});
export interface LoyaltyCampaignV2 extends Instance<typeof LoyaltyCampaignV2Model> {}
export type LoyaltyCampaignV2Snapshot = SnapshotIn<typeof LoyaltyCampaignV2Model>;

/** What a caller hands to the campaign-list call. */
export interface LoyaltyCampaignQuery {
  orvaneUserId: string;
  country: string;
  offset: number;
  limit: number;
}

export const CampaignStatus = { ON_GOING: "ON_GOING" } as const;
export const CampaignType = { MILESTONE: "Milestone" } as const;
export const PlatformType = { VDL: "VDL", MDO: "MDO" } as const;
/** The text key of each campaign status the cards name. */
export const CAMPAIGN_STATUS_I18N: Readonly<Record<string, string>> = { ON_GOING: "campaign_in_progress" };

/** One administrative area of the address lookup. */
export const AddressModel = types.model("Address", { id: types.string, name: types.string });
export type AddressSnapshot = SnapshotIn<typeof AddressModel>;

/** The areas offered to the delivery-address form: level 1 the province, 2 the district, 3 the sub-district. */
export const LookupResultModel = types.model("LookupResult", {
  country: types.string,
  province: types.array(AddressModel),
  district: types.array(AddressModel),
  subdistricts: types.array(AddressModel),
});
export interface LookupResult extends Instance<typeof LookupResultModel> {}

/** A stored delivery address as the lookup answers it. */
export const UserRewardDeliveryAddressModel = types.model("UserRewardDeliveryAddress", {
  name: types.string,
  phoneNumber: types.string,
  contactName: types.string,
  contactPhoneNumber: types.string,
  level1Name: types.string,
  level2Name: types.string,
  level3Name: types.string,
  address: types.string,
  postalCode: types.string,
});

export const UserRewardDeliveryAddressResultModel = types.model("UserRewardDeliveryAddressResult", {
  userId: types.identifier,
  address: UserRewardDeliveryAddressModel,
});

/** The body of the saved-address lookup. */
export const GetUserRewardDeliveryAddressResponseModel = types.model("GetUserRewardDeliveryAddressResponse", {
  results: types.array(UserRewardDeliveryAddressResultModel),
  meta: types.frozen(),
});

/** The saved address as the form reads it. */
export const GetUserRewardDeliveryAddressModel = types.model("GetUserRewardDeliveryAddressModel", {
  name: types.string,
  phoneNumber: types.string,
  level1Name: types.maybeNull(types.string),
  level2Name: types.maybeNull(types.string),
  level3Name: types.maybeNull(types.string),
  postalCode: types.maybeNull(types.string),
  address: types.maybeNull(types.string),
});
export interface SavedRewardAddress extends Instance<typeof GetUserRewardDeliveryAddressModel> {}
export type SavedRewardAddressSnapshot = SnapshotIn<typeof GetUserRewardDeliveryAddressModel>;

/** The query of one lookup step: the levels above the one asked for. */
export interface AddressLookupQuery {
  country: string;
  level1?: string;
  level2?: string;
}

/** The record the delivery-address form saves, fields in the order the back end documents. */
export interface RewardDeliveryAddress {
  country: string;
  name: string;
  phoneNumber: string;
  contactName: string;
  contactPhoneNumber: string;
  postalCode?: string;
  address?: string;
  level1Name?: string;
  level2Name?: string;
  level3Name?: string;
}

/** The event groups of the first loyalty channel's notifications. */
export const EVENTGROUP = {
  PERX_MILESTONE_EVENT: "perx-milestone-event",
  PERX_CAMPAIGN_EVENT: "perx-campaign-event",
  PERX_REWARD_EVENT: "perx-reward-event",
} as const;

/** A first-channel loyalty notification. */
export const NotificationsModel = types.model("Notifications", {
  id: types.string,
  messageContent: types.model("NotificationsMessageContentModel", {
    messageTitle: types.maybe(types.string),
    messageBody: types.maybe(types.string),
  }),
  sender: types.string,
  status: types.string,
  meta: types.maybeNull(
    types.model("MetaModel", {
      event_group: types.string,
      event: types.string,
      perxPayload: types.maybeNull(
        types.model("PerxModel", { name: types.string, params: types.maybeNull(types.frozen()) }),
      ),
    }),
  ),
});
export type NotificationsSnapshot = SnapshotIn<typeof NotificationsModel>;

const LoyaltyPageMeta = types.model("Meta", {
  count: types.number,
  size: types.number,
  page: types.number,
  total_pages: types.number,
  order: types.maybeNull(types.string),
  type: types.maybeNull(types.string),
});

export const VoucherStateType = ["issued", "expired", "redeemed"] as const;
const maybeText = types.maybeNull(types.string);

/** One voucher of the loyalty platform; a state outside the three fails the whole page. */
export const PerxLoyaltyVouchersResponse = types.model("PerxLoyaltyVouchersResponse", {
  id: types.maybeNull(types.number),
  name: maybeText,
  valid_to: maybeText,
  valid_from: maybeText,
  voucher_code: maybeText,
  voucher_key: maybeText,
  voucher_type: maybeText,
  state: types.enumeration("VoucherStateType", [...VoucherStateType]),
  given_by: maybeText,
  given_to: maybeText,
  given_date: maybeText,
  issued_date: maybeText,
  redemption_date: maybeText,
  reservation_expires_at: maybeText,
});

/** One page of the farmer's loyalty vouchers. */
export const PerxLoyaltyVouchersApiResponseModel = types.model("PerxLoyaltyVouchersApiResponse", {
  data: types.array(PerxLoyaltyVouchersResponse),
  meta: LoyaltyPageMeta,
});
export type PerxLoyaltyVouchersSnapshot = SnapshotIn<typeof PerxLoyaltyVouchersApiResponseModel>;

/** The farmer's loyalty campaign as the first-version call gives it. */
export const LoyaltyCampaignModel = types.model("LoyaltyCampaign", {
  id: types.number,
  active_at: maybeText,
  begins_at: types.string,
  campaign_completed_at: maybeText,
  early_display_days: types.maybeNull(types.number),
  ends_at: maybeText,
  name: types.string,
  state: types.string,
});
export type LoyaltyCampaignSnapshot = SnapshotIn<typeof LoyaltyCampaignModel>;

/** The first-version capture record of the two Thai weather screens. */
export interface RewardCaptureEvent {
  flowName: string;
  action: string;
  country: "TH";
  Crop: { id: string; name: string };
}
