/** How a share ended: handed on (to an app, or to the clipboard where the browser has no share sheet), or not. */
export type ShareOutcome = "shared" | "copied" | "dismissed";

/** Hands a message to the system's share sheet. */
export interface ShareFacility {
  share(message: string): Promise<ShareOutcome>;
}
