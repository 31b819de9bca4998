/** The browser's back and forward buttons, as far as the app's navigation needs to know of them. */
export interface PageHistory {
  /** True while the page handles a move the browser made through its history (back or forward). */
  isMoving(): boolean;
  /** Calls `listener` after each move the browser makes through its history; gives the way to stop. */
  onMove(listener: () => void): () => void;
}
