/** The browser's back and forward buttons, as far as the app's navigation needs to know of them. */
export interface PageHistory {
  /** Starts noting the browser's moves through its history; calling it again changes nothing. */
  watchMoves(): void;
  /** True while the page handles a move the browser made through its history (back or forward). */
  isMoving(): boolean;
}
