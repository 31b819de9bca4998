/*
 * Swaps the text fitting for a fake that lists the options of each `fit` call in order and leaves
 * the node alone, until `restore` is called.
 */
import { installTextFit } from "./index";
import type { TextFit } from "./types";

/** Records the fits asked for; clamps nothing. */
export function installFakeTextFit() {
  const fits: { fontSize: number; lineHeight?: number; minimumScale: number }[] = [];
  const fake: TextFit = {
    clampStyle: {},
    fitStyle: {},
    fit(_node, options) {
      fits.push(options);
    },
  };
  const restore = installTextFit(fake);
  return { fits, restore };
}
