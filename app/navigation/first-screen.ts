let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** The navigation container says when its first screen is on the page. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/**
 * Runs `task` in a task of its own once the page is idle, or after at most `timeoutMs`, where the runtime can say
 * when it is idle; elsewhere in the next task.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/**
 * Runs start-up work the first screen does not need once that screen is drawn and the page is idle, so it
 * does not hold the first screen back.
 */
export function afterFirstScreen(task: () => void, timeoutMs = 1000): void {
  void drawn.then(() => whenIdle(task, timeoutMs));
}
