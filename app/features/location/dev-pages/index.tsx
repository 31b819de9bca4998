import { lazy, Suspense, useEffect, type ComponentType } from "react";

import { devPages } from "platform/dev-pages";
import { launchScreen } from "platform/launch-screen";

const PAGES: Record<string, ComponentType> = {
  "map-view": lazy(() => import("./map-view-demo-page").then((m) => ({ default: m.MapViewDemoPage }))),
};

/** The test-only page the address names, or the app itself. Only the e2e build carries this module. */
export function devPageRoot(App: ComponentType): ComponentType {
  const name = devPages.requestedPage();
  const Page = name ? PAGES[name] : undefined;
  if (!Page) return App;
  return function DevPage() {
    // No boot screen runs here to take the launch screen away.
    useEffect(() => {
      launchScreen.hide().catch(() => undefined);
    }, []);
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}
