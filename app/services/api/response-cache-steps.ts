import type { ApiResponse, ApisauceInstance } from "apisauce";
import type { AxiosError } from "axios";

import { ApiCache } from "./api-cache";

// axios marks its errors; importing its helper would bundle a second copy of axios beside apisauce's.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== "object") return {};
  const toJSON = (headers as { toJSON?: () => Record<string, unknown> }).toJSON;
  return typeof toJSON === "function" ? { ...toJSON.call(headers) } : { ...(headers as Record<string, unknown>) };
}

/** An answer the cache served: no response arrived, and the refused request carries `cached`. */
function isServedFromCache(response: ApiResponse<unknown>): boolean {
  if (response.status != null || response.originalError != null) return false;
  const cached = plainHeaders(response.headers).cached;
  return cached === true || cached === "true";
}

/**
 * Installs the response cache: its request step on the finished request and its response step on every
 * answer from the network, whatever its status. A served answer reaches the caller as a success.
 */
export function installResponseCache(client: ApisauceInstance): void {
  client.axiosInstance.interceptors.request.use((request) => ApiCache.requestCacheInterceptor(request));
  client.axiosInstance.interceptors.response.use(
    (response) => ApiCache.responseCacheInterceptor(response),
    async (error: unknown) => {
      // Error statuses pass the response step too; a cache refusal and other failures pass on untouched.
      if (isAxiosError(error) && error.response) await ApiCache.responseCacheInterceptor(error.response);
      throw error;
    },
  );
  client.addResponseTransform((response) => {
    if (!isServedFromCache(response)) return;
    const served = response as unknown as { ok: boolean; problem: null; headers: Record<string, unknown> };
    served.ok = true;
    served.problem = null;
    served.headers = { ...plainHeaders(response.headers), cached: true };
  });
}
