import { memorySession } from "./memory-session";
import type { PageSession } from "./types";

/** A phone's run has no reload: what a step keeps lives as long as the run. */
export const pageSessionImpl: PageSession = memorySession();
