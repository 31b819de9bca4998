import { create, type ApisauceConfig, type ApisauceInstance, type AsyncRequestTransform } from "apisauce";

import { setupClientCorrelation } from "app/services/analytics/flow-session/setup-client-correlation";

import type { ApiConfig } from "./api-config";
import { installResponseCache } from "./response-cache-steps";
import { installTimeoutProblem } from "./timeout-problem";

/**
 * One apisauce client with the app's own transform, the response cache and the time-out reading; a `correlated` one
 * adds the flow session's correlation headers too.
 */
export function createApiClient(
  config: ApiConfig,
  headers: Record<string, string>,
  transform: AsyncRequestTransform,
  correlated = false,
): ApisauceInstance {
  const client = create({ baseURL: config.url, timeout: config.timeout, headers });
  client.addAsyncRequestTransform(transform);
  installResponseCache(client);
  installTimeoutProblem(client);
  // A plain transform: apisauce runs it before the asynchronous one above.
  if (correlated) setupClientCorrelation(client);
  return client;
}

/** A bare apisauce client, for a host outside our own: no transform, no cache. */
export function createPlainClient(config: ApisauceConfig): ApisauceInstance {
  return create(config);
}
