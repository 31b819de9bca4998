/**
 * Ends the current task and goes on in a new one, so the page can draw and take input between the steps of a
 * long start-up instead of waiting for all of them at once.
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
