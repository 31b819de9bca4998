import { useCallback, useRef, useState } from "react";

import {
  fieldDetailsReducer,
  isFormValid,
  type FieldDetailsAction,
  type FieldDetailsState,
} from "./field-details-state";

export interface FieldDetailsStore {
  state: FieldDetailsState;
  apply: (action: FieldDetailsAction) => FieldDetailsState;
  /** The latest state, also between a change and the render that shows it (a save reads it after its awaits). */
  current: () => FieldDetailsState;
  /** Checks every entry, shows the errors, and tells whether the form may be saved. */
  validate: () => boolean;
}

/**
 * The screen's state under its reducer. The latest state is kept beside React's, so that a handler that runs right
 * after another (validate, then save) reads what the first left and not what its closure saw.
 */
export function useFieldDetailsState(init: () => FieldDetailsState): FieldDetailsStore {
  const [state, setState] = useState(init);
  const latest = useRef(state);
  const apply = useCallback((action: FieldDetailsAction) => {
    const after = fieldDetailsReducer(latest.current, action);
    if (after !== latest.current) {
      latest.current = after;
      setState(after);
    }
    return after;
  }, []);
  const current = useCallback(() => latest.current, []);
  const validate = useCallback(() => isFormValid(apply({ type: "validate" }).form), [apply]);
  return { state, apply, current, validate };
}
