import type accountEn from "./account/en";
import type catalogueEn from "./catalogue/en";
import type cropProfileEn from "./crop-profile/en";
import type farmLocationEn from "./farm-location/en";
import type fertiliserCalculatorEn from "./fertiliser-calculator/en";
import type fieldMappingEn from "./field-mapping/en";
import type leafColourChartEn from "./leaf-colour-chart/en";
import type myFarmEn from "./my-farm/en";
import type newsEn from "./news/en";
import type newsKitEn from "./news-kit/en";
import type retailEn from "./retail/en";
import type rewardsEn from "./rewards/en";
import type shopEn from "./shop/en";
import type weatherEn from "./weather/en";

/**
 * The English trees of every group, as one: with the core table they make the keys `translate` knows. A group
 * adds its English table here (`& typeof group`), as a type only: nothing of it enters a bundle.
 */
export type GroupTranslations = typeof accountEn &
  typeof catalogueEn &
  typeof cropProfileEn &
  typeof farmLocationEn &
  typeof fertiliserCalculatorEn &
  typeof fieldMappingEn &
  typeof leafColourChartEn &
  typeof myFarmEn &
  typeof newsEn &
  typeof newsKitEn &
  typeof retailEn &
  typeof rewardsEn &
  typeof shopEn &
  typeof weatherEn;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A group's table in a language other than English: its English tree, as far as the language translates it. */
export type GroupTable<English> = DeepPartial<English>;
