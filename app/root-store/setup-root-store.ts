import { createEnvironment } from "app/models/environment";
import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";

import { persistRootStore } from "./persistence";
import { RootStoreModel, type RootStore } from "./root-store-model";

/** Creates the root store with its environment and restores the persisted children. */
export async function setupRootStore(): Promise<RootStore> {
  const environment = await createEnvironment();
  // Each step is a long piece of work on a slow phone: the page gets a turn between them.
  await yieldToPage();
  // The first use of the model runs the definitions of the stores' models (modules run on first use).
  const model = RootStoreModel;
  await yieldToPage();
  const rootStore = model.create({}, environment);
  await yieldToPage();
  await persistRootStore(rootStore);
  AppLogger.info("RootStore has been hydrated");
  return rootStore;
}
