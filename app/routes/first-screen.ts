import { createElement, useEffect, type ComponentType } from "react";

/** A moment of start-up, once: what waits on it runs as soon as it comes, or at once once it has come. */
function moment() {
  let mark: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    mark = resolve;
  });
  return { reached, mark: () => mark() };
}

const bootScreen = moment();
const firstUsable = moment();

/**
 * If no usable screen ever comes (a start that hangs, a page left in the background), what waits for it still
 * runs this long after the app's code started.
 */
export const FIRST_USABLE_FALLBACK_MS = 10000;
let fallback: ReturnType<typeof setTimeout> | undefined = setTimeout(firstUsable.mark, FIRST_USABLE_FALLBACK_MS);
// Under node (the tests) the fallback keeps no process alive.
(fallback as { unref?: () => void }).unref?.();

/**
 * Stops the fallback's clock, so that what waits for the first usable screen never starts once the code that asked
 * for it is gone: a Jest suite ends with this, as its modules cannot load anything after it.
 */
export function stopFirstUsableFallback(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}

/** The navigation container says when its first screen, the boot screen, is on the page. */
export function markBootScreenDrawn(): void {
  bootScreen.mark();
}

/**
 * The first screen the farmer can act on is drawn: a new farmer's first choice (or the screen start-up leads
 * to), a returning farmer's main stack, or the error page.
 */
export function markFirstUsableScreenDrawn(): void {
  stopFirstUsableFallback();
  firstUsable.mark();
}

/** A screen the farmer can act on: once it is drawn, what waits for the first usable screen may start. */
export function usableScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UsableScreen(props: P) {
    useEffect(markFirstUsableScreenDrawn, []);
    return createElement(Screen, props);
  }
  return UsableScreen;
}

/** Resolves once the first usable screen is drawn, or the fallback time has passed. */
export const firstUsableScreenDrawn: Promise<void> = firstUsable.reached;

/**
 * Runs `task` in a task of its own once the page is idle, or after at most `timeoutMs`, where the runtime can say
 * when it is idle; elsewhere in the next task.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/**
 * Runs what the first screen the farmer can use draws, but the boot screen does not (the text faces), once the
 * boot screen is drawn and the page is idle.
 */
export function afterBootScreen(task: () => void, timeoutMs = 1000): void {
  void bootScreen.reached.then(() => whenIdle(task, timeoutMs));
}

/**
 * Runs start-up work no screen of the start needs (monitoring, the update check, the cache's pruning) once the
 * first usable screen is drawn and the page is idle, so it neither shares the slow link with that screen's code
 * nor holds its drawing back.
 */
export function afterFirstScreen(task: () => void, timeoutMs = 1000): void {
  void firstUsable.reached.then(() => whenIdle(task, timeoutMs));
}
