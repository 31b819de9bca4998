/*
 * Exports the app's update service, backed by the default implementation until another is
 * installed.
 */
import { swappable } from "../swappable";
import { otaUpdatesImpl } from "./ota-updates";
import type { OtaUpdates } from "./types";

export type { OtaSyncResult, OtaUpdates, OtaWrapOptions } from "./types";

const slot = swappable<OtaUpdates>(otaUpdatesImpl);
export const otaUpdates: OtaUpdates = slot.facility;
export const installOtaUpdates = slot.use;
