import { createEnvironment } from "app/models/environment";
import { AppLogger } from "app/services/logger";
import { isRecord } from "app/utils";
import { yieldToPage } from "app/utils/yield-to-page";
import { keyValueStore } from "platform/key-value-store";

import { FIRST_STORE_MODELS } from "./first-store-models";
import { persistRootStore, ROOT_STATE_STORAGE_KEY } from "./persistence";
import { RootStoreModel, type RootStore } from "./root-store-model";

/** What the app root may start while the store is made. */
export interface RootStoreSetupHooks {
  /**
   * The stored snapshot says the farmer agreed to the terms on an earlier run: called as soon as it is read, before
   * the store is made, so the code a returning farmer goes on to can load meanwhile. A hint only: the store, once
   * restored, decides where the start goes.
   */
  onReturningFarmer?: () => void;
}

/** Whether a stored snapshot's text is of a farmer who agreed to the terms; false for anything unreadable. */
export function storedTermsAgreed(text: string | null): boolean {
  if (!text) return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return (
      isRecord(parsed) && isRecord(parsed.appPreferencesStore) && parsed.appPreferencesStore.hasTermsAgreed === true
    );
  } catch {
    return false;
  }
}

/** Creates the root store with its environment and restores the persisted children. */
export async function setupRootStore(hooks: RootStoreSetupHooks = {}): Promise<RootStore> {
  const { onReturningFarmer } = hooks;
  // Read beside the environment's set-up; the restore below reads the snapshot again, as it stands then.
  const hint = onReturningFarmer
    ? keyValueStore.getItem(ROOT_STATE_STORAGE_KEY).then(
        (text) => {
          if (storedTermsAgreed(text)) onReturningFarmer();
        },
        () => undefined,
      )
    : undefined;
  void hint;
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
