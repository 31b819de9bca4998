import { swappable } from "../swappable";
import { keepAwakeImpl } from "./keep-awake";
import type { KeepAwake } from "./types";

export type { KeepAwake } from "./types";

const slot = swappable<KeepAwake>(keepAwakeImpl);

/** Keeps the screen on while a screen that needs it is shown. */
export const keepAwake: KeepAwake = slot.facility;
export const installKeepAwake = slot.use;
