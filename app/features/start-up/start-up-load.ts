import type { Environment } from "app/models/environment";
import { AppEventNames, AppEvents } from "app/services/events";
import { target } from "platform/target";

import { AppInfoApi } from "./app-info-api";
import type { AppInfoStore } from "./app-info-store";
import { AppInfoStoreActions } from "./app-info-store-actions";

let asked = false;
let begun = false;
let pending: Promise<void> | null = null;
let heard = false;
let stopListening: (() => void) | null = null;

/** Notes an unavailable service for the boot screen until it listens itself (or the load is over). */
function listen(): void {
  stopListening = AppEvents.on(AppEventNames.SERVICE_UNAVAILABLE, () => {
    heard = true;
  });
}

function stopEarlyListening(): void {
  stopListening?.();
  stopListening = null;
}

/**
 * Sends the app info's request as soon as the HTTP clients are made, while the root store's models are made: it needs
 * no store, and a new farmer's first choice waits for its answer. The start-up load takes the answer (once). On iOS
 * the boot screen starts the load itself, a while after it is shown, and asks then.
 */
export function askAppInfoAhead(environment: Environment): void {
  if (asked || target.isIOS) return;
  asked = true;
  listen();
  AppInfoStoreActions.askAppInfoAhead(new AppInfoApi(environment.nonAuthApi, environment.cnpApi));
}

/**
 * Begins the start-up load (`loadApp`) as soon as the root store is made, not when the boot screen first runs its
 * effects, so what it does with the answer does not wait for the navigation and the boot screen to draw. The boot
 * screen takes the load over (`takeStartUpLoad`), so it still runs once per run, and an unavailable service
 * reported before the boot screen listens is kept for it. Not on iOS (see `askAppInfoAhead`).
 */
export function beginStartUpLoad(appInfoStore: AppInfoStore): void {
  if (begun || target.isIOS) return;
  begun = true;
  // Listening since the request went out, if it went out ahead.
  if (!asked) listen();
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
