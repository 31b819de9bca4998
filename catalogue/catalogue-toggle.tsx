import React, { lazy, Suspense, useEffect, type ReactNode } from "react";

import { Config } from "app/config";
import { loadTextGroup, setAppContentLanguage } from "app/i18n";
import { markFirstScreenDrawn } from "app/navigation/first-screen";
import { pageAddress } from "platform/page-address";

// Loads only when asked for, so no build carries it on its first road; it draws once the asked language is in use.
const Catalogue = lazy(async () => {
  const language = pageAddress.query("lang");
  const [loaded] = await Promise.all([
    import("./catalogue"),
    language ? setAppContentLanguage(language) : undefined,
    // The mapping tool's popups and notice are among its samples.
    loadTextGroup("field-mapping"),
  ]);
  return { default: loaded.Catalogue };
});

/** Whether this run shows the catalogue: dev builds opened with "?catalogue" in their address. */
export function catalogueRequested(): boolean {
  return Config.ENV === "dev" && pageAddress.query("catalogue") !== null;
}

/** The catalogue is the run's first screen: the work waiting for one (the faces among it) goes on. */
function FirstScreenMark() {
  useEffect(() => markFirstScreenDrawn(), []);
  return null;
}

/** Draws the app, or the component catalogue in its place when its switch is set. */
export function CatalogueToggle({ children }: { children: ReactNode }) {
  if (!catalogueRequested()) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <Catalogue />
      <FirstScreenMark />
    </Suspense>
  );
}
