import { Config } from "app/config";
import { originOf } from "app/services/api/request-origin";

/** A hosted page that has not loaded by then is told as a failure. */
export const PAGE_LOAD_TIMEOUT_MS = 20_000;

/**
 * Origins of the web apps the app hosts from its own configured services. Their pages may be asked for their
 * HTTP status (a bare HEAD, no token); this grants nothing else.
 */
export function hostedPageOrigins(): Set<string> {
  const hosts = [
    Config.KEDARO_URL,
    ...Object.values(Config.FARMER_LOYALTY_BASE_URL ?? {}),
    Config.PERX_MICROSITE,
    Config.SUPPORT_WEB_URL,
    Config.FAQ_URL,
    Config.ADVICE_CHAT_WEB_URL,
    Config.STATIC_IMAGE_BASE_URL,
  ];
  return new Set(hosts.map(originOf).filter((origin): origin is string => origin !== null));
}

/** How the web view watches a hosted page's load: the time-out, and whether the page is ours to ask. */
export function pageLoadSettings(uri: string): { loadTimeoutMs: number; checkStatus: boolean } {
  const origin = originOf(uri);
  return { loadTimeoutMs: PAGE_LOAD_TIMEOUT_MS, checkStatus: origin !== null && hostedPageOrigins().has(origin) };
}
