import { swappable } from "../swappable";
import { targetImpl } from "./target";
import type { Target } from "./types";

export type { Target } from "./types";

const slot = swappable<Target>(targetImpl);

/** The kind of device the app runs on. */
export const target: Target = slot.facility;
export const installTarget = slot.use;
