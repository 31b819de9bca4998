/** Calls at once, then at most once more when the window ends, however often it was called meanwhile. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, windowMs: number) {
  let waiting = false;
  let pending: A | null = null;
  const run = (...args: A) => {
    if (waiting) {
      pending = args;
      return;
    }
    fn(...args);
    waiting = true;
    setTimeout(function end() {
      if (pending) {
        const next = pending;
        pending = null;
        fn(...next);
        setTimeout(end, windowMs);
        return;
      }
      waiting = false;
    }, windowMs);
  };
  return run;
}
