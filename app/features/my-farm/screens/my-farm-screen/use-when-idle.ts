import { useEffect, useState } from "react";

import { whenIdle } from "app/navigation/first-screen";

/**
 * False on the first draw for `key`, true once the page has been idle after it: the sections below the field
 * card draw in a task of their own, so opening the tab or switching fields is not one long task.
 */
export function useWhenIdle(key: string | null | undefined): boolean {
  const [readyFor, setReadyFor] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    whenIdle(() => {
      if (live) setReadyFor(key ?? null);
    }, 300);
    return () => {
      live = false;
    };
  }, [key]);
  return readyFor === (key ?? null);
}
