export type InAppUpdateMode = "flexible" | "immediate";

/** What the store's update flow reported. */
export type InAppUpdateOutcome = "started" | "declined" | "unavailable";

/** The store's in-app update. */
export interface InAppUpdate {
  /** Starts the update flow; rejects where the store offers no in-app update. */
  start(mode: InAppUpdateMode): Promise<InAppUpdateOutcome>;
}
