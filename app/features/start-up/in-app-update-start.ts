import { inAppUpdate, type InAppUpdateOutcome } from "platform/in-app-update";

/** Starts the store's flexible update; the result is the service's pending answer. */
export function startFlexibleUpdate(): Promise<InAppUpdateOutcome> {
  return inAppUpdate.start("flexible");
}

/** Starts the store's immediate update. */
export function startImmediateUpdate(): Promise<InAppUpdateOutcome> {
  return inAppUpdate.start("immediate");
}
