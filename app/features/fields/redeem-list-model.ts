import { types, type SnapshotIn } from "mobx-state-tree";

/** One referral redemption of the farmer, kept for the referral screens. */
export const RedeemListModel = types.model("RedeemList", {
  refereePhoneNumber: types.string,
  orderExist: types.boolean,
  createdDate: types.maybe(types.string),
  campaignId: types.number,
});
export type RedeemListSnapshot = SnapshotIn<typeof RedeemListModel>;
