/*
 * Offers one fonts object whose implementation can be swapped through `installFonts`, as tests do.
 */
import { swappable } from "../swappable";
import { fontsImpl } from "./fonts";
import type { Fonts } from "./types";

export type { FontFile, Fonts } from "./types";

const slot = swappable<Fonts>(fontsImpl);
export const fonts: Fonts = slot.facility;
export const installFonts = slot.use;
