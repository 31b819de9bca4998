import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { loadAfterBoot, setAfterBootLoader } from "app/routes/after-boot-loader";
import { installRouteDefinitions } from "app/routes/route-params";

import { importAfterBoot } from "./after-boot-code";
import { ROUTE_DEFINITIONS } from "./route-definitions";

export { CHUNK_LOAD_TIMEOUT_MS };

/** Makes the code after the boot screen loadable, as the app root does at start. */
export function loadAfterBootInTests(): void {
  setAfterBootLoader(importAfterBoot);
}

/** Loads the code after the boot screen once, before a suite's tests: `beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS)`. */
export async function preloadAfterBoot(): Promise<void> {
  loadAfterBootInTests();
  await loadAfterBoot();
}

/**
 * Gives the route guard and the screens' param check the route table's definitions, as the app does at start; the
 * suite's `afterAll` takes them away again.
 */
export function withRouteDefinitions(): void {
  beforeAll(() => installRouteDefinitions(ROUTE_DEFINITIONS));
  afterAll(() => installRouteDefinitions({}));
}
