import { createEnvironment } from "app/models/environment";
import { AppLogger } from "app/services/logger";

import { persistRootStore } from "./persistence";
import { RootStoreModel, type RootStore } from "./root-store-model";

/** Creates the root store with its environment and restores the persisted children. */
export async function setupRootStore(): Promise<RootStore> {
  const environment = await createEnvironment();
  const rootStore = RootStoreModel.create({}, environment);
  await persistRootStore(rootStore);
  AppLogger.info("RootStore has been hydrated");
  return rootStore;
}
