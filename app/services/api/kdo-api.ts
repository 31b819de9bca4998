import { create, type ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";

import { KDO_API_CONFIG, type ApiConfig } from "./api-config";
import { kdoRequestTransform } from "./request-transforms";
import { installResponseCache } from "./response-cache-steps";
import { installTimeoutProblem } from "./timeout-problem";

/** Product-service client for stores made outside the root store; no token and no query parameters. */
export class KDOApi {
  /** Base URL and time-out. */
  config: ApiConfig;
  /** Made by `setup`. */
  client!: ApisauceInstance;

  constructor(config: ApiConfig = KDO_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    this.client = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { "Accept-language": Config.APP_LANGUAGE },
    });
    this.client.addAsyncRequestTransform(kdoRequestTransform);
    installResponseCache(this.client);
    installTimeoutProblem(this.client);
  }
}
