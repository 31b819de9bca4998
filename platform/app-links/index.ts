import { swappable } from "../swappable";
import { appLinksImpl } from "./app-links";
import type { AppLinks } from "./types";

export type { AppLinks, Unsubscribe } from "./types";

const slot = swappable<AppLinks>(appLinksImpl);

/** Addresses that open the app or reach it while it runs. */
export const appLinks: AppLinks = slot.facility;
export const installAppLinks = slot.use;
