import { Suspense, type ComponentType } from "react";

import { ScreenLoading } from "app/components/lazy-chunk";

/** A screen that may load with its route, drawn with a loading view until its code is there. */
export function withSuspense<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Suspended.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return Suspended;
}
