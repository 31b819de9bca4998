import type { ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";
import { setupClientCorrelation } from "app/services/analytics/flow-session/setup-client-correlation";

import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config";
import { deferredApiClient } from "./deferred-client";
import { authRequestTransform } from "./request-transforms";

/**
 * The client of our own services: token (unless its settings say the host takes none), correlation headers, query
 * parameters and the response cache.
 */
export class Api {
  /** Base URL and time-out. */
  config: ApiConfig;
  /** Made by `setup`; feature API classes issue their requests through it. */
  client!: ApisauceInstance;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    const baseUrl = this.config.url;
    const sendsToken = this.config.sendsToken !== false;
    this.client = deferredApiClient(
      this.config,
      { "Accept-language": Config.APP_LANGUAGE, "Cache-Control": "no-cache" },
      (request) => authRequestTransform(request, baseUrl, sendsToken),
      // A plain transform: apisauce runs it before the asynchronous one above.
      setupClientCorrelation,
    );
  }
}
