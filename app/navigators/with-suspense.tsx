import { Suspense, type ComponentType } from "react";

import { ScreenLoading } from "app/components/lazy-chunk";
import { ChunkFailureBoundary } from "app/components/load-failure/chunk-failure-boundary";

interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * A screen that may load with its route, drawn with a loading view until its code is there; code that does not
 * come shows "You are offline" (or the failure) with Retry, and a way back where there is one.
 */
export function withSuspense<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ChunkFailureBoundary onBack={onBack}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  Suspended.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return Suspended;
}
