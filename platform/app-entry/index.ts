import { appEntryImpl } from "./app-entry";
import type { AppEntry } from "./types";

export type { AppEntry } from "./types";

/** Registers and starts the root component. */
export const appEntry: AppEntry = appEntryImpl;
