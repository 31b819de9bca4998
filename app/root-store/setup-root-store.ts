import { createEnvironment, type Environment } from "app/models/environment";
import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";
import { keyValueStore } from "platform/key-value-store";

import { FIRST_STORE_MODELS } from "./first-store-models";
import { persistRootStore, ROOT_STATE_STORAGE_KEY } from "./persistence";
import { RootStoreModel, type RootStore } from "./root-store-model";

/**
 * Creates the root store with its environment and restores the persisted children. `onReturningFarmer` is called
 * when the stored snapshot's text says the farmer agreed to the terms on an earlier run, once the environment is
 * made and before the store is, so that the code a returning farmer goes on to loads meanwhile; a failure of what it
 * starts is left to its later callers. A hint only: a wrong guess loads code early or not at all, and the restored
 * store decides where the start goes. `onEnvironment` is given the HTTP clients as soon as they are made, before the
 * store's models: a request that needs no store can go out meanwhile.
 */
export async function setupRootStore(
  onReturningFarmer?: () => Promise<unknown>,
  onEnvironment?: (environment: Environment) => void,
): Promise<RootStore> {
  // The restore below reads the snapshot again, as it stands then.
  const stored = keyValueStore.getItem(ROOT_STATE_STORAGE_KEY).catch(() => null);
  const environment = await createEnvironment();
  onEnvironment?.(environment);
  // As the snapshot writer writes it.
  if ((await stored)?.includes('"hasTermsAgreed":true')) onReturningFarmer?.().catch(() => undefined);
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
