import { swappable } from "../swappable";
import { textFitImpl } from "./text-fit";
import type { TextFit } from "./types";

export type { TextFit } from "./types";

const slot = swappable<TextFit>(textFitImpl);

/** Texts that end cleanly within their lines, and shrink to fit where asked. */
export const textFit: TextFit = slot.facility;
export const installTextFit = slot.use;
