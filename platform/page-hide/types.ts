/** Tells when the app leaves the farmer's sight: what must outlive the page or the process is saved then. */
export interface PageHide {
  /**
   * Calls `listener` each time the page is hidden or unloaded (web) or the app leaves the foreground (phones),
   * possibly more than once for one departure. Returns the unsubscribe function.
   */
  onHide(listener: () => void): () => void;
}
