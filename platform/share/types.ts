/** How a share ended: handed on (to an app, or to the clipboard where the browser has no share sheet), or not. */
export type ShareOutcome = "shared" | "copied" | "dismissed";

/** Hands a message to the system's share sheet. */
export interface ShareFacility {
  /**
   * How the share ended; rejects, with the reason as its message, when no sheet (nor the clipboard) would take it.
   * `title` heads the sheet where the device's sheet shows one.
   */
  share(message: string, title?: string): Promise<ShareOutcome>;
}
