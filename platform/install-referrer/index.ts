/*
 * Offers the target's install-referrer service as one shared object, whose implementation
 * `installInstallReferrer` can replace, as the tests do.
 */
import { swappable } from "../swappable";
import { installReferrerImpl } from "./install-referrer";
import type { InstallReferrer } from "./types";

export type { InstallReferrer, InstallReferrerRecord } from "./types";

const slot = swappable<InstallReferrer>(installReferrerImpl);

/** The store's install-referrer service. */
export const installReferrer: InstallReferrer = slot.facility;
export const installInstallReferrer = slot.use;
