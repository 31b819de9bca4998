import React, { lazy, Suspense, useState, type ComponentType } from "react";

/**
 * Components of a chunk that loads on first use. Each draws nothing for the moment the chunk takes, and once it is
 * there draws at once: a suspended component waits for a retry, which React puts off while any other part keeps
 * drawing (an animation driven through React draws every frame), so it could stay blank as long as one runs
 * beside it. Props (and a ref, which React passes as a prop) go through unchanged.
 */
export function lazyChunk<M extends object>(importChunk: () => Promise<M>) {
  let loaded: M | null = null;
  const load = () =>
    importChunk().then((m) => {
      loaded = m;
      return m;
    });

  function component<K extends keyof M & string>(name: K): M[K] {
    const Loaded = lazy(() => load().then((m) => ({ default: m[name] as unknown as ComponentType<object> })));
    function Drawn(props: object) {
      // Chosen once per instance, so it never swaps the drawn tree under its own state.
      const [Ready] = useState(() => (loaded ? (loaded[name] as unknown as ComponentType<object>) : null));
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    Drawn.displayName = name;
    return Drawn as unknown as M[K];
  }

  return { load, component };
}
