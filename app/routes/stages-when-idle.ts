import { useEffect, useState } from "react";

import { whenIdle } from "./first-screen";

/**
 * How many of `stages` sections may draw for `key`: none on the first draw, then one more each time the page has
 * been idle (or `timeoutMs` has passed). Sections below the first screenful each draw in a task of their own, so opening a tab (or switching
 * My Farm's field) is not one long task, nor is the moment the sections come back after it.
 */
export function useStagesWhenIdle(key: string | null | undefined, stages: number, timeoutMs = 300): number {
  const [ready, setReady] = useState<{ key: string | null; count: number }>({ key: null, count: 0 });
  const current = key ?? null;
  const count = ready.key === current ? ready.count : 0;
  useEffect(() => {
    if (count >= stages) return;
    let live = true;
    whenIdle(() => {
      if (live) setReady({ key: current, count: count + 1 });
    }, timeoutMs);
    return () => {
      live = false;
    };
  }, [current, count, stages, timeoutMs]);
  return count;
}
