import React, {
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";
import { StyleSheet, View } from "react-native";

import { askAfterDrawing } from "platform/loaded-once";

import { color } from "app/theme";

import { ChunkLoadError } from "./load-failure/chunk-load-error";
import { Loading } from "./loading";

/**
 * Draws a component of a chunk that loads on first use: `fallback` for the moment the chunk takes, then the
 * component, and the component at once wherever the chunk is already there. A failed load is thrown for the
 * error boundary (see `asChunkFailure`). It keeps the loaded component in state rather than suspending: React
 * retries a suspended boundary on its own lowest lanes, and in the browser a boundary whose chunk had arrived was
 * seen to stay on its fallback for good (nothing else left to draw, no retry ever scheduled); a state update always
 * draws. The arrived component is drawn as a transition, which React draws in slices with the fallback still
 * shown: a whole screen's first drawing would otherwise hold the page in one piece.
 */
function loadedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | null,
  fallback: () => ReactNode,
  name: string,
): ComponentType<P> {
  function Loaded(props: P): ReactElement | null {
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded());
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      const callOff = askAfterDrawing(() => {
        load().then(
          (component) => live && startTransition(() => setReady(() => component)),
          (error: unknown) => live && setFailure({ error }),
        );
      });
      return () => {
        live = false;
        callOff();
      };
    }, [Ready]);
    if (failure) throw failure.error;
    return Ready ? <Ready {...props} /> : <>{fallback()}</>;
  }
  Loaded.displayName = name;
  return Loaded;
}

/**
 * A failed load as the screens' boundaries tell it: a chunk that did not come is a `ChunkLoadError`; a fault of the
 * code it ran (a reference or syntax error, a type error not of a fetch) stays what it is, for the app's error view.
 */
function asChunkFailure(error: unknown): unknown {
  if (error instanceof ChunkLoadError) return error;
  const fault =
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    (error instanceof TypeError && !/fetch|network|load/i.test(error.message));
  return fault ? error : new ChunkLoadError(error);
}

/**
 * Components of a chunk that loads on first use. Each draws nothing for the moment the chunk takes (a suspended
 * component could stay blank: see `loadedView`). Props (and a ref, which React passes as a prop) go through
 * unchanged.
 */
export function lazyChunk<M extends object>(importChunk: () => Promise<M>) {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const load = () => {
    pending ??= importChunk().then(
      (m) => (loaded = m),
      (error: unknown) => {
        // A later use asks again: a chunk that failed over a bad connection may load the next time.
        pending = null;
        throw asChunkFailure(error);
      },
    );
    return pending;
  };

  function component<K extends keyof M & string>(name: K, fallback: () => ReactNode = () => null): M[K] {
    const view = loadedView<object>(
      () => load().then((m) => m[name] as unknown as ComponentType<object>),
      () => (loaded ? (loaded[name] as unknown as ComponentType<object>) : null),
      fallback,
      name,
    );
    return view as unknown as M[K];
  }

  return { load, component };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.palette.white.number100 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

/** What shows while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <Loading style={styles.centre} testID="navigation_loading_Screen" />
    </View>
  );
}

/**
 * A screen (or any component) whose code loads with its first use, as `React.lazy` takes it, drawn with
 * `fallback` (a screen's loading view unless told) until it is there. `preload` starts loading it early.
 */
export function lazyComponent<T extends ComponentType<any>>(
  importComponent: () => Promise<{ default: T }>,
  fallback: () => ReactNode = () => <ScreenLoading />,
): T & { preload: () => Promise<T> } {
  const chunk = lazyChunk(importComponent);
  const view = chunk.component("default", fallback);
  return Object.assign(view, { preload: () => chunk.load().then((m) => m.default) });
}
