import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * A function that calls `callback` at most once per `interval` ms: a call within the interval of the last one let
 * through is dropped, not delayed. The first call always passes.
 */
export function useThrottleCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  interval = 500,
): (...args: A) => void {
  const last = useRef(0);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (last.current !== 0 && now - last.current < interval) return;
      last.current = now;
      latest.current(...args);
    },
    [interval],
  );
}
