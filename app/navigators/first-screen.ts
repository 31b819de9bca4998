let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** The navigation container says when its first screen is on the page. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/** Waits for an idle moment, or at most `timeoutMs`, where the runtime can say when it is idle. */
function whenIdle(task: () => void, timeoutMs: number): void {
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
