import { swappable } from "../swappable";
import { pageHideImpl } from "./page-hide";
import type { PageHide } from "./types";

export type { PageHide } from "./types";

const slot = swappable<PageHide>(pageHideImpl);

/** When the page is hidden or the app goes to the background. */
export const pageHide: PageHide = slot.facility;
export const installPageHide = slot.use;
