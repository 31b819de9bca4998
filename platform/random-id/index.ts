import { swappable } from "../swappable";
import { randomIdImpl } from "./random-id";
import type { RandomId } from "./types";

export type { RandomId } from "./types";

const slot = swappable<RandomId>(randomIdImpl);

/** Random ids from the platform's cryptographic source, never from `Math.random`. */
export const randomId: RandomId = slot.facility;
export const installRandomId = slot.use;
