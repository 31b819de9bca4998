/*
 * Puts the platform's digest behind a swappable slot, so `installDigest` can change what `digest`
 * answers with.
 */
import { swappable } from "../swappable";
import { digestImpl } from "./digest";
import type { Digest } from "./types";

export type { Digest } from "./types";

const slot = swappable<Digest>(digestImpl);

export const digest: Digest = slot.facility;
export const installDigest = slot.use;
