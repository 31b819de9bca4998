import { ConsentStoreModel } from "app/features/account";
import { AdvisoryStoreModel } from "app/features/advisories";
import { EngagementQuestionStoreModel } from "app/features/engagement";
import { FertCalcStoreModel } from "app/features/fertiliser-calculator/stores";
import { MapMyPlotStoreModel } from "app/features/field-mapping";
import { DLCCStoreModel } from "app/features/leaf-colour-chart/stores";
import { FarmerStoreModel } from "app/features/profile";
import { RewardStoreModel } from "app/features/rewards";
import { KedaroStoreModel, StaticShopListingsModel } from "app/features/shop";
import { WeatherStoreModel } from "app/features/weather/stores";

import type { LazyStoreModels } from "./store-registry";

/**
 * The feature stores read outside their own screens (Home, the tabs, My Farm's sections, the link and push
 * routing), which come with the code after the boot screen, a few at a time: those the first screens after boot read
 * first. Mounting all at once holds the page for long. The others load with their screens (`store-loaders.ts`).
 */
export const BOOT_STORE_STEPS: readonly (() => Partial<LazyStoreModels>)[] = [
  () => ({ farmerStore: FarmerStoreModel, weatherStore: WeatherStoreModel }),
  () => ({ consentStore: ConsentStoreModel }),
  () => ({ engagementQuestionsStore: EngagementQuestionStoreModel, advisoryStore: AdvisoryStoreModel }),
  () => ({ rewardStore: RewardStoreModel }),
  () => ({ mapMyPlotStore: MapMyPlotStoreModel, fertCalcStore: FertCalcStoreModel, dlccStore: DLCCStoreModel }),
  () => ({ kedaroStore: KedaroStoreModel, staticShopListingsStore: StaticShopListingsModel }),
];
