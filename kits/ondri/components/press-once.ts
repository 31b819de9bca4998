import { useCallback, useRef } from "react";

/**
 * A press handler that takes one press at a time: a press is taken on the press itself and given back once `work`
 * returned, or once the promise it returned settled. A double tap on a control that sends a request sends it once,
 * and a press while that request is unanswered sends nothing, whatever the caller's busy flag does on its own time.
 */
export function usePressOnce<A extends unknown[]>(work: ((...args: A) => unknown) | null | undefined) {
  const taken = useRef(false);
  return useCallback(
    (...args: A): void => {
      if (taken.current) return;
      taken.current = true;
      const release = () => {
        taken.current = false;
      };
      let outcome: unknown;
      try {
        outcome = work?.(...args);
      } catch (error) {
        release();
        throw error;
      }
      if (typeof (outcome as PromiseLike<unknown> | null)?.then === "function")
        (outcome as PromiseLike<unknown>).then(release, release);
      else release();
    },
    [work],
  );
}
