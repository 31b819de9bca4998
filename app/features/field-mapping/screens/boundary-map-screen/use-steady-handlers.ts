import { useLayoutEffect, useState } from "react";

type Handlers = Record<string, (...args: never[]) => unknown>;

/** Handlers of fixed identity that call those last handed to `hand`. */
function steadyHandlers<T extends Handlers>(first: T) {
  let latest = first;
  const handlers = Object.fromEntries(
    Object.keys(first).map((name) => [
      name,
      (...args: never[]) => (latest[name] as (...a: never[]) => unknown)(...args),
    ]),
  ) as T;
  return { handlers, hand: (next: T) => void (latest = next) };
}

/**
 * Handlers that keep their identity from one drawing to the next and call what the latest drawing handed in, so
 * that a view memoised on its props is not drawn again because its handlers were made anew. The names are read
 * once, on the first drawing.
 */
export function useSteadyHandlers<T extends Handlers>(handlers: T): T {
  const [steady] = useState(() => steadyHandlers(handlers));
  useLayoutEffect(() => steady.hand(handlers));
  return steady.handlers;
}
