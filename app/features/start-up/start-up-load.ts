import { AppEventNames, AppEvents } from "app/services/events";
import { target } from "platform/target";

import type { AppInfoStore } from "./app-info-store";

let begun = false;
let pending: Promise<void> | null = null;
let heard = false;
let stopListening: (() => void) | null = null;

function stopEarlyListening(): void {
  stopListening?.();
  stopListening = null;
}

/**
 * Begins the start-up load (`loadApp`) as soon as the root store is made, not when the boot screen first runs its
 * effects: the app info's request, which a new farmer's first choice waits for, then goes out while the navigation and
 * the boot screen are drawn. The boot screen takes the load over (`takeStartUpLoad`), so it still runs once per run,
 * and an unavailable service reported before the boot screen listens is kept for it. On iOS the boot screen starts
 * the load itself, a while after it is shown.
 */
export function beginStartUpLoad(appInfoStore: AppInfoStore): void {
  if (begun || target.isIOS) return;
  begun = true;
  stopListening = AppEvents.on(AppEventNames.SERVICE_UNAVAILABLE, () => {
    heard = true;
  });
  // Reports after the load are no longer the start-up's: the boot screen hears those itself.
  pending = appInfoStore.loadApp().finally(stopEarlyListening);
  // Its failure is the boot screen's to handle, once it awaits the load: not an unhandled one meanwhile.
  pending.catch(() => undefined);
}

/** The load begun before the boot screen, handed over once; null when none is waiting. */
export function takeStartUpLoad(): Promise<void> | null {
  const loading = pending;
  pending = null;
  return loading;
}

/**
 * Whether a service was reported unavailable before the boot screen listened; from this call on the boot screen hears
 * such reports itself. Answers yes once.
 */
export function unavailableBeforeBootScreen(): boolean {
  stopEarlyListening();
  const wasHeard = heard;
  heard = false;
  return wasHeard;
}
