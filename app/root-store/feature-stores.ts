import { ConsentStoreModel, DeleteAccountStoreModel } from "app/features/account";
import { AdvisoryStoreModel } from "app/features/advisories";
import { PndAlertStoreModel } from "app/features/pest-alerts";
import { EngagementQuestionStoreModel, SurveyStoreModel } from "app/features/engagement";
import { FertCalcStoreModel } from "app/features/fertiliser-calculator";
import { MapMyPlotStoreModel } from "app/features/field-mapping";
import { DLCCStoreModel } from "app/features/leaf-colour-chart";
import { MarketPriceStoreModel } from "app/features/market-prices";
import { FarmerStoreModel } from "app/features/profile";
import { ContestStoreModel, ReferralStoreModel, RewardStoreModel } from "app/features/rewards";
import { KedaroStoreModel, StaticShopListingsModel, StoreStoreModel } from "app/features/shop";
import { WeatherStoreModel } from "app/features/weather";

import { registerStores } from "./store-registry";

/**
 * Makes the stores the boot screen does not read known to the root store, which mounts them. Their code loads with
 * the code after the boot screen, so none of it weighs on the first screen.
 */
export function registerFeatureStores(): void {
  registerStores({
    engagementQuestionsStore: EngagementQuestionStoreModel,
    farmerStore: FarmerStoreModel,
    weatherStore: WeatherStoreModel,
    advisoryStore: AdvisoryStoreModel,
    surveyStore: SurveyStoreModel,
    rewardStore: RewardStoreModel,
    referralStore: ReferralStoreModel,
    mapMyPlotStore: MapMyPlotStoreModel,
    contestStore: ContestStoreModel,
    storeStore: StoreStoreModel,
    consentStore: ConsentStoreModel,
    fertCalcStore: FertCalcStoreModel,
    dlccStore: DLCCStoreModel,
    kedaroStore: KedaroStoreModel,
    deleteAccountStore: DeleteAccountStoreModel,
    staticShopListingsStore: StaticShopListingsModel,
    pndAlertStore: PndAlertStoreModel,
    marketPriceStore: MarketPriceStoreModel,
  });
}
