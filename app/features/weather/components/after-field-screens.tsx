import React, { useEffect, useState, type ComponentType } from "react";

import { preloadFieldScreens } from "app/features/fields";

let fieldScreensReady = false;

/**
 * The screen, drawn once the fields chunk (its top bar and field picker) is there, so the bar draws with it: a top
 * bar still loading beside a shimmering placeholder could stay blank while the placeholder lasts.
 */
export function afterFieldScreens<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFieldScreens(props: P) {
    const [ready, setReady] = useState(fieldScreensReady);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (ready) return;
      let live = true;
      preloadFieldScreens()
        .then(() => {
          fieldScreensReady = true;
          if (live) setReady(true);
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
