import { startTransition, useCallback, useRef, useState } from "react";

import {
  boundaryReducer,
  initialBoundaryState,
  type BoundaryAction,
  type BoundaryConfig,
  type BoundaryState,
} from "./boundary-state";

export interface BoundaryStore {
  state: BoundaryState;
  /**
   * Applies one action at once and returns the states before and after it, for the events and the camera. With
   * `inSlices` the screen draws the new state as a transition: the drawing is done in short slices after the
   * input, so the next tap is answered at once however much a tap changed (the first corner brings the buttons).
   */
  apply: (action: BoundaryAction, options?: { inSlices?: boolean }) => { before: BoundaryState; after: BoundaryState };
  /** The latest state, also between a change and the render that shows it (timers and position callbacks). */
  current: () => BoundaryState;
}

/**
 * The screen's state under its reducer. The latest state is kept beside React's, so that an event handler, a timer
 * or a position callback reads what the last action left and not what its closure saw.
 */
export function useBoundaryState(config: BoundaryConfig): BoundaryStore {
  const [state, setState] = useState(() => initialBoundaryState(config));
  const latest = useRef(state);
  const apply = useCallback((action: BoundaryAction, options?: { inSlices?: boolean }) => {
    const before = latest.current;
    const after = boundaryReducer(before, action);
    latest.current = after;
    if (after !== before) {
      if (options?.inSlices) startTransition(() => setState(after));
      else setState(after);
    }
    return { before, after };
  }, []);
  const current = useCallback(() => latest.current, []);
  return { state, apply, current };
}
