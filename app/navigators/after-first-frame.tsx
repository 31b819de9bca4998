import { startTransition, useEffect, useState, type ComponentType } from "react";

import { ScreenLoading } from "app/components/lazy-chunk";

/**
 * A tab screen whose first opening draws only its loading view, and the screen itself in a task after it, as a
 * transition (in slices). Switching tabs is drawn synchronously (the navigation state is an external store): with
 * the screen's first drawing in it, the switch was one long task. `preload` starts the screen's code in the
 * switch's own task, so it is on its way while the loading view shows. Once drawn, the screen draws at once.
 */
export function afterFirstFrame<P extends object>(
  Screen: ComponentType<P>,
  preload?: () => Promise<unknown>,
): ComponentType<P> {
  let drawnOnce = false;
  function Deferred(props: P) {
    const [ready, setReady] = useState(drawnOnce);
    useEffect(() => {
      if (ready) return;
      // A failed load is reported, and tried again, where the screen is drawn.
      preload?.().catch(() => undefined);
      const timer = setTimeout(() => startTransition(() => setReady(true)), 0);
      return () => clearTimeout(timer);
    }, [ready]);
    useEffect(() => {
      if (ready) drawnOnce = true;
    }, [ready]);
    return ready ? <Screen {...props} /> : <ScreenLoading />;
  }
  Deferred.displayName = `AfterFirstFrame(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return Deferred;
}
