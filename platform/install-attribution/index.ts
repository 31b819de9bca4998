import { swappable } from "../swappable";
import { installAttributionImpl } from "./install-attribution";
import type { InstallAttribution } from "./types";

export type * from "./types";

const slot = swappable<InstallAttribution>(installAttributionImpl);

/** The install-attribution service. */
export const installAttribution: InstallAttribution = slot.facility;
export const installInstallAttribution = slot.use;
