import type { ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";

import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config";
import { deferredApiClient } from "./deferred-client";
import { nonAuthRequestTransform } from "./request-transforms";

/** The main back end without a token, for the start-up app-info call; it waits for no sign-in. */
export class NonAuthApi {
  /** Base URL and time-out. */
  config: ApiConfig;
  /** Made by `setup`. */
  client!: ApisauceInstance;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    this.client = deferredApiClient(this.config, { "Accept-language": Config.APP_LANGUAGE }, nonAuthRequestTransform);
  }
}
