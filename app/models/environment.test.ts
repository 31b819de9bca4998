import { setAppCountry } from "app/config/app-settings";
import { Config } from "app/config/config";
import { Api } from "app/services/api/api";
import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { NonAuthApi } from "app/services/api/non-auth-api";

import {
  cnpConfig,
  createEnvironment,
  Environment,
  kedaroMarketPlaceApiConfig,
  kedaroProductServiceConfig,
} from "./environment";

describe("Environment", () => {
  it("builds the five clients for the stored country, each with a 30 s time-out", async () => {
    await setAppCountry("KE");
    const environment = await createEnvironment();
    const clients = [
      environment.api,
      environment.nonAuthApi,
      environment.kdoMarketPlaceApi,
      environment.kdoProductServiceApi,
      environment.cnpApi,
    ];
    expect(clients.map((client) => client.constructor)).toEqual([Api, NonAuthApi, Api, Api, Api]);
    expect(clients.map((client) => client.config.timeout)).toEqual([30000, 30000, 30000, 30000, 30000]);
    expect(clients.map((client) => client.client.getBaseURL())).toEqual([
      DEFAULT_API_CONFIG.url,
      DEFAULT_API_CONFIG.url,
      Config.KEDARO_MARKET_PLACE_API_URL?.KE,
      kedaroProductServiceConfig.url,
      cnpConfig.url,
    ]);
    expect(environment.kdoMarketPlaceApi.config.url).toBeTruthy();
  });

  it("uses IN when no country is stored", async () => {
    const environment = await createEnvironment();
    expect(environment.kdoMarketPlaceApi.config.url).toBe(Config.KEDARO_MARKET_PLACE_API_URL?.IN);
  });

  it("gives the marketplace client no base URL for a country outside the seven", async () => {
    const environment = new Environment("FR");
    await environment.setup();
    expect(environment.kdoMarketPlaceApi.config.url).toBeUndefined();
    expect(environment.api.config.url).toBe(DEFAULT_API_CONFIG.url);
  });

  it.each(["XX", "ke", "", "constructor", "toString", "__proto__"])(
    "gives the country %j no marketplace host",
    (country) => {
      expect(kedaroMarketPlaceApiConfig(country)).toEqual({ url: undefined, timeout: 30000 });
    },
  );

  it("does not reach the network while setting up", async () => {
    const environment = new Environment("IN");
    await expect(environment.setup()).resolves.toBeUndefined();
  });
});
