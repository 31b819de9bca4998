import { useDeferredValue, useMemo } from "react";

/**
 * Whether to draw what `ready` allows: at once when it holds from the first drawing or turns false, and when it
 * turns true, only in a background render that follows, which yields to the browser as it goes. So data that
 * arrives replaces its placeholder without a long task, and the placeholder comes back without delay.
 */
export function useBackgroundReady(ready: boolean): boolean {
  // A token of its own per change of `ready`: the deferred copy equals the current one only once a background
  // render has caught up, even when `ready` turned back and forth before that render was drawn.
  const token = useMemo(() => ({ ready }), [ready]);
  const drawn = useDeferredValue(token);
  return ready && drawn === token;
}
