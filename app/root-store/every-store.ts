import { BOOT_STORE_STEPS } from "./boot-stores";
import { FIRST_USE_STORE_LOADERS, loadStores, type FirstUseStoreName } from "./store-loaders";
import { registerStores } from "./store-registry";

/**
 * Makes every feature store known, those that load with their screens through their own chunks: for development
 * pages of the web build, which build the whole tree. A static import of those stores here would put them in the
 * shared code the start loads (`feature-stores.ts` does so for the tests).
 */
export async function loadEveryStore(): Promise<void> {
  for (const step of BOOT_STORE_STEPS) registerStores(step());
  await loadStores(Object.keys(FIRST_USE_STORE_LOADERS) as FirstUseStoreName[]);
}
