/*
 * Holds the platform's restart implementation in a swappable slot, so tests can install a fake and
 * restore it.
 */
import { swappable } from "../swappable";
import { appRestartImpl } from "./app-restart";
import type { AppRestart } from "./types";

export type { AppRestart } from "./types";

const slot = swappable<AppRestart>(appRestartImpl);

/** Restarts the app. */
export const appRestart: AppRestart = slot.facility;
export const installAppRestart = slot.use;
