// The login page can hold back the end of a login: it sends "delayExecutionFlow" first and "resumeExecutionFlow"
// when it is done. One flag and one pending continuation for the process.
let delayable = false;
let pending: (() => void) | null = null;

export function makeExecutionFlowDelayable(): void {
  delayable = true;
}

/** Runs `step` and waits for the page to resume when the flow was made delayable; else resolves at once. */
export function delayExecutionFlow(step: () => unknown): Promise<void> {
  if (!delayable) return Promise.resolve();
  return new Promise<void>((resolve) => {
    pending = resolve;
    try {
      const result = step();
      // A step that fails later leaves the continuation pending; only an immediate failure ends the wait.
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      pending = null;
      resolve();
    }
  });
}

export function resumeExecutionFlow(): void {
  const resume = pending;
  pending = null;
  delayable = false;
  resume?.();
}

/** Clears the flag and drops any continuation (tests). */
export function resetExecutionFlow(): void {
  delayable = false;
  pending = null;
}
