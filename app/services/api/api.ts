import { create, type ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";
import { setupClientCorrelation } from "app/services/analytics/flow-session/setup-client-correlation";

import { DEFAULT_API_CONFIG, type ApiConfig } from "./api-config";
import { authRequestTransform } from "./request-transforms";
import { installResponseCache } from "./response-cache-steps";
import { installTimeoutProblem } from "./timeout-problem";

/** The authenticated client: token, correlation headers, query parameters and the response cache. */
export class Api {
  /** Base URL and time-out. */
  config: ApiConfig;
  /** Made by `setup`; feature API classes issue their requests through it. */
  client!: ApisauceInstance;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    this.client = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { "Accept-language": Config.APP_LANGUAGE, "Cache-Control": "no-cache" },
    });
    const baseUrl = this.config.url;
    this.client.addAsyncRequestTransform((request) => authRequestTransform(request, baseUrl));
    installResponseCache(this.client);
    installTimeoutProblem(this.client);
    // A plain transform: apisauce runs it before the asynchronous one above.
    setupClientCorrelation(this.client);
  }
}
