import { useMemo, useState } from "react";

/**
 * A press handler that does `work` in a task of its own, after the press's task has ended. Opening a screen is
 * drawn in one piece (the navigation state is an external store, which React draws synchronously); run inside the
 * press, that drawing and the press's own events made one long task, and the press was drawn only after both.
 *
 * The press is taken on the press itself: until its work has run (and, when the work returns a promise, until that
 * settles) further presses do nothing. A double tap lands both presses before the deferred work has run, so a
 * guard set by the work (a store's busy flag, a disabled button) comes too late to stop the second one.
 */
export function afterTap<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => void {
  return deferredOn(guard(), work);
}

/**
 * A press handler that takes one press at a time: while the work of a press runs (until the promise it returns
 * settles) further presses do nothing and get false.
 */
export function pressOnce<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => boolean {
  return onceOn(guard(), work);
}

type Guard = ReturnType<typeof guard>;

/** One press at a time shared by several controls: handed to `useAfterTap`, a press of any of them takes it. */
export const pressGuard = (): Guard => guard();

const deferredOn =
  <A extends unknown[]>(taken: Guard, work: (...args: A) => unknown) =>
  (...args: A): void => {
    if (!taken.take()) return;
    setTimeout(() => taken.holdWhile(() => work(...args)), 0);
  };

const onceOn =
  <A extends unknown[]>(taken: Guard, work: (...args: A) => unknown) =>
  (...args: A): boolean => {
    if (!taken.take()) return false;
    taken.holdWhile(() => work(...args));
    return true;
  };

/** One press at a time: taken by a press, given back once its work ran, or once the promise it returned settled. */
function guard() {
  let taken = false;
  const release = () => {
    taken = false;
  };
  return {
    take(): boolean {
      if (taken) return false;
      taken = true;
      return true;
    },
    holdWhile(work: () => unknown): void {
      let outcome: unknown;
      try {
        outcome = work();
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(outcome)) outcome.then(release, release);
      else release();
    },
  };
}

/**
 * `afterTap` for a component: the press taken is kept for the component's life, so it holds across the draws
 * between a press and its answer; with `shared`, it is the one guard of every control handed it.
 */
export function useAfterTap<A extends unknown[]>(work: (...args: A) => unknown, shared?: Guard): (...args: A) => void {
  const [own] = useState(guard);
  const taken = shared ?? own;
  return useMemo(() => deferredOn(taken, work), [taken, work]);
}

/** `pressOnce` for a component, the press taken kept for the component's life. */
export function usePressOnce<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => boolean {
  const [taken] = useState(guard);
  return useMemo(() => onceOn(taken, work), [taken, work]);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}
