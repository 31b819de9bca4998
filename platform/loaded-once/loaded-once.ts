import { useEffect, useState } from "react";

import { target } from "../target";

/** Code (or data) of a chunk of its own, loaded once, with the first ask. */
export interface LoadedOnce<T> {
  /** What has loaded; null before. */
  current(): T | null;
  /** Loads it, once: a failed load is not kept, so the next ask tries again. */
  load(): Promise<T>;
  /** Calls `listener` when a load succeeds, whoever asked for it; answers how to stop listening. */
  onLoaded(listener: (value: T) => void): () => void;
}

export function loadedOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<(value: T) => void>();
  return {
    current: () => value,
    load() {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          for (const listener of [...listeners]) listener(loaded);
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          // A chunk lost to a bad connection may come with the next ask.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    onLoaded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The asks held until the page has painted; null while none are.
let held: (() => void)[] | null = null;
// In a page left in the background no frame comes; the asks wait no longer than this.
const HOLD_AT_MOST_MS = 200;

/**
 * Holds the asks of the drawing under way (see `askAfterDrawing`) until the page has painted it, in the browser:
 * a drawing's effects can run in its own task, before it is painted, and adding a chunk's script takes some
 * milliseconds at a quarter of the CPU. For the first drawing of a screen that is wanted on the page first.
 */
export function holdAsksUntilPainted(): void {
  if (held || !target.isWeb) return;
  const asks: (() => void)[] = [];
  held = asks;
  const release = () => {
    if (held !== asks) return;
    held = null;
    for (const ask of asks) ask();
  };
  // A timer set in the frame's callback runs once the frame is painted.
  requestAnimationFrame(() => setTimeout(release, 0));
  setTimeout(release, HOLD_AT_MOST_MS);
}

/** Runs `ask`, a load a drawing asks for from its effects: at once, or once a held paint is done. Answers how to call it off. */
export function askAfterDrawing(ask: () => void): () => void {
  if (!held) {
    ask();
    return () => undefined;
  }
  let live = true;
  held.push(() => live && ask());
  return () => {
    live = false;
  };
}

/**
 * What `once` has loaded, asked for as the component is drawn while `wanted`; null until it is there. A failed load
 * leaves it null until a later load succeeds, asked for by this component's next drawing or by any other.
 */
export function useLoadedOnce<T>(once: LoadedOnce<T>, wanted = true, onError?: (error: unknown) => void): T | null {
  const [value, setValue] = useState(once.current);
  // What another part of the page loaded since this component first drew: no load will tell it any more.
  const shown = value ?? (wanted ? once.current() : null);
  useEffect(() => {
    if (shown || !wanted) return;
    let live = true;
    const stop = once.onLoaded((loaded) => setValue(() => loaded));
    const callOff = askAfterDrawing(() =>
      once.load().then(
        (loaded) => {
          if (live) setValue(() => loaded);
        },
        (error: unknown) => onError?.(error),
      ),
    );
    return () => {
      live = false;
      callOff();
      stop();
    };
    // A new `onError` each drawing asks for nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [once, shown, wanted]);
  return shown;
}
