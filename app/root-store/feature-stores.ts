import { DeleteAccountStoreModel } from "app/features/account/stores";
import { SurveyStoreModel } from "app/features/engagement/stores";
import { MarketPriceStoreModel } from "app/features/market-prices/stores";
import { PndAlertStoreModel } from "app/features/pest-alerts/stores";
import { ContestStoreModel, ReferralStoreModel } from "app/features/rewards/stores";
import { StoreStoreModel } from "app/features/shop/stores";

import { BOOT_STORE_STEPS } from "./boot-stores";
import type { FirstUseStoreName } from "./store-loaders";
import { registerStores, type LazyStoreModels } from "./store-registry";

/** The stores that load with their screens, at once: for tests and development pages, which build the whole tree. */
export const FIRST_USE_STORES: Pick<LazyStoreModels, FirstUseStoreName> = {
  deleteAccountStore: DeleteAccountStoreModel,
  surveyStore: SurveyStoreModel,
  pndAlertStore: PndAlertStoreModel,
  marketPriceStore: MarketPriceStoreModel,
  storeStore: StoreStoreModel,
  referralStore: ReferralStoreModel,
  contestStore: ContestStoreModel,
};

/** Makes every feature store known to the root store at once, those that load with their screens too. */
export function registerFeatureStores(): void {
  for (const step of BOOT_STORE_STEPS) registerStores(step());
  registerStores(FIRST_USE_STORES);
}
