import { types } from "mobx-state-tree";

import { IDLE_LOADING_STATE, LoadingStateModel, type LoadingState } from "./loading-state";

/** The snapshot of an idle loading state: the JSON text of its value. */
export const IDLE_LOADING_SNAPSHOT = JSON.stringify(IDLE_LOADING_STATE);

/** A store's loading-state field, idle unless the snapshot says otherwise. */
export const loadingStateField = () => types.optional(LoadingStateModel, IDLE_LOADING_SNAPSHOT);

/** The snapshot record giving each named loading state idle. */
export function idleStates<K extends string>(...names: K[]): Record<K, string> {
  return Object.fromEntries(names.map((name) => [name, IDLE_LOADING_SNAPSHOT])) as Record<K, string>;
}

/** Sets each named loading state of a store back to idle; for the stores' reset on logout. */
export function resetLoadingStates<K extends string>(store: { [name in K]: LoadingState }, ...names: K[]): void {
  for (const name of names) store[name] = IDLE_LOADING_STATE;
}
