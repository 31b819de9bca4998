import { swappable } from "../swappable";
import { pageHistoryImpl } from "./page-history";
import type { PageHistory } from "./types";

export type { PageHistory } from "./types";

const slot = swappable<PageHistory>(pageHistoryImpl);

/** The browser's moves through its history (back and forward); never one on a phone. */
export const pageHistory: PageHistory = slot.facility;
export const installPageHistory = slot.use;
