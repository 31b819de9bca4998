import React, { startTransition, useEffect, useState, type ComponentType } from "react";

import { preloadFieldScreens } from "app/features/fields";

let fieldScreensReady = false;

/**
 * The screen, drawn once the fields chunk (its top bar and field picker) is there, so the bar draws with it: a top
 * bar still loading beside a shimmering placeholder could stay blank while the placeholder lasts. `preload` starts
 * loading what the screen draws soon after, before the screen's own work begins.
 */
export function afterFieldScreens<P extends object>(Screen: ComponentType<P>, preload?: () => void): ComponentType<P> {
  function AfterFieldScreens(props: P) {
    const [ready, setReady] = useState(fieldScreensReady);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => preload?.(), []);
    useEffect(() => {
      if (ready) return;
      let live = true;
      preloadFieldScreens()
        .then(() => {
          fieldScreensReady = true;
          // The screen's first drawing is a background render, which yields to the browser as it goes: the tap
          // that opened it gets no long task. Nothing the screen reads has started yet, so nothing interrupts it.
          if (live) startTransition(() => setReady(true));
        })
        .catch((error: unknown) => live && setFailure(error));
      return () => {
        live = false;
      };
    }, [ready]);
    // A chunk that did not load is the error boundary's, as a failed screen chunk is.
    if (failure) throw failure;
    return ready ? <Screen {...props} /> : null;
  }
  AfterFieldScreens.displayName = `AfterFieldScreens(${Screen.displayName ?? Screen.name})`;
  return AfterFieldScreens;
}
