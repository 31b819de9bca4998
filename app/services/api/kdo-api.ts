import type { ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";

import { KDO_API_CONFIG, type ApiConfig } from "./api-config";
import { deferredApiClient } from "./deferred-client";
import { kdoRequestTransform } from "./request-transforms";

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
    this.client = deferredApiClient(this.config, { "Accept-language": Config.APP_LANGUAGE }, kdoRequestTransform);
  }
}
