import { AppLogger } from "app/services/logger";

/** Names of the app-wide events. */
export const AppEventNames = {
  SERVICE_UNAVAILABLE: "service-unavailable",
  /** A crop selection opened to add a field's crop is done: the host that opened it may show its fields again. */
  CROP_ADDED: "crop-added",
  /** An editor of a field's size, week of sowing or state has saved: the screen that opened it may say so. */
  FIELD_EDIT_SAVED: "field-edit-saved",
} as const;
export type AppEventName = (typeof AppEventNames)[keyof typeof AppEventNames];

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

/** A process-wide channel of named events without payload. */
export const AppEvents = {
  /** Calls every listener of `name`; a failing listener is logged and does not stop the others. */
  emit(name: AppEventName): void {
    const current = listeners.get(name);
    if (!current) return;
    for (const listener of [...current]) {
      try {
        listener();
      } catch (error) {
        AppLogger.error(`Listener of "${name}" failed:`, error);
      }
    }
  },

  /** Registers `listener` for `name`; returns the function that removes it. */
  on(name: AppEventName, listener: Listener): () => void {
    let current = listeners.get(name);
    if (!current) {
      current = new Set();
      listeners.set(name, current);
    }
    current.add(listener);
    return () => {
      listeners.get(name)?.delete(listener);
    };
  },

  /** Number of listeners of `name`. */
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
