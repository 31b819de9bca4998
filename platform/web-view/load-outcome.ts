import type { LoadFailure, WebViewSource } from "./types";

type Fetch = (
  url: string,
  init: RequestInit,
) => Promise<{ ok: boolean; status: number; headers?: { get(name: string): string | null } }>;

// Answers that say the address takes no HEAD, not that the page failed.
const NO_HEAD = new Set([405, 501]);

// A data answer where a page was asked for (a broken service answering 200 with JSON or bare text): the frame
// would show the browser's raw text viewer, never the page.
const NOT_A_PAGE = /^\s*(application\/([\w.+-]*\+)?json|text\/plain)\s*(;|$)/i;

/**
 * What the view learns of a page by asking its address itself, since a frame tells nothing of a page that did
 * not load. Every page is asked only whether its host answers (an opaque HEAD, no credentials). A page that is
 * ours to ask (`checkStatus`) is asked for its status as well: a HEAD the host's CORS grant lets us read. A form
 * post is never repeated (its fields may be a credential): its address is asked bare, and only a failing service
 * (5xx) counts, since such an address may well refuse anything but the post. A page of our own that answers with
 * data (JSON, bare text) instead of a page has not arrived either. Resolves to the failure, or null when none is
 * known.
 */
export async function probePage(
  source: WebViewSource,
  checkStatus: boolean,
  fetchPage: Fetch = fetch as unknown as Fetch,
): Promise<LoadFailure | null> {
  const url = source.uri;
  const init: RequestInit = { method: "HEAD", credentials: "omit", cache: "no-store", redirect: "follow" };
  if (checkStatus) {
    try {
      const answer = await fetchPage(url, { ...init, mode: "cors" });
      if (answer.ok && NOT_A_PAGE.test(answer.headers?.get("content-type") ?? "")) {
        return { url, kind: "http", status: answer.status };
      }
      if (answer.ok || NO_HEAD.has(answer.status)) return null;
      if (source.method === "POST" && answer.status < 500) return null;
      return { url, kind: "http", status: answer.status };
    } catch {
      // No grant to read it, or no answer at all: the opaque request below tells which.
    }
  }
  try {
    await fetchPage(url, { ...init, mode: "no-cors" });
    return null;
  } catch {
    return { url, kind: "unreachable" };
  }
}

export interface LoadWatchOptions {
  url: string;
  /** How many parts the load waits on (the frame's load, the probe's answer). */
  parts: number;
  timeoutMs?: number;
  onSuccess(): void;
  onFailure(failure: LoadFailure): void;
}

/**
 * One load's watch: it ends in success once every part it waits on has come (`settle`), or in the first failure
 * (`fail`, or the time-out), and tells of its end once. `cancel` ends it silently (a new source, an unmount).
 */
export function watchLoad({ url, parts, timeoutMs, onSuccess, onFailure }: LoadWatchOptions) {
  let waiting = parts;
  let ended = false;
  const end = () => {
    ended = true;
    if (timer !== undefined) clearTimeout(timer);
  };
  /** Ends the load in this failure; false when it had already ended. */
  const fail = (failure: LoadFailure) => {
    if (ended) return false;
    end();
    onFailure(failure);
    return true;
  };
  const timer = timeoutMs && timeoutMs > 0 ? setTimeout(() => fail({ url, kind: "timeout" }), timeoutMs) : undefined;
  return {
    fail,
    settle() {
      if (ended) return;
      waiting -= 1;
      if (waiting > 0) return;
      end();
      onSuccess();
    },
    cancel: end,
  };
}
