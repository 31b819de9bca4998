import { Config } from "app/config/config";

/** Settings of one HTTP client. */
export interface ApiConfig {
  /** Base URL that request paths are resolved against; none leaves the client without a host. */
  url: string | undefined;
  /** Time-out of one request on the network, in milliseconds. */
  timeout: number;
  /**
   * False for a host that serves the same files to everyone (the static content): the farmer's token never goes
   * there, whatever the request.
   */
  sendsToken?: boolean;
}

export const API_TIMEOUT = 30000;

/** Used when a base URL setting is empty: the .invalid domain never resolves, so requests fail harmlessly. */
export const PLACEHOLDER_API_URL = "https://api.verdaloo.invalid";

/** The main back end. */
export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL_2_0 || PLACEHOLDER_API_URL,
  timeout: API_TIMEOUT,
};

/** The shop-service client class's default; the builds leave its setting out. */
export const KDO_API_CONFIG: ApiConfig = {
  url: Config.KEDARO_API_URL || PLACEHOLDER_API_URL,
  timeout: API_TIMEOUT,
};
