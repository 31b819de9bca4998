import { memorySession } from "./memory-session";
import type { PageSession } from "./types";

/** The tab's sessionStorage, or none: reading it throws where the browser blocks site storage. */
function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const fallback = memorySession();

/** How the page was opened, as the browser's navigation timing tells it. */
function openedByReload(): boolean {
  try {
    const [entry] = globalThis.performance?.getEntriesByType?.("navigation") ?? [];
    return (entry as PerformanceNavigationTiming | undefined)?.type === "reload";
  } catch {
    return false;
  }
}

/** The browser's session storage, which a reload keeps and other tabs never see; memory where it is blocked. */
export const pageSessionImpl: PageSession = {
  get(key) {
    try {
      return sessionStore()?.getItem(key) ?? fallback.get(key);
    } catch {
      return fallback.get(key);
    }
  },
  set(key, value) {
    try {
      const store = sessionStore();
      if (store) {
        store.setItem(key, value);
        return true;
      }
    } catch {
      // Full or blocked: this run keeps it at least.
    }
    return fallback.set(key, value);
  },
  keys() {
    try {
      const store = sessionStore();
      if (store)
        return [...Array.from({ length: store.length }, (_, i) => store.key(i)), ...fallback.keys()].filter(
          (key): key is string => key !== null,
        );
    } catch {
      // Blocked: the fallback's only.
    }
    return fallback.keys();
  },
  remove(key) {
    try {
      sessionStore()?.removeItem(key);
    } catch {
      // Blocked: nothing is kept there.
    }
    fallback.remove(key);
  },
  reloaded: openedByReload,
};
