import type { ApiErrorResponse, ApisauceConfig, ApisauceInstance, AsyncRequestTransform } from "apisauce";

import type { ApiConfig } from "./api-config";
import { createApiClient, createPlainClient } from "./create-client";

const REQUESTS = new Set(["any", "get", "delete", "head", "post", "put", "patch", "link", "unlink"]);

type Requests = Record<string, (...args: unknown[]) => Promise<unknown>>;

/** A client whose code comes later: `clientReady` waits for it. */
type Deferred = ApisauceInstance & { [READY]: () => Promise<ApisauceInstance> };
const READY = Symbol("client ready");

/** What a request answers when the client cannot be made: a network failure, as apisauce reports one. */
function unreachable(error: unknown): ApiErrorResponse<unknown> {
  return { ok: false, problem: "NETWORK_ERROR", originalError: error as ApiErrorResponse<unknown>["originalError"] };
}

/**
 * A stand-in for an apisauce client that `make` makes when it is first needed. A request made meanwhile waits for it;
 * once it is there, every property is the real client's. Should `make` fail, each request waiting answers a network
 * failure, as apisauce never throws, and the next one tries again.
 */
export function deferredClient(baseURL: string | undefined, make: () => Promise<ApisauceInstance>): ApisauceInstance {
  let real: ApisauceInstance | null = null;
  let making: Promise<ApisauceInstance> | null = null;
  const ready = () => {
    making ??= make().then(
      (client) => (real = client),
      (error: unknown) => {
        making = null;
        throw error;
      },
    );
    return making;
  };
  const stand = new Proxy({} as Deferred, {
    get(target, name) {
      if (name === READY) return ready;
      // A property set on the stand-in (a test's own request method) stays its own.
      if (Object.hasOwn(target, name)) return Reflect.get(target, name);
      if (real) return Reflect.get(real, name);
      if (name === "getBaseURL") return () => baseURL;
      if (typeof name === "string" && REQUESTS.has(name)) {
        return (...args: unknown[]) =>
          ready().then(
            (client) => (client as unknown as Requests)[name](...args),
            (error: unknown) => unreachable(error),
          );
      }
      // Anything else (headers, transforms, the axios instance) is the real client's alone: ask `clientReady`.
      return undefined;
    },
  });
  return stand;
}

/**
 * A client of our own back ends (`createApiClient`: the transform, the response cache, the time-out reading), made
 * with its first request; `finish` adds to the real client once it is made. apisauce and axios are in the first
 * bundle: the app info's request, which the first start's first choice waits for, goes out as soon as the clients are
 * made, with no round trip for their code before it.
 */
export function deferredApiClient(
  config: ApiConfig,
  headers: Record<string, string>,
  transform: AsyncRequestTransform,
  finish?: (client: ApisauceInstance) => void,
): ApisauceInstance {
  return deferredClient(config.url, async () => {
    const client = createApiClient(config, headers, transform);
    finish?.(client);
    return client;
  });
}

/** A bare client, for a host outside our own, made with its first request. */
export function deferredPlainClient(config: ApisauceConfig): ApisauceInstance {
  return deferredClient(config.baseURL, async () => createPlainClient(config));
}

/** The real client behind `client`, made if it is not yet; a client made directly is already real. */
export function clientReady(client: ApisauceInstance): Promise<ApisauceInstance> {
  const ready = (client as Partial<Deferred>)[READY];
  return ready ? ready() : Promise.resolve(client);
}
