import type { IAnyModelType } from "mobx-state-tree";

import type { ConsentStoreModel } from "app/features/account";
import type { DeleteAccountStoreModel } from "app/features/account/stores";
import type { AdvisoryStoreModel } from "app/features/advisories";
import type { PndAlertStoreModel } from "app/features/pest-alerts/stores";
import type { EngagementQuestionStoreModel } from "app/features/engagement";
import type { SurveyStoreModel } from "app/features/engagement/stores";
import type { FertCalcStoreModel } from "app/features/fertiliser-calculator";
import type { MapMyPlotStoreModel } from "app/features/field-mapping";
import type { DLCCStoreModel } from "app/features/leaf-colour-chart";
import type { MarketPriceStoreModel } from "app/features/market-prices/stores";
import type { FarmerStoreModel } from "app/features/profile";
import type { RewardStoreModel } from "app/features/rewards";
import type { ContestStoreModel, ReferralStoreModel } from "app/features/rewards/stores";
import type { KedaroStoreModel, StaticShopListingsModel } from "app/features/shop";
import type { StoreStoreModel } from "app/features/shop/stores";
import type { WeatherStoreModel } from "app/features/weather";

/** The feature stores the first screen does not read: the root store mounts each once its code has loaded. */
export interface LazyStoreModels {
  engagementQuestionsStore: typeof EngagementQuestionStoreModel;
  farmerStore: typeof FarmerStoreModel;
  weatherStore: typeof WeatherStoreModel;
  advisoryStore: typeof AdvisoryStoreModel;
  surveyStore: typeof SurveyStoreModel;
  rewardStore: typeof RewardStoreModel;
  referralStore: typeof ReferralStoreModel;
  mapMyPlotStore: typeof MapMyPlotStoreModel;
  contestStore: typeof ContestStoreModel;
  storeStore: typeof StoreStoreModel;
  consentStore: typeof ConsentStoreModel;
  fertCalcStore: typeof FertCalcStoreModel;
  dlccStore: typeof DLCCStoreModel;
  kedaroStore: typeof KedaroStoreModel;
  deleteAccountStore: typeof DeleteAccountStoreModel;
  staticShopListingsStore: typeof StaticShopListingsModel;
  pndAlertStore: typeof PndAlertStoreModel;
  marketPriceStore: typeof MarketPriceStoreModel;
}

export type LazyStoreName = keyof LazyStoreModels;

const models = new Map<LazyStoreName, IAnyModelType>();
const listeners = new Set<() => void>();

/** Makes stores' models known; every root store still waiting for one of them mounts it at once. */
export function registerStores(entries: Partial<LazyStoreModels>): void {
  for (const [name, model] of Object.entries(entries)) models.set(name as LazyStoreName, model);
  for (const listener of [...listeners]) listener();
}

/** The model of a store, once its code has loaded and registered it. */
export function registeredStore(name: LazyStoreName): IAnyModelType | undefined {
  return models.get(name);
}

/** Calls `listener` after each registration until the returned function is called. */
export function onStoresRegistered(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
