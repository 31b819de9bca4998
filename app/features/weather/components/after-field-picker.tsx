import React, { startTransition, useEffect, useState, type ComponentType } from "react";

import { preloadFieldPicker } from "app/features/fields";

let fieldPickerReady = false;

/**
 * The screen, drawn once the field picker's chunk (its top bar) is there, so the bar draws with it: a top bar still
 * loading beside a shimmering placeholder could stay blank while the placeholder lasts. `preload` starts loading
 * what the screen draws soon after, before the screen's own work begins. `beforeDrawing` may give work to finish
 * before the first drawing, once the chunk is there; with `waitsFirst` the first drawing waits for it even when
 * the chunk is there already (the work is then looked for after the first commit, when the route has started it).
 */
export function afterFieldPicker<P extends object>(
  Screen: ComponentType<P>,
  preload?: () => void,
  beforeDrawing?: () => Promise<unknown> | undefined,
  waitsFirst = false,
): ComponentType<P> {
  function AfterFieldPicker(props: P) {
    const [ready, setReady] = useState(fieldPickerReady && !waitsFirst);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => preload?.(), []);
    useEffect(() => {
      if (ready) return;
      let live = true;
      preloadFieldPicker()
        .then(() => {
          fieldPickerReady = true;
          return beforeDrawing?.()?.catch(() => undefined);
        })
        .then(() => {
          // The screen's first drawing is a background render, which yields to the browser as it goes: the tap
          // that opened it gets no long task. What the screen reads changes before it or after it, never during
          // it: a change then would draw it all again in one task.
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
  AfterFieldPicker.displayName = `AfterFieldPicker(${Screen.displayName ?? Screen.name})`;
  return AfterFieldPicker;
}
