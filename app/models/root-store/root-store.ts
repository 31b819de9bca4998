import { types, type Instance, type SnapshotOut } from "mobx-state-tree";

import { AdvisoryStoreModel } from "app/models/advisory-store/advisory-store";
import { AppInfoStoreModel } from "app/models/app-info-store/app-info-store";
import { AppPreferencesStoreModel } from "app/models/app-preferences-store/app-preferences-store";
import { ConsentStoreModel } from "app/models/consent-store/consent-store";
import { ContestStoreModel } from "app/models/contest-store/contest-store";
import { DeleteAccountStoreModel } from "app/models/delete-account-store/delete-account-store";
import { DLCCStoreModel } from "app/models/dlcc-store/dlcc-store";
import { EngagementQuestionStoreModel } from "app/models/engagement-question-store/engagement-question-store";
import { FarmerStoreModel } from "app/models/farmer-store/farmer-store";
import { FarmingStoreModel } from "app/models/farming-store/farming-store";
import { FertCalcStoreModel } from "app/models/fert-calc-store/fert-calc-store";
import { KedaroStoreModel } from "app/models/kedaro-store/kedaro-store";
import { MapMyPlotStoreModel } from "app/models/map-my-plot-store/map-my-plot-store";
import { ReferralStoreModel } from "app/models/referral-store/referral-store";
import { RewardStoreModel } from "app/models/reward-store/reward-store";
import { StaticShopListingsModel } from "app/models/static-shop-listings-store/static-shop-listings-store";
import { StoreStoreModel } from "app/models/store-store/store-store";
import { SurveyStoreModel } from "app/models/survey-store/survey-store";
import { WeatherStoreModel } from "app/models/weather-store/weather-store";
import { ZedadUdadeStoreModel } from "app/models/zedad-udade-store/zedad-udade-store";

import { INITIAL_SNAPSHOTS as initial } from "./initial-snapshots";

/** The tree of the twenty feature stores. */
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
  })
  .actions((self) => ({
    /** Logout: back to the initial state, but for the kept preferences, shop listings and app info. */
    reset() {
      self.engagementQuestionsStore = EngagementQuestionStoreModel.create(initial.engagementQuestionsStore);
      self.farmerStore.reset();
      self.farmingStore.reset();
      self.advisoryStore.reset();
      self.consentStore.reset();
      self.fertCalcStore.reset();
      self.appPreferencesStore.reset();
      self.deleteAccountStore.reset();
      self.weatherStore = WeatherStoreModel.create(initial.weatherStore);
      self.surveyStore = SurveyStoreModel.create(initial.surveyStore);
      self.rewardStore = RewardStoreModel.create(initial.rewardStore);
      self.referralStore = ReferralStoreModel.create(initial.referralStore);
      self.mapMyPlotStore = MapMyPlotStoreModel.create(initial.mapMyPlotStore);
      self.contestStore = ContestStoreModel.create(initial.contestStore);
      self.storeStore.reset();
      self.dlccStore.reset();
      self.kedaroStore.reset();
      self.appInfoStore.resetAppUpdateInfo();
      self.zedadUdadeStore.reset();
      self.appInfoStore.resetAppConfigInfo();
    },
  }));
export interface RootStore extends Instance<typeof RootStoreModel> {}
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
