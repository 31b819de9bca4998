/** How long a request of the platform's own clients waits for its answer, as the app's requests do. */
export const REQUEST_LIMIT_MS = 30_000;

/** The failure of a request that had no answer in time; its code reads as a time-out wherever failures are told. */
export class RequestTimeoutError extends Error {
  readonly code = "ETIMEDOUT";
  constructor(url: string) {
    super(`No answer from ${url} in time`);
    this.name = "RequestTimeoutError";
  }
}

/** A fetch that gives up after `ms`, so a service that never answers cannot keep a screen waiting. */
export async function timedFetch(url: string, init: RequestInit = {}, ms = REQUEST_LIMIT_MS): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(url) : error;
  } finally {
    clearTimeout(timer);
  }
}
