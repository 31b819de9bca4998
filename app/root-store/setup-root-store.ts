import { createEnvironment } from "app/models/environment";
import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";

import { FIRST_STORE_MODELS } from "./first-store-models";
import { persistRootStore } from "./persistence";
import { RootStoreModel, type RootStore } from "./root-store-model";

/** Creates the root store with its environment and restores the persisted children. */
export async function setupRootStore(): Promise<RootStore> {
  const environment = await createEnvironment();
  // Each step is a long piece of work on a slow phone: the page gets a turn between them.
  await yieldToPage();
  // The first use of a model runs its definitions (modules run on first use): the first screen's stores' models
  // one per task, then the root's own.
  for (const touch of FIRST_STORE_MODELS) {
    touch();
    await yieldToPage();
  }
  const model = RootStoreModel;
  await yieldToPage();
  const rootStore = model.create({}, environment);
  await yieldToPage();
  await persistRootStore(rootStore);
  AppLogger.info("RootStore has been hydrated");
  return rootStore;
}
