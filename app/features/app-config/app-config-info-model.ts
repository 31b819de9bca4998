import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

export const TriggerEventItemModel = types.model("TriggerEventItem", {
  enabled: types.optional(types.boolean, false),
});

/** Whether the loyalty platform is offered in the country, and which reward triggers are on. */
export const FarmerLoyaltyModel = types.model("FarmerLoyalty", {
  ENABLE: types.boolean,
  TRIGGER_EVENTS: types.map(TriggerEventItemModel),
});

export const StaticShopModel = types.model("StaticShop", {
  /** The fixed shop listings are offered. */
  enable: types.maybeNull(types.boolean),
});

/** The country's whole static configuration file. */
export const AppConfigInfoModel = types.model("AppConfigInfo", {
  FARMER_LOYALTY: types.optional(FarmerLoyaltyModel, { ENABLE: false, TRIGGER_EVENTS: {} }),
  static_shops: types.optional(StaticShopModel, { enable: null }),
});
export interface AppConfigInfo extends Instance<typeof AppConfigInfoModel> {}
export type AppConfigInfoSnapshot = SnapshotIn<typeof AppConfigInfoModel>;
