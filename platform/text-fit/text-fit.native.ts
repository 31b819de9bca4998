import type { TextFit } from "./types";

/** Phones cut lines and shrink text themselves (`numberOfLines`, `adjustsFontSizeToFit`). */
export const textFitImpl: TextFit = {
  clampStyle: {},
  fitStyle: {},
  fit() {},
};
