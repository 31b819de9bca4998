import { type IStateTreeNode } from "mobx-state-tree";

import { getAppCountry } from "app/config/app-settings";
import { Api } from "app/services/api/api";
import { DEFAULT_API_CONFIG, KDO_API_CONFIG } from "app/services/api/api-config";
import { KDOApi } from "app/services/api/kdo-api";
import { NonAuthApi } from "app/services/api/non-auth-api";

import { kedaroMarketPlaceApiConfig } from "../environment";
import { environmentOf } from "./with-environment";

function setUp<T extends { setup(): void }>(client: T): T {
  client.setup();
  return client;
}

/** Adds `api()`: the environment's main client, or a new one for a store made outside the root store. */
export const withApi = (self: IStateTreeNode) => ({
  views: {
    api(): Api {
      return environmentOf(self).api ?? setUp(new Api(DEFAULT_API_CONFIG));
    },
  },
});

/** Adds `nonAuthApi()`: the environment's client without a token, or a new one. */
export const withNonAuthApi = (self: IStateTreeNode) => ({
  views: {
    nonAuthApi(): NonAuthApi {
      return environmentOf(self).nonAuthApi ?? setUp(new NonAuthApi(DEFAULT_API_CONFIG));
    },
  },
});

/** Adds `cnpApi()`: the environment's static-content client, or a new main client. */
export const withCNPApi = (self: IStateTreeNode) => ({
  views: {
    cnpApi(): Api {
      return environmentOf(self).cnpApi ?? setUp(new Api(DEFAULT_API_CONFIG));
    },
  },
});

/** Adds the shop-service clients: the marketplace of the currently stored country, and the product service. */
export const withKDOApi = (self: IStateTreeNode) => ({
  views: {
    /** A new client on every call, so a change of country applies at once. */
    async kdoMarketPlaceApi(): Promise<Api> {
      return setUp(new Api(kedaroMarketPlaceApiConfig(await getAppCountry())));
    },
    async kdoProductServiceApi(): Promise<Api | KDOApi> {
      return environmentOf(self).kdoProductServiceApi ?? setUp(new KDOApi(KDO_API_CONFIG));
    },
  },
});
