import { swappable } from "../swappable";
import { randomIdImpl } from "./random-id";
import type { RandomId } from "./types";

export type { RandomId } from "./types";

const slot = swappable<RandomId>(randomIdImpl);

/** UUID v4 generation. */
export const randomId: RandomId = slot.facility;
export const installRandomId = slot.use;
