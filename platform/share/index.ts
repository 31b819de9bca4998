/*
 * Gives callers one `share` object whose implementation `installShare` can replace, as the fake
 * does.
 */
import { swappable } from "../swappable";
import { shareImpl } from "./share";
import type { ShareFacility } from "./types";

export type { ShareFacility, ShareOutcome } from "./types";

const slot = swappable<ShareFacility>(shareImpl);
export const share: ShareFacility = slot.facility;
export const installShare = slot.use;
