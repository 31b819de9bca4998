import { getAppCountry } from "app/config/app-settings";
import { Config } from "app/config/config";
import { Api } from "app/services/api/api";
import { API_TIMEOUT, DEFAULT_API_CONFIG, type ApiConfig } from "app/services/api/api-config";
import { NonAuthApi } from "app/services/api/non-auth-api";
import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils/value-helpers";

/** The marketplace API of a country; a country without an entry gets no base URL. */
export function kedaroMarketPlaceApiConfig(country: string): ApiConfig {
  const table = Config.KEDARO_MARKET_PLACE_API_URL;
  // Own entries only: a stored "constructor" or "toString" must not find the object's prototype.
  const url = table && Object.prototype.hasOwnProperty.call(table, country) ? table[country] : undefined;
  return { url, timeout: API_TIMEOUT };
}

/** The product service. */
export const kedaroProductServiceConfig: ApiConfig = {
  url: Config.KEDARO_PRODUCT_SERVICE_API_URL,
  timeout: API_TIMEOUT,
};

/** The static-content host: public files, so it never gets the farmer's token. */
export const cnpConfig: ApiConfig = { url: Config.STATIC_IMAGE_BASE_URL, timeout: API_TIMEOUT, sendsToken: false };

/** The HTTP clients of the run, given to the root store when it is created. */
export class Environment {
  api: Api;
  nonAuthApi: NonAuthApi;
  kdoMarketPlaceApi: Api;
  kdoProductServiceApi: Api;
  cnpApi: Api;

  /** `country` picks the marketplace host, once, for the whole run. */
  constructor(country: string) {
    this.api = new Api(DEFAULT_API_CONFIG);
    this.nonAuthApi = new NonAuthApi(DEFAULT_API_CONFIG);
    this.kdoMarketPlaceApi = new Api(kedaroMarketPlaceApiConfig(country));
    this.kdoProductServiceApi = new Api(kedaroProductServiceConfig);
    this.cnpApi = new Api(cnpConfig);
  }

  /** Sets the clients up one after another; none waits for anything. */
  async setup(): Promise<void> {
    this.api.setup();
    this.nonAuthApi.setup();
    this.kdoMarketPlaceApi.setup();
    this.kdoProductServiceApi.setup();
    this.cnpApi.setup();
  }
}

/** Builds the environment for the stored country. */
export async function createEnvironment(): Promise<Environment> {
  let country = "IN";
  try {
    country = await getAppCountry();
  } catch (error) {
    // Start-up goes on with the default country rather than stopping the app.
    AppLogger.error("Reading the country failed:", errorMessage(error));
  }
  const environment = new Environment(country);
  await environment.setup();
  return environment;
}
