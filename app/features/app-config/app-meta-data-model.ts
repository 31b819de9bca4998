import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

export const UnvalidatedRedemptionModel = types.model("UnvalidatedRedemption", {
  redemptionId: types.string,
  quantity: types.number,
  productName: types.string,
  amountPaid: types.number,
});

export const RatingConfigModel = types.model("RatingConfig", {
  ratingEnabled: types.boolean,
  sessionCounter: types.number,
});

export const LastRedemptionAtRetailerModel = types.model("LastRedemptionAtRetailerModel", {
  id: types.string,
  name: types.string,
  phoneNumber: types.string,
  address: types.string,
});

/** The farmer's app metadata; every field may be absent. */
export const AppMetaDataModel = types.model("AppMetaData", {
  unvalidatedRedemption: types.maybeNull(UnvalidatedRedemptionModel),
  ratingConfig: types.maybeNull(RatingConfigModel),
  lastRedemptionAtRetailer: types.maybeNull(LastRedemptionAtRetailerModel),
  referralsCompleted: types.maybeNull(types.number),
  /** Page address of the membership programme. */
  unrUrl: types.maybeNull(types.string),
});
export interface AppMetaData extends Instance<typeof AppMetaDataModel> {}
export type AppMetaDataSnapshot = SnapshotIn<typeof AppMetaDataModel>;
