/*
 * Holds the clipboard implementation in a slot, so installClipboard can put another in its place.
 */
import { swappable } from "../swappable";
import { clipboardImpl } from "./clipboard";
import type { Clipboard } from "./types";

export type { Clipboard } from "./types";

const slot = swappable<Clipboard>(clipboardImpl);

/** The system clipboard (text). */
export const clipboard: Clipboard = slot.facility;
export const installClipboard = slot.use;
