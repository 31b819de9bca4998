import { Config } from "app/config";
import { originOf } from "app/services/api/request-origin";

/** A hosted page that has not loaded by then is told as a failure. */
export const PAGE_LOAD_TIMEOUT_MS = 20_000;

/**
 * A page with a bridge of its own says its first word as it starts (it asks for the farmer's token, or says it is
 * up): one that has loaded and said nothing by then is not the page asked for (a proxy's or a service's page of
 * its own, answered with status 200).
 */
export const PAGE_PROOF_WAIT_MS = 4_000;

const waits = { loadMs: PAGE_LOAD_TIMEOUT_MS, proofMs: PAGE_PROOF_WAIT_MS };

/** The waits of a hosted page's load, as they stand. */
export function pageWaits(): Readonly<typeof waits> {
  return waits;
}

/**
 * Shortens (or restores) the waits; for the browser tests (a dev build's hook), which walk every page's failures
 * and would otherwise wait the whole time-out for each.
 */
export function setPageWaits(next: Partial<typeof waits>): void {
  for (const key of ["loadMs", "proofMs"] as const) {
    const value = next[key];
    if (typeof value === "number" && Number.isFinite(value) && value > 0) waits[key] = value;
  }
}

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
    // The login page of the sign-in kit's second directory.
    Config.USER_MANAGEMENT_MIDDLEWARE_URL,
  ];
  return new Set(hosts.map(originOf).filter((origin): origin is string => origin !== null));
}

/** How the web view watches a hosted page's load: the time-out, and whether the page is ours to ask. */
export function pageLoadSettings(uri: string): { loadTimeoutMs: number; checkStatus: boolean } {
  const origin = originOf(uri);
  return { loadTimeoutMs: waits.loadMs, checkStatus: origin !== null && hostedPageOrigins().has(origin) };
}
