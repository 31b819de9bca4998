import { devPagesImpl } from "./dev-pages";
import type { DevPages } from "./types";

export type { DevPages } from "./types";

/** Only the e2e build reaches this (the entry requires it behind its build switch). */
export const devPages: DevPages = devPagesImpl;
