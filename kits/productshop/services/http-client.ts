import { create, type ApisauceConfig, type ApisauceInstance } from "apisauce";

/** An apisauce client: a module of its own, which the kit fetches with its first request. */
export function createHttpClient(config: ApisauceConfig): ApisauceInstance {
  return create(config);
}
