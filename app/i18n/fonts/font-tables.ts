import { needsOtherScripts } from "./font-scripts";
import type { FontScript } from "./web-font-types";

/** The font loader, with the Latin faces' table. */
export const fontLoader = () => import("./font-loader");

/**
 * Asks for the other scripts' table now if the scripts need it, beside the loader: the loader would only ask for
 * it once it has come.
 */
export function askForScriptTables(scripts: readonly FontScript[]): void {
  // A failure here is the loader's to see, and to ask again.
  if (needsOtherScripts(scripts)) import("./other-web-fonts").catch(() => undefined);
}
