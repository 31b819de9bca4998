/*
 * Offers the target's in-app update as one shared object, whose implementation
 * `installInAppUpdate` can replace, as the tests do.
 */
import { swappable } from "../swappable";
import { inAppUpdateImpl } from "./in-app-update";
import type { InAppUpdate } from "./types";

export type { InAppUpdate, InAppUpdateMode, InAppUpdateOutcome } from "./types";

const slot = swappable<InAppUpdate>(inAppUpdateImpl);

/** The store's in-app update. */
export const inAppUpdate: InAppUpdate = slot.facility;
export const installInAppUpdate = slot.use;
