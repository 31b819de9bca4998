import React, { lazy, Suspense, useEffect, type ReactNode } from "react";

import { Config } from "app/config";
import { setAppContentLanguage } from "app/i18n";
import { markBootScreenDrawn, markFirstUsableScreenDrawn } from "app/routes/first-screen";
import { pageAddress } from "platform/page-address";

// Loads only when asked for, so no build carries it on its first road; it draws once the asked language is in use.
const CatalogueRoot = lazy(async () => {
  const language = pageAddress.query("lang");
  const [loaded] = await Promise.all([
    import("./catalogue-entry"),
    language ? setAppContentLanguage(language) : undefined,
  ]);
  return { default: loaded.CatalogueRoot };
});

/**
 * Whether this run shows the catalogue: only builds of the dev environment have the switch, and it is on only when
 * the page was opened with "?catalogue". Release builds hold no catalogue code at all.
 */
export function catalogueRequested(): boolean {
  return Config.ENV === "dev" && pageAddress.query("catalogue") !== null;
}

/** The catalogue is the run's first screen: the work waiting for one (the faces among it) goes on. */
function FirstScreenMark() {
  useEffect(() => {
    markBootScreenDrawn();
    markFirstUsableScreenDrawn();
  }, []);
  return null;
}

/** Draws the app, or the component catalogue in its place when its switch is on. */
export function CatalogueToggle({ children }: { children: ReactNode }) {
  if (!catalogueRequested()) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <CatalogueRoot />
      <FirstScreenMark />
    </Suspense>
  );
}
