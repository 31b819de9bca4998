import type { IdentityCredentials } from "platform/identity-provider";

/**
 * Renewals in flight, by directory or tenant. Every service instance (the provider makes one per operation)
 * joins the one running, so reads that find the access token stale at the same moment renew it once.
 */
const inflight = new Map<string, Promise<IdentityCredentials | null>>();

export function singleFlight(
  key: string,
  renew: () => Promise<IdentityCredentials | null>,
): Promise<IdentityCredentials | null> {
  const running = inflight.get(key);
  if (running) return running;
  const started = renew().finally(() => inflight.delete(key));
  inflight.set(key, started);
  return started;
}

/** Forgets renewals in flight (tests). */
export function resetRenewals(): void {
  inflight.clear();
}

/** A fetch that gives up after `ms`, so a renewal that never answers cannot hold every request. */
export async function fetchWithTimeout(url: string, init: RequestInit, ms = 30_000): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
