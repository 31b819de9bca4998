/*
 * Joins the feature stores into one state tree and returns it to its starting state at logout.
 * Each child is optional and defaults to its entry in the shared initial snapshots, so a tree can
 * be created from {} and a snapshot that lacks a child gives that child its default. `reset`
 * builds the children it replaces from the same entries and leaves the others to their own
 * methods. Persistence is typed by the snapshot type derived at the end.
 */
import { types, type Instance, type SnapshotOut } from "mobx-state-tree";

import { ConsentStoreModel, DeleteAccountStoreModel } from "app/features/account";
import { AdvisoryStoreModel, PndAlertStoreModel } from "app/features/advisories";
import { ZedadUdadeStoreModel } from "app/features/crop-nutrition";
import { EngagementQuestionStoreModel, SurveyStoreModel } from "app/features/engagement";
import { FertCalcStoreModel } from "app/features/fertiliser-calculator";
import { MapMyPlotStoreModel } from "app/features/field-mapping";
import { FarmingStoreModel } from "app/features/fields";
import { DLCCStoreModel } from "app/features/leaf-colour-chart";
import { MarketPriceStoreModel } from "app/features/market-prices";
import { AppPreferencesStoreModel } from "app/features/preferences";
import { FarmerStoreModel } from "app/features/profile";
import { ContestStoreModel, ReferralStoreModel, RewardStoreModel } from "app/features/rewards";
import { KedaroStoreModel, StaticShopListingsModel, StoreStoreModel } from "app/features/shop";
import { AppInfoStoreModel } from "app/features/start-up";
import { WeatherStoreModel } from "app/features/weather";

import { INITIAL_SNAPSHOTS as initial } from "./initial-snapshots";

/** The tree of the feature stores. */
export const RootStoreModel = types
  .model("RootStore", {
    engagementQuestionsStore: types.optional(EngagementQuestionStoreModel, initial.engagementQuestionsStore),
    farmerStore: types.optional(FarmerStoreModel, initial.farmerStore),
    farmingStore: types.optional(FarmingStoreModel, initial.farmingStore),
    weatherStore: types.optional(WeatherStoreModel, initial.weatherStore),
    advisoryStore: types.optional(AdvisoryStoreModel, initial.advisoryStore),
    appInfoStore: types.optional(AppInfoStoreModel, initial.appInfoStore),
    surveyStore: types.optional(SurveyStoreModel, initial.surveyStore),
    appPreferencesStore: types.optional(AppPreferencesStoreModel, initial.appPreferencesStore),
    rewardStore: types.optional(RewardStoreModel, initial.rewardStore),
    referralStore: types.optional(ReferralStoreModel, initial.referralStore),
    mapMyPlotStore: types.optional(MapMyPlotStoreModel, initial.mapMyPlotStore),
    contestStore: types.optional(ContestStoreModel, initial.contestStore),
    storeStore: types.optional(StoreStoreModel, initial.storeStore),
    consentStore: types.optional(ConsentStoreModel, initial.consentStore),
    fertCalcStore: types.optional(FertCalcStoreModel, initial.fertCalcStore),
    dlccStore: types.optional(DLCCStoreModel, initial.dlccStore),
    kedaroStore: types.optional(KedaroStoreModel, initial.kedaroStore),
    deleteAccountStore: types.optional(DeleteAccountStoreModel, initial.deleteAccountStore),
    zedadUdadeStore: types.optional(ZedadUdadeStoreModel, initial.zedadUdadeStore),
    staticShopListingsStore: types.optional(StaticShopListingsModel, initial.staticShopListingsStore),
    pndAlertStore: types.optional(PndAlertStoreModel, initial.pndAlertStore),
    marketPriceStore: types.optional(MarketPriceStoreModel, initial.marketPriceStore),
  })
  .actions((self) => ({
    /** Logout: back to the initial state, but for the kept preferences, shop listings and app info. */
    reset() {
      // Assigning a new instance ends the old one, which mobx-state-tree then treats as dead: code
      // running after logout must read the store through the root again, not through a reference
      // it kept. The whole method is one action, so its synchronous changes reach snapshot
      // listeners, such as the one that writes to the device, as one finished state.
      self.engagementQuestionsStore = EngagementQuestionStoreModel.create(initial.engagementQuestionsStore);
      // Resets in place: references to the store stay valid, and the store itself decides what to
      // clear.
      self.farmerStore.reset();
      self.farmingStore.reset();
      self.advisoryStore.reset();
      self.consentStore.reset();
      self.fertCalcStore.reset();
      // Not replaced from `initial`, since a new instance would also lose the preferences that
      // outlast logout.
      self.appPreferencesStore.reset();
      self.deleteAccountStore.reset();
      self.weatherStore = WeatherStoreModel.create(initial.weatherStore);
      self.surveyStore = SurveyStoreModel.create(initial.surveyStore);
      // A next farmer must not see the last one's alerts or prices.
      self.pndAlertStore = PndAlertStoreModel.create(initial.pndAlertStore);
      self.marketPriceStore = MarketPriceStoreModel.create(initial.marketPriceStore);
      self.rewardStore = RewardStoreModel.create(initial.rewardStore);
      self.referralStore = ReferralStoreModel.create(initial.referralStore);
      self.mapMyPlotStore = MapMyPlotStoreModel.create(initial.mapMyPlotStore);
      self.contestStore = ContestStoreModel.create(initial.contestStore);
      self.storeStore.reset();
      self.dlccStore.reset();
      self.kedaroStore.reset();
      // App info is touched only by this call and `resetAppConfigInfo` below; a new instance would
      // drop the rest of it too. The shop listings are kept by having no line here.
      self.appInfoStore.resetAppUpdateInfo();
      self.zedadUdadeStore.reset();
      self.appInfoStore.resetAppConfigInfo();
      self.pndAlertStore = PndAlertStoreModel.create(initial.pndAlertStore);
      self.marketPriceStore = MarketPriceStoreModel.create(initial.marketPriceStore);
    },
  }));
export interface RootStore extends Instance<typeof RootStoreModel> {}
/**
 * Lists all 22 children as present, while a stored record holds at most the three persisted ones.
 * Applying such a record puts the other 19 back to their defaults, so restore before those stores
 * are filled.
 */
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
