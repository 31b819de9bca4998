/*
 * Puts all the model extensions on one store type and checks what they find in two settings.
 * Inside a root created with an `Environment`, the views hand out that environment's own clients,
 * except for the marketplace one, which is built anew on each call. In a store created alone there
 * is no environment, so each client view tested falls back to a new client.
 */
import { types } from "mobx-state-tree";

import { setAppCountry } from "app/config/app-settings";
import { Config } from "app/config/config";
import { Api } from "app/services/api/api";
import { DEFAULT_API_CONFIG, KDO_API_CONFIG } from "app/services/api/api-config";
import { KDOApi } from "app/services/api/kdo-api";
import { NonAuthApi } from "app/services/api/non-auth-api";

import { Environment } from "../environment";
import { withApi, withCNPApi, withEnvironment, withKDOApi, withNonAuthApi, withRootStore, withStatus } from "./index";

const FeatureStore = types
  .model("FeatureStore", { name: "" })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(withApi)
  .extend(withNonAuthApi)
  .extend(withCNPApi)
  .extend(withKDOApi);

/**
 * Two fields of the same type, so that a status set on one can be checked against the other.
 */
const Root = types.model("Root", {
  feature: types.optional(FeatureStore, {}),
  other: types.optional(FeatureStore, {}),
});

/**
 * The environment goes in as the second argument of `create`, which is where `getEnv` finds it for
 * the root and the stores below it.
 */
async function rootWithEnvironment(country = "IN") {
  const environment = new Environment(country);
  await environment.setup();
  return { environment, root: Root.create({}, environment) };
}

describe("model extensions inside the root store", () => {
  it("reach the root, the environment and its clients", async () => {
    const { environment, root } = await rootWithEnvironment();
    const store = root.feature;
    expect(store.rootStore).toBe(root);
    expect(store.environment).toBe(environment);
    expect(store.api()).toBe(environment.api);
    expect(store.nonAuthApi()).toBe(environment.nonAuthApi);
    expect(store.cnpApi()).toBe(environment.cnpApi);
    expect(await store.kdoProductServiceApi()).toBe(environment.kdoProductServiceApi);
  });

  it("make a new marketplace client for the stored country on every call", async () => {
    await setAppCountry("KE");
    const { environment, root } = await rootWithEnvironment("KE");
    const first = await root.feature.kdoMarketPlaceApi();
    // Changing the country between the calls separates the two sources: the view reads the stored
    // country each time and moves from KE to TH, while the environment's client keeps the KE
    // address it was constructed with.
    await setAppCountry("TH");
    const second = await root.feature.kdoMarketPlaceApi();
    expect(first).not.toBe(second);
    expect(first.client.getBaseURL()).toBe(Config.KEDARO_MARKET_PLACE_API_URL?.KE);
    expect(second.client.getBaseURL()).toBe(Config.KEDARO_MARKET_PLACE_API_URL?.TH);
    expect(environment.kdoMarketPlaceApi.config.url).toBe(Config.KEDARO_MARKET_PLACE_API_URL?.KE);
  });

  it("keep one status per store object, outside the snapshot", async () => {
    const { root } = await rootWithEnvironment();
    expect(root.feature.status).toBe("idle");
    root.feature.setStatus("pending");
    expect(root.feature.status).toBe("pending");
    expect(root.other.status).toBe("idle");
    // Only model properties reach the snapshot; the status sits in an observable box that
    // `withStatus` creates for each store instance.
    expect(JSON.stringify(root.feature)).not.toContain("pending");
  });
});

describe("model extensions outside the root store", () => {
  it("fall back to new, set-up clients", async () => {
    const store = FeatureStore.create();
    const api = store.api();
    expect(api).toBeInstanceOf(Api);
    expect(api.config).toBe(DEFAULT_API_CONFIG);
    expect(api.client).toBeDefined();
    expect(store.nonAuthApi()).toBeInstanceOf(NonAuthApi);
    // The fallback is a main client with the default configuration, not one built from
    // `cnpConfig`.
    expect(store.cnpApi().config).toBe(DEFAULT_API_CONFIG);
    const products = await store.kdoProductServiceApi();
    // The type differs by setting: a `KDOApi` here, but the environment's `Api` inside the root.
    expect(products).toBeInstanceOf(KDOApi);
    expect(products.config).toBe(KDO_API_CONFIG);
    expect(products.client).toBeDefined();
  });
});
