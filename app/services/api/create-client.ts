import { create, type ApisauceConfig, type ApisauceInstance, type AsyncRequestTransform } from "apisauce";

import type { ApiConfig } from "./api-config";
import { installResponseCache } from "./response-cache-steps";
import { installTimeoutProblem } from "./timeout-problem";

/** One apisauce client with the app's own transform, the response cache and the time-out reading. */
export function createApiClient(
  config: ApiConfig,
  headers: Record<string, string>,
  transform: AsyncRequestTransform,
): ApisauceInstance {
  const client = create({ baseURL: config.url, timeout: config.timeout, headers });
  client.addAsyncRequestTransform(transform);
  installResponseCache(client);
  installTimeoutProblem(client);
  return client;
}

/** A bare apisauce client, for a host outside our own: no transform, no cache. */
export function createPlainClient(config: ApisauceConfig): ApisauceInstance {
  return create(config);
}
