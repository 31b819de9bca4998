import type { PageSession } from "./types";

/** A session held in memory: what a phone's run keeps (a restart begins afresh, never by a reload), and the fallback of a page. */
export function memorySession(): PageSession {
  const texts = new Map<string, string>();
  return {
    get: (key) => texts.get(key) ?? null,
    set: (key, value) => {
      texts.set(key, value);
      return true;
    },
    keys: () => [...texts.keys()],
    remove: (key) => {
      texts.delete(key);
    },
    reloaded: () => false,
  };
}
