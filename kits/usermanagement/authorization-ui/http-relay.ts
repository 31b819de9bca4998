import { isRecord } from "../core/common-utils";
import { MIDDLEWARE_RELAY_PATHS } from "../core/constants";
import { log } from "../core/log";
import { middlewareOrigins } from "../core/settings";
import { fetchWithTimeout } from "../services/renewal";

export interface RelayRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  payload?: unknown;
}

export interface RelayResult {
  status: number;
  responseData: unknown;
}

const METHODS = ["GET", "POST", "PUT", "PATCH", "DELETE"];

/** True for the middleware's own one-time-password routes; the relay reaches nothing else. */
export function isRelayAllowed(url: string): boolean {
  try {
    const target = new URL(url);
    return (
      middlewareOrigins().includes(target.origin) &&
      (MIDDLEWARE_RELAY_PATHS as readonly string[]).includes(target.pathname)
    );
  } catch {
    return false;
  }
}

/** Reads a relay request from the page's argument; null when it is not one. */
export function readRelayRequest(value: unknown): RelayRequest | null {
  if (!isRecord(value) || typeof value.url !== "string") return null;
  const headers: Record<string, string> = {};
  if (isRecord(value.headers)) {
    for (const [name, header] of Object.entries(value.headers)) if (typeof header === "string") headers[name] = header;
  }
  return {
    url: value.url,
    method: typeof value.method === "string" ? value.method.toUpperCase() : "GET",
    headers,
    payload: value.payload,
  };
}

const FAILED: RelayResult = { status: 500, responseData: null };

/**
 * Makes a login page's request for it. An empty answer (204) keeps its status with null data; an address
 * outside the allow-list, a refused connection or a body that is not JSON answer 500 with null data.
 */
export async function relayHttpRequest(request: RelayRequest): Promise<RelayResult> {
  const method = request.method ?? "GET";
  if (!isRelayAllowed(request.url) || !METHODS.includes(method)) {
    log.warn("Error during HTTP request: the address is not one the login page may reach");
    return FAILED;
  }
  log.internal(`Relaying ${method} ${new URL(request.url).pathname}`);
  try {
    const response = await fetchWithTimeout(request.url, {
      method,
      headers: { ...request.headers },
      body: request.payload === undefined ? undefined : JSON.stringify(request.payload),
    });
    const text = await response.text();
    log.internal(`Relayed answer ${response.status}`);
    return { status: response.status, responseData: text === "" ? null : JSON.parse(text) };
  } catch (error) {
    log.warn(`Error during HTTP request: ${error instanceof Error ? error.message : String(error)}`);
    return FAILED;
  }
}
