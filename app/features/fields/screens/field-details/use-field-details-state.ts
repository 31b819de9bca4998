import { useRef, useState, useSyncExternalStore } from "react";

import {
  fieldDetailsReducer,
  isFormValid,
  type FieldDetailsAction,
  type FieldDetailsState,
} from "./field-details-state";

export interface FieldDetailsStore {
  apply: (action: FieldDetailsAction) => FieldDetailsState;
  /** The latest state, also between a change and the render that shows it (a save reads it after its awaits). */
  current: () => FieldDetailsState;
  /** Checks every entry, shows the errors, and tells whether the form may be saved. */
  validate: () => boolean;
  /** Calls `listener` after every change; the answer unsubscribes. */
  subscribe: (listener: () => void) => () => void;
}

/** The store behind the screen's reducer; its functions keep their identity for the store's life. */
export function createFieldDetailsStore(initial: FieldDetailsState): FieldDetailsStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const apply = (action: FieldDetailsAction) => {
    const after = fieldDetailsReducer(state, action);
    if (after !== state) {
      state = after;
      for (const listener of [...listeners]) listener();
    }
    return after;
  };
  return {
    apply,
    current: () => state,
    validate: () => isFormValid(apply({ type: "validate" }).form),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * The screen's state under its reducer, held outside React so that each view reads only its slice
 * (`useFieldDetailsSlice`) and a key in one entry redraws that entry alone. A handler that runs right after another
 * (validate, then save) reads what the first left through `current`, not what its closure saw.
 */
export function useFieldDetailsState(init: () => FieldDetailsState): FieldDetailsStore {
  const [store] = useState(() => createFieldDetailsStore(init()));
  return store;
}

/** One slice of the state: the view draws again only when `isEqual` tells that the slice changed. */
export function useFieldDetailsSlice<T>(
  store: FieldDetailsStore,
  select: (state: FieldDetailsState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: FieldDetailsState; select: typeof select; slice: T } | null>(null);
  const read = () => {
    const state = store.current();
    const seen = last.current;
    if (seen && seen.state === state && seen.select === select) return seen.slice;
    const slice = select(state);
    // An equal slice of a new state is answered with the one the view has, so the view does not draw again.
    const kept = seen && isEqual(seen.slice, slice) ? seen.slice : slice;
    last.current = { state, select, slice: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

/** Equal records: the same keys with the same values. */
export function sameRecord<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}
