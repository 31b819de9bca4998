import { useInsertionEffect, useRef, useState } from "react";

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * The handlers under names that keep their identity for the component's life, each calling the version of the
 * latest draw: memoised views that get them do not draw again when their owner does. The names are those of the
 * first draw.
 */
export function useLatestHandlers<T extends Handlers>(handlers: T): T {
  const latest = useRef(handlers);
  // Before any layout effect: a child's focus on mount already reaches this draw's handlers.
  useInsertionEffect(() => {
    latest.current = handlers;
  });
  const [stable] = useState(() => {
    const named: Record<string, (...args: never[]) => unknown> = {};
    for (const name of Object.keys(handlers)) named[name] = (...args) => latest.current[name](...args);
    return named as T;
  });
  return stable;
}
