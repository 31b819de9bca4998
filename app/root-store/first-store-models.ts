import { ZedadUdadeStoreModel } from "app/features/crop-nutrition/stores";
import { FarmingStoreModel } from "app/features/fields/stores";
import { AppPreferencesStoreModel } from "app/features/preferences";
import { AppInfoStoreModel } from "app/features/start-up";

/**
 * The models of the stores the root store creates with itself, each named by a function: modules run on first use,
 * so calling one runs that model's definitions, and the root store's set-up runs them one per task.
 */
export const FIRST_STORE_MODELS: readonly (() => unknown)[] = [
  () => AppPreferencesStoreModel,
  () => AppInfoStoreModel,
  () => FarmingStoreModel,
  () => ZedadUdadeStoreModel,
];
