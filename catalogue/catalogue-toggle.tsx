import type { ReactNode } from "react";

/** Draws the app; the component catalogue takes its place when its switch lands. */
export function CatalogueToggle({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
